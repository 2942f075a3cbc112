import { appSettings } from '@/foundation/settings';

import type { VectorStoreParams } from '../types';
import { getCacheKeyText } from './cacheKey';

/** The cache-key text with this build's version. */
export const assistantCacheKey = (params: VectorStoreParams, text: string): string =>
  getCacheKeyText(appSettings.assistantCacheVersion, params, text);
