import type { IEnvironment } from 'relay-runtime';

import { beforeClientLoad } from './clientLoadGate';

type RelayModule = typeof import('./relay');

let relayModule: Promise<RelayModule> | undefined;

/** The GraphQL client's module, loaded once, by the first GraphQL call. */
export function loadRelay(): Promise<RelayModule> {
  // A load that failed (the network was down) is tried again by the next call.
  relayModule ??= beforeClientLoad()
    .then(() => import('./relay'))
    .catch((error: unknown) => {
      relayModule = undefined;
      throw error;
    });
  return relayModule;
}

/** The app's GraphQL environment, whose record store and network are made on first use. */
export interface LazyEnvironment {
  whenLoaded(): Promise<IEnvironment>;
}

/** What the read and write functions take: the app's environment, or one of a test's own. */
export type GraphqlEnvironment = LazyEnvironment | IEnvironment;

let created: Promise<IEnvironment> | undefined;

/**
 * The app's one GraphQL environment: every operation goes to the API through the AppSync client,
 * and results are kept in one record store for the app's lifetime. It is made with the first
 * GraphQL call, not when the app starts.
 */
export const graphqlEnvironment: LazyEnvironment = {
  whenLoaded() {
    created ??= loadRelay().then((relay) => relay.createGraphqlEnvironment());
    return created;
  },
};

/** The Relay environment behind `environment`, made first if it is the app's and not yet made. */
export function environmentOf(environment: GraphqlEnvironment): Promise<IEnvironment> {
  return 'whenLoaded' in environment ? environment.whenLoaded() : Promise.resolve(environment);
}
