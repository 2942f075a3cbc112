import { OneSignal as oneSignal } from 'react-native-onesignal';

import type { PushClient } from './types';

export type { PushClient } from './types';

/** The push client on the phone. */
export const OneSignal: PushClient | undefined = oneSignal;
