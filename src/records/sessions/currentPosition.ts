import { useLocalSearchParams } from 'expo-router';

import { itemPosition } from './rules/routeIndex';
import type { SessionStoreState } from '@/records';

type PositionFields = Pick<
  SessionStoreState,
  'isSummativeTest' | 'sessionItems' | 'currentBlockIndex'
>;

/** The items the route's `index` counts in: the current section's, or the study session's. */
export const currentList = (state: PositionFields) =>
  (state.isSummativeTest
    ? state.sessionItems[state.currentBlockIndex]?.children
    : state.sessionItems) ?? [];

/**
 * The 0-based position the route names, kept within the current list: an index that names no
 * item stands for the nearest one.
 */
export function useRoutePosition(state: PositionFields): number {
  const { index } = useLocalSearchParams<{ index?: string }>();
  return itemPosition(index, currentList(state).length);
}
