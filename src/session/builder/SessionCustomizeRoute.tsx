import { SessionConfigContainer } from './SessionConfigContainer';

/** "/session/customize": the custom study session builder. */
export function SessionCustomizeRoute() {
  return <SessionConfigContainer />;
}
