import { useDevice } from '@/design/primitives/breakpoints';
import { CustomNavigationBar, PageFrame } from '@/shell';

/** The home tab; its dashboard is not built yet. */
export function HomeRoute() {
  const { isMobile } = useDevice();
  return (
    <PageFrame
      appBar={
        <CustomNavigationBar
          mode={isMobile ? 'small' : 'medium'}
          options={{ headerTitle: 'Home', subtitle: isMobile ? '' : 'Your dashboard' }}
        />
      }
    />
  );
}
