import { appBarMeta } from '@/design/navigation/appBarMeta';
import { useDevice } from '@/design/primitives/breakpoints';
import { CustomNavigationBar, PageFrame } from '@/shell';

/** The progress tab; its charts are not built yet. */
export function ProgressRoute() {
  const { isMobile } = useDevice();
  const { title, description } = appBarMeta.progress;
  return (
    <PageFrame
      appBar={
        <CustomNavigationBar
          options={{ headerTitle: title, subtitle: isMobile ? '' : description }}
        />
      }
    />
  );
}
