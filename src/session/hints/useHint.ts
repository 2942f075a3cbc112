import { useMutation } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState, useTransition } from 'react';

import { graphqlHeader } from '@/foundation/access/accessConfig';
import { ENDPOINT_HINT } from '@/foundation/api/constants';
import { useExamContext, useAuthContext } from '@/learner';
import { type SessionChildItem, type Hint, useSessionStore } from '@/records';
import { hintFetch } from './hintFetch';
import { hintRequestBody } from './hintRequest';

/** How the last try ended: still going, a whole hint, an empty one, or a failure. */
export type HintOutcome = 'pending' | 'done' | 'empty' | 'failed';

export interface UseHintResult {
  hints: Hint[];
  loading: boolean;
  streaming: boolean;
  outcome: HintOutcome;
  getHint: () => void;
}

/**
 * One item's hint: sends the request, reads the answer as a stream of UTF-8 text, and stores the
 * hints in the item's state once a hint has arrived whole. A failed try stores nothing.
 */
export function useHint({ item }: { item: SessionChildItem }): UseHintResult {
  const { currentExamContext } = useExamContext();
  const { viewerId } = useAuthContext();
  const [hints, setHints] = useState<Hint[]>([]);
  const [loading, setLoading] = useState(false);
  const [streaming, setStreaming] = useState(false);
  const [outcome, setOutcome] = useState<HintOutcome>('pending');
  const [pendingUpdate, startTransition] = useTransition();
  const mounted = useRef(true);
  // The hint of a try that failed after its text began: shown, never stored, dropped on a retry.
  const failedHintId = useRef<string | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { mutate } = useMutation({
    mutationKey: ['hint', item.id],
    mutationFn: async () => {
      const update = (apply: () => void) => {
        if (mounted.current) apply();
      };
      update(() => {
        setLoading(true);
        setOutcome('pending');
      });
      let hintId: string | null = null;
      try {
        const { Authorization } = await graphqlHeader();
        const response = await hintFetch(ENDPOINT_HINT, {
          method: 'POST',
          headers: {
            Accept: 'text/event-stream',
            ...(Authorization ? { Authorization } : {}),
          },
          body: hintRequestBody(item, currentExamContext.examId, viewerId ?? undefined),
        });
        if (!response.ok || !response.body) throw new Error(`hint answered ${response.status}`);
        const reader = response.body.getReader();
        const hint: Hint = { id: randomUUID(), text: '' };
        hintId = hint.id;
        update(() => {
          setLoading(false);
          setStreaming(true);
          setHints((previous) => [...previous, hint]);
        });
        // One decoder for the whole hint: a character split across chunks arrives whole.
        const decoder = new TextDecoder();
        let text = '';
        const show = (next: string) =>
          update(() =>
            startTransition(() =>
              setHints((previous) =>
                previous.map((entry) => (entry.id === hint.id ? { ...entry, text: next } : entry)),
              ),
            ),
          );
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          if (value) {
            text += decoder.decode(value, { stream: true });
            show(text);
          }
        }
        text += decoder.decode();
        // The whole text lands with the end of the stream, so nothing reads a stale draft.
        update(() => {
          setStreaming(false);
          setOutcome(text === '' ? 'empty' : 'done');
          setHints((previous) =>
            text === ''
              ? previous.filter((entry) => entry.id !== hint.id)
              : previous.map((entry) => (entry.id === hint.id ? { ...entry, text } : entry)),
          );
        });
      } catch {
        update(() => {
          setLoading(false);
          setStreaming(false);
          setOutcome('failed');
        });
        failedHintId.current = hintId;
      }
    },
  });

  const updateHintsForItem = useSessionStore((state) => state.updateHintsForItem);
  const storable =
    hints.length > 0 && !loading && !streaming && !pendingUpdate && outcome === 'done';
  useEffect(() => {
    if (storable) updateHintsForItem(item.id, hints);
  }, [storable, hints, item.id, updateHintsForItem]);

  const getHint = useCallback(() => {
    // A failed try's text is dropped before the next one starts.
    const failed = failedHintId.current;
    failedHintId.current = null;
    if (failed) setHints((previous) => previous.filter((entry) => entry.id !== failed));
    mutate();
  }, [mutate]);

  return { hints, loading, streaming, outcome, getHint };
}
