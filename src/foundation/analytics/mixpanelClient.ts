import { Mixpanel } from 'mixpanel-react-native';

import { mixpanelStorage } from '../storage/storage';

/** The analytics client, in JavaScript mode over the app's key-value store. */
export function createMixpanel(token: string): Mixpanel {
  return new Mixpanel(token, false, false, mixpanelStorage);
}
