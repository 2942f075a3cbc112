import { lazy, type ComponentType } from 'react';

/**
 * A lazy component for the export `name` of a module that `load` brings. When `loaded` says the
 * module is at hand already, it answers with a thenable that resolves at once, which lets React
 * draw the component without suspending (no loader in between).
 */
export function lazyExport<
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- React.lazy's own bound
  C extends ComponentType<any>,
  M extends object,
>(load: () => PromiseLike<M>, loaded: () => M | undefined, name: keyof M & string) {
  return lazy((): Promise<{ default: C }> => {
    const module = loaded();
    if (module) {
      const answer = { default: module[name] as unknown as C };
      return {
        then: (resolve: (value: { default: C }) => unknown) => Promise.resolve(resolve(answer)),
      } as unknown as Promise<{ default: C }>;
    }
    return Promise.resolve(load()).then((arrived) => ({ default: arrived[name] as unknown as C }));
  });
}
