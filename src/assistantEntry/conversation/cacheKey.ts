import type { VectorStoreParams } from '../types';

/**
 * The cache-key text of a question or of a recommendations request: the build's version, the
 * scope as compact JSON (examId, itemId, contextId; a key without a value left out) and the text.
 */
export function getCacheKeyText(version: string, params: VectorStoreParams, text: string): string {
  const scope: Record<string, string> = { examId: params.examId, itemId: params.itemId };
  if (params.contextId) scope.contextId = params.contextId;
  return `${version} : ${JSON.stringify(scope)} : ${text}`;
}
