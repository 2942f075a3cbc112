import { isAvailableAsync, requestReview } from 'expo-store-review';

/**
 * Asks the store for its in-app review. Where there is none (the web run), the request counts as
 * done at once: the library would only warn there. Rejects when the store's request fails.
 */
export async function requestStoreReview(): Promise<void> {
  if (await isAvailableAsync()) await requestReview();
}
