/*
 * Joins the hook to the row: useHint runs the request and holds its state, HintAccordion draws
 * that state and calls getHint on opening and on a retry.
 */
import type { SessionChildItem } from '@/records';
import { HintAccordion } from './HintAccordion';
import { useHint } from './useHint';

/** The hint row of an unanswered study-session question. */
export function HintContainer({ item }: { item: SessionChildItem }) {
  const { hints, loading, streaming, outcome, getHint } = useHint({ item });
  return (
    <HintAccordion
      itemId={item.id}
      getHint={getHint}
      hints={hints}
      loading={loading}
      streaming={streaming}
      outcome={outcome}
    />
  );
}
