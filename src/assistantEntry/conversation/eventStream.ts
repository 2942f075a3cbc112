import { createParser } from 'eventsource-parser';

// A server-sent-events client over one fetch: one request per stream and no reconnecting (a
// reconnect would send the question again). It reports the end of the connection, which the
// answer relies on when the server's end event never comes.

export interface StreamMessageEvent {
  type: 'message';
  data: string;
}
export interface StreamErrorEvent {
  type: 'error';
  message: string;
  status?: number;
}
export interface StreamExceptionEvent {
  type: 'exception';
  message: string;
  error: unknown;
}

interface StreamEventMap {
  message: StreamMessageEvent;
  error: StreamErrorEvent;
  exception: StreamExceptionEvent;
  /** Raised once, by close(). */
  close: { type: 'close' };
  /** The connection ended by itself, before close(). */
  end: { type: 'end' };
}

export type StreamEventType = keyof StreamEventMap;

/** The subset of fetch the stream needs: a response whose body can be read in chunks. */
export type StreamFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  body: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> } } | null;
}>;

export interface EventStreamOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  fetch: StreamFetch;
}

export interface EventStream {
  addEventListener<T extends StreamEventType>(
    type: T,
    listener: (event: StreamEventMap[T]) => void,
  ): void;
  /** Ends the connection; raises "close" once. Nothing else is reported afterwards. */
  close(): void;
}

export function openEventStream(url: string, options: EventStreamOptions): EventStream {
  const controller = new AbortController();
  const listeners: { [T in StreamEventType]: ((event: StreamEventMap[T]) => void)[] } = {
    message: [],
    error: [],
    exception: [],
    close: [],
    end: [],
  };
  let closed = false;
  let finished = false;

  function dispatch<T extends StreamEventType>(type: T, event: StreamEventMap[T]) {
    if (closed || finished) return;
    if (type === 'end' || type === 'error' || type === 'exception') finished = true;
    for (const listener of [...listeners[type]]) listener(event);
  }

  const parser = createParser({
    onEvent(event) {
      // Only unnamed events carry the answer.
      if (event.event === undefined || event.event === 'message') {
        dispatch('message', { type: 'message', data: event.data });
      }
    },
    // A `retry:` line would tell a reconnecting client when to ask again; this one never does.
  });

  async function run() {
    const response = await options.fetch(url, {
      method: options.method ?? 'GET',
      headers: options.headers ?? {},
      body: options.body,
      signal: controller.signal,
    });
    if (closed) return;
    if (!response.ok || !response.body) {
      dispatch('error', {
        type: 'error',
        message: response.ok ? 'The answer has no body' : `The server answered ${response.status}`,
        status: response.status,
      });
      return;
    }
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    for (;;) {
      const { done, value } = await reader.read();
      if (closed) return;
      if (done) break;
      if (value) parser.feed(decoder.decode(value, { stream: true }));
    }
    parser.feed(decoder.decode());
    dispatch('end', { type: 'end' });
  }

  // Deferred, so that the caller's listeners are in place before anything is reported.
  void Promise.resolve()
    .then(run)
    .catch((error: unknown) => {
      dispatch('exception', {
        type: 'exception',
        message: error instanceof Error ? error.message : String(error),
        error,
      });
    });

  return {
    addEventListener(type, listener) {
      listeners[type].push(listener);
    },
    close() {
      if (closed) return;
      closed = true;
      controller.abort();
      for (const listener of [...listeners.close]) listener({ type: 'close' });
    },
  };
}
