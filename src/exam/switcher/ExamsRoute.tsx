import { ExamsFilterRouteView } from './ExamsFilterRouteView';

/** The exam switcher route, a modal without a header. */
export function ExamsRoute() {
  return <ExamsFilterRouteView />;
}
