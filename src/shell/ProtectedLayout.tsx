import { Redirect, Stack } from 'expo-router';
import type { ComponentProps } from 'react';

import { ModalHeader } from '@/design/navigation/ModalHeader';
import { useAuthContext } from '@/learner';

type StackOptions = NonNullable<
  Exclude<ComponentProps<typeof Stack>['screenOptions'], (...args: never[]) => unknown>
>;

const modal = (header?: { backIcon: string; headerTitle: string }): StackOptions =>
  header
    ? { presentation: 'modal', headerShown: true, header: () => <ModalHeader {...header} /> }
    : { presentation: 'modal' };

/** The screens of the group that open as modals, by route name, with the header the layout gives. */
const modalScreens: Readonly<Record<string, StackOptions>> = {
  'session/customize': modal({ backIcon: 'arrow-left', headerTitle: 'Custom Study Session' }),
  suggestcorrection: modal(),
  'profile/change-avatar': modal({ backIcon: 'arrow-left', headerTitle: 'Choose your avatar' }),
  feedback: modal(),
  exams: modal(),
  'ovra/[itemId]': modal(),
};

/**
 * The signed-in group: a signed-out user goes to the login page; while the first session check
 * runs the screens draw as if signed in, so a deep link opens without a detour.
 */
export function Layout() {
  const { isAuthenticated, loading } = useAuthContext();
  if (!isAuthenticated && !loading) return <Redirect href="/(auth)/login" />;
  // Options by route name rather than declared screens, so that a modal route that is not built
  // yet leaves no unmatched declaration behind.
  return (
    <Stack screenOptions={({ route }) => ({ headerShown: false, ...modalScreens[route.name] })} />
  );
}
