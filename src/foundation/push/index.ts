import type { PushClient } from './types';

export type { PushClient } from './types';

// The browser run has no push client: the push library breaks the web build when imported.
export const OneSignal: PushClient | undefined = undefined;
