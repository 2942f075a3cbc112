import {
  array,
  boolean,
  fallback as orElse,
  optional,
  picklist as oneOf,
  safeParse,
  string,
  unknown,
} from 'valibot';

import { object } from '@/foundation/validation/schemas';

import type { EbookReference, OvraMessage, OvraThread } from '../types';

// The threads endpoint's answer, read field by field: a thread without an id or a message list
// is no thread, a message without an id or a known type is left out, and a field of a message
// that is not what it should be is left out of that message, so one bad record never takes the
// conversation down.

const threadSchema = object({ id: string(), messages: array(unknown()) });

/** Missing or malformed texts of a card read as empty; the card shows them so. */
const cardText = orElse(string(), '');

const referenceSchema = object({
  metadata: object({
    SourceId: string(),
    cfi: string(),
    chapter: cardText,
    subChapter: cardText,
    title: cardText,
    thumbnailUri: orElse(optional(string()), undefined),
  }),
  pageContent: cardText,
});

const messageSchema = object({
  id: string(),
  type: oneOf(['human', 'assistant']),
  content: cardText,
  loading: orElse(optional(boolean()), undefined),
  streaming: orElse(optional(boolean()), undefined),
  references: orElse(optional(unknown()), undefined),
  followUps: orElse(optional(array(string())), undefined),
  runId: orElse(optional(string()), undefined),
  tools: orElse(
    optional(
      object({
        title: string(),
        icon: string(),
        status: oneOf(['running', 'completed', 'failed']),
      }),
    ),
    undefined,
  ),
});

/** The question text of a greeting, or the e-book passages that are whole; else nothing. */
function readReferences(value: unknown): OvraMessage['references'] {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return undefined;
  const references: EbookReference[] = [];
  for (const entry of value) {
    const parsed = safeParse(referenceSchema, entry);
    if (parsed.success) references.push(parsed.output);
  }
  return references.length > 0 ? references : undefined;
}

const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, field]) => field !== undefined)) as T;

function readMessage(value: unknown): OvraMessage | undefined {
  const parsed = safeParse(messageSchema, value);
  if (!parsed.success) return undefined;
  const { references, ...fields } = parsed.output;
  return withoutAbsent<OvraMessage>({ ...fields, references: readReferences(references) });
}

/** The thread of the threads endpoint's answer; fails when the answer is not a thread. */
export function readThreadAnswer(value: unknown): OvraThread {
  const parsed = safeParse(threadSchema, value);
  if (!parsed.success) throw new Error('The thread answer is not a thread');
  const messages: OvraMessage[] = [];
  for (const entry of parsed.output.messages) {
    const message = readMessage(entry);
    if (message) messages.push(message);
  }
  return { id: parsed.output.id, messages };
}
