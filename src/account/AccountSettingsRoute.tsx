import { useDevice } from '@/design/primitives/breakpoints';
import { CustomNavigationBar, PageFrame } from '@/shell';

/** The account settings; dark mode, sign-out and deletion are not built yet. */
export function AccountSettingsRoute() {
  const { isMobile } = useDevice();
  return (
    <PageFrame
      appBar={
        <CustomNavigationBar
          back
          options={{
            headerTitle: 'Account Settings',
            subtitle: isMobile ? '' : 'Manage your account settings',
            headerRight: () => null,
          }}
        />
      }
    />
  );
}
