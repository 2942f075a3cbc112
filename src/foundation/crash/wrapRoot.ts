import type { ComponentType } from 'react';

/**
 * On the web the crash-reporting client loads only after the first frame (see ./sentry), so its
 * wrapper of the root component, which would bring the whole client into the first bundle, is
 * left out there: the root is drawn as it is. Failures are still reported.
 */
export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
