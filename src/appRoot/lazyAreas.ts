import { setLateModuleLoader } from '@/design/lateModules';
import { lazyScreen } from '@/design/navigation/lazyScreen';
import { whenIdleAfterPaint } from '@/foundation/startup/whenIdle';
import { setDeeplinkChain } from '@/signin/deeplink/DeeplinkProvider';

type AppArea = typeof import('./appArea');

let appArea: AppArea | undefined;
const loadAppArea = () =>
  import('./appArea').then((area) => {
    appArea = area;
    return area;
  });

/** A page after the welcome page: its code loads with the rest of the app's pages. */
export const appPage = (name: keyof AppArea & string) =>
  lazyScreen(loadAppArea, name, () => appArea);

// The picture viewer uses the gesture and animation libraries of the pages above, so it comes
// with them.
setLateModuleLoader(loadAppArea, () => appArea);

// A link's sign-in over the welcome page comes with the same pages.
setDeeplinkChain(appPage('DeeplinkChain'));

/** Fetches the rest of the app's code once the first screen is up, before a tap needs it. */
export function prefetchAppArea(): void {
  whenIdleAfterPaint(() => void loadAppArea().catch(() => undefined));
}
