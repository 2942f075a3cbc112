import { useDevice } from '@/design/primitives/breakpoints';
import { CustomNavigationBar, PageFrame } from '@/shell';

/** The More tab; its menu is not built yet. */
export function MoreRoute() {
  const { isMobile } = useDevice();
  return (
    <PageFrame
      appBar={
        <CustomNavigationBar
          options={{
            headerTitle: 'More Settings',
            subtitle: isMobile ? '' : 'Explore additional settings here',
          }}
        />
      }
    />
  );
}
