import type { AssistantStreamEvent, OvraMessage } from '../types';
import { openEventStream, type StreamFetch } from './eventStream';

// One question's answer, from the request to the settled message. Every change goes to the
// placeholder found by its id; once the exchange has finished, nothing it hears changes anything.

export type MessagesUpdate = (messages: OvraMessage[]) => OvraMessage[];

/** How the exchange ended: the end event, Stop (or a close of ours), or a failed connection. */
export type ExchangeEnd = 'end' | 'stop' | 'interrupted';

export interface ExchangeOptions {
  url: string;
  headers: Record<string, string>;
  body: string;
  fetch: StreamFetch;
  placeholderId: string;
  /** Applies a change to the messages of the thread the question was asked in. */
  update(change: MessagesUpdate): void;
  /** The first content of the answer arrived (and each one after). */
  onContent(): void;
  /** Runs once, when the exchange ends in any way. */
  onFinish(end: ExchangeEnd, hadContent: boolean): void;
  log(message: string, detail?: unknown): void;
}

export interface Exchange {
  /** Stop: closes the stream; the end-of-stream step runs unless it already has. */
  stop(): void;
  readonly finished: boolean;
}

/** A JSON object (not null, not an array), as the server's answers are read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function parseStreamEvent(data: string): AssistantStreamEvent | undefined {
  if (data.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return isRecord(value) ? (value as AssistantStreamEvent) : undefined;
  } catch {
    return undefined;
  }
}

/** Replaces the message of this id; no change when it is gone. */
export function changeMessage(
  messages: OvraMessage[],
  id: string,
  change: (message: OvraMessage) => OvraMessage | null,
): OvraMessage[] {
  const index = messages.findIndex((message) => message.id === id);
  if (index < 0) return messages;
  const next = change(messages[index]);
  const copy = [...messages];
  if (next) copy[index] = next;
  else copy.splice(index, 1);
  return copy;
}

/** The message after one stream event; undefined when the event changes nothing. */
export function applyStreamEvent(
  message: OvraMessage,
  event: AssistantStreamEvent,
): OvraMessage | undefined {
  if ('type' in event && event.type === 'run-details') {
    const next = { ...message };
    if (event.tools) next.tools = { ...event.tools };
    if (!next.runId && event.runId) next.runId = event.runId;
    return next;
  }
  if ('close' in event && event.close === true) return undefined;
  const content = event as { response?: unknown; followUps?: unknown };
  const next: OvraMessage = { ...message, loading: false, streaming: true };
  if (Array.isArray(content.followUps)) {
    next.followUps = content.followUps.filter((q): q is string => typeof q === 'string');
  }
  if (typeof content.response === 'string' && content.response !== '') {
    next.content = content.response;
  }
  return next;
}

/** The placeholder once its exchange ended; null removes it. */
export function settledMessage(
  message: OvraMessage,
  end: ExchangeEnd,
  hadContent: boolean,
): OvraMessage | null {
  if (end === 'interrupted') {
    return { ...message, loading: false, streaming: false, interrupted: true };
  }
  // Stopped or ended before any content: the question stays without an answer.
  if (!hadContent && message.loading) return null;
  return { ...message, loading: false, streaming: false };
}

export function startExchange(options: ExchangeOptions): Exchange {
  let finished = false;
  let hadContent = false;
  const { placeholderId, update } = options;

  const stream = openEventStream(options.url, {
    method: 'POST',
    headers: options.headers,
    body: options.body,
    fetch: options.fetch,
  });

  function finish(end: ExchangeEnd) {
    if (finished) return;
    finished = true;
    stream.close();
    update((messages) =>
      changeMessage(messages, placeholderId, (message) =>
        message.type === 'assistant' ? settledMessage(message, end, hadContent) : message,
      ),
    );
    options.onFinish(end, hadContent);
  }

  stream.addEventListener('message', ({ data }) => {
    if (finished) return;
    const event = parseStreamEvent(data);
    if (!event) return;
    if ('close' in event && event.close === true) {
      finish('end');
      return;
    }
    const isContent = !('type' in event && event.type === 'run-details');
    if (isContent) hadContent = true;
    update((messages) =>
      changeMessage(
        messages,
        placeholderId,
        (message) => applyStreamEvent(message, event) ?? message,
      ),
    );
    if (isContent) options.onContent();
  });
  stream.addEventListener('error', (event) => {
    options.log('Connection error:', event.message);
    finish('interrupted');
  });
  stream.addEventListener('exception', (event) => {
    options.log('Error:', event.message);
    finish('interrupted');
  });
  stream.addEventListener('end', () => finish('interrupted'));
  // A close of ours, from outside this module, is a Stop.
  stream.addEventListener('close', () => finish('stop'));

  return {
    stop: () => finish('stop'),
    get finished() {
      return finished;
    },
  };
}
