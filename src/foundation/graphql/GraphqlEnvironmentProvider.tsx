import type { ReactNode } from 'react';
import type { IEnvironment } from 'relay-runtime';

// The provider alone, not react-relay's index: the index brings every hook and container with it,
// and the app reads through its own functions, not through hooks.
const RelayEnvironmentProvider: (props: {
  environment: IEnvironment;
  children: ReactNode;
}) => ReactNode =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-relay/lib/relay-hooks/RelayEnvironmentProvider');

/** Hands the app's GraphQL environment to everything below it. */
export function GraphqlEnvironmentProvider({
  environment,
  children,
}: {
  environment: IEnvironment;
  children: ReactNode;
}) {
  return <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>;
}
