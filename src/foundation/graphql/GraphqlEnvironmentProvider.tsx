import { createContext, type ReactNode } from 'react';

import type { LazyEnvironment } from './environment';

// The screens read and write through the app's own functions, never through react-relay's hooks,
// so the provider holds the environment in a context of its own: react-relay and relay-runtime
// then load with the first GraphQL call instead of before the first screen.
const GraphqlEnvironmentContext = createContext<LazyEnvironment | null>(null);

/** Hands the app's GraphQL environment to everything below it. */
export function GraphqlEnvironmentProvider({
  environment,
  children,
}: {
  environment: LazyEnvironment;
  children: ReactNode;
}) {
  return (
    <GraphqlEnvironmentContext.Provider value={environment}>
      {children}
    </GraphqlEnvironmentContext.Provider>
  );
}
