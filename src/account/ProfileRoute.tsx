import { useDevice } from '@/design/primitives/breakpoints';
import { CustomNavigationBar, PageFrame } from '@/shell';
import { useAuthContext } from '@/signin';

/** The profile; its level, statistics and avatar are not built yet. */
export function ProfileRoute() {
  const { isMobile } = useDevice();
  const { userDetails } = useAuthContext();
  return (
    <PageFrame
      appBar={
        <CustomNavigationBar
          back
          options={{
            headerTitle: userDetails?.name ?? '',
            subtitle: isMobile ? '' : 'Your profile',
          }}
        />
      }
    />
  );
}
