import { Container, type ContainerProps } from '@/design/primitives/Container';
import { useAppTheme } from '@/design/theme/useAppTheme';

/**
 * The screen container of the sign-in and onboarding screens: a column capped at the xs
 * breakpoint. A caller's `containerStyle` or `maxWidth` replaces the default whole.
 */
export function AuthContainer(props: ContainerProps) {
  const { colors } = useAppTheme();
  return (
    <Container
      maxWidth="xs"
      containerStyle={{ paddingVertical: 24, paddingHorizontal: 16, flex: 1 }}
      style={{ backgroundColor: colors.surface }}
      {...props}
    />
  );
}
