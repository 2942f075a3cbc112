import { setImageViewerLoader } from '@/design/markdown/imageViewer';
import { lazyScreen } from '@/design/navigation/lazyScreen';
import { whenIdleAfterPaint } from '@/foundation/startup/whenIdle';

const loadAppArea = () => import('./appArea');

type AppArea = Awaited<ReturnType<typeof loadAppArea>>;

/** A page after the welcome page: its code loads with the rest of the app's pages. */
export const appPage = (name: keyof AppArea & string) => lazyScreen(loadAppArea, name);

// The zoomable picture viewer uses the gesture and animation libraries of the pages above, so it
// comes with them.
setImageViewerLoader(() => loadAppArea().then((area) => area.ImageViewerModal));

/** Fetches the rest of the app's code once the first screen is up, before a tap needs it. */
export function prefetchAppArea(): void {
  whenIdleAfterPaint(() => void loadAppArea().catch(() => undefined));
}
