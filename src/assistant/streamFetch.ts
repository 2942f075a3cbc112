import { fetch } from 'expo/fetch';

import type { StreamFetch } from '@/assistantEntry';

/** The fetch with a readable body that answers stream through (the browser's own on the web). */
export const streamFetch: StreamFetch = fetch as unknown as StreamFetch;
