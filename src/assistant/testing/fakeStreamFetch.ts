import type { StreamFetch } from '@/assistantEntry';

/** A response body that yields what the test pushes, in the byte pieces the test chooses. */
export class FakeBody {
  private queue: Uint8Array[] = [];
  /**
   * Holds a single pending read. A second read before the first settles would replace its
   * callbacks, so reads must be sequential.
   */
  private waiting: ((result: { done: boolean; value?: Uint8Array }) => void) | null = null;
  private failWaiting: ((error: unknown) => void) | null = null;
  private ended = false;
  /**
   * Undefined means no failure so far.
   */
  private error: unknown;
  readonly reads: number[] = [];

  constructor(signal: AbortSignal) {
    signal.addEventListener('abort', () => this.fail(new Error('aborted')));
  }

  /** Pushes the text split every `pieceBytes` bytes, so events and characters break anywhere. */
  push(text: string, pieceBytes = 5): void {
    const bytes = new TextEncoder().encode(text);
    // With pieces of 5, a text of 12 bytes becomes 5, 5 and 2. The cut is by byte, so a multi-byte
    // character can straddle two pieces.
    for (let at = 0; at < bytes.length; at += pieceBytes) {
      this.queue.push(bytes.slice(at, at + pieceBytes));
    }
    this.flush();
  }

  end(): void {
    this.ended = true;
    this.flush();
  }

  fail(error: unknown): void {
    // The first failure is kept, so an abort after it changes nothing.
    if (this.error !== undefined) return;
    this.error = error;
    this.flush();
  }

  private flush() {
    if (!this.waiting) return;
    const resolve = this.waiting;
    const reject = this.failWaiting!;
    // Queued pieces go out before a failure or the end is reported, one per read. A failure takes
    // precedence over the end.
    if (this.queue.length > 0) {
      this.waiting = this.failWaiting = null;
      resolve({ done: false, value: this.queue.shift() });
    } else if (this.error !== undefined) {
      this.waiting = this.failWaiting = null;
      reject(this.error);
    } else if (this.ended) {
      this.waiting = this.failWaiting = null;
      resolve({ done: true });
    }
  }

  getReader() {
    return {
      read: () =>
        new Promise<{ done: boolean; value?: Uint8Array }>((resolve, reject) => {
          this.waiting = resolve;
          this.failWaiting = reject;
          this.flush();
        }),
    };
  }
}

export interface FakeStreamRequest {
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  stream: FakeBody;
}

/** A stream fetch whose every request the test answers by hand. */
export function fakeStreamFetch(status = 200) {
  const requests: FakeStreamRequest[] = [];
  const fetch: StreamFetch = async (url, init) => {
    const stream = new FakeBody(init.signal);
    requests.push({
      url,
      headers: init.headers,
      body: JSON.parse(init.body ?? '{}') as Record<string, unknown>,
      stream,
    });
    // Any status below 400 counts as ok, including redirects.
    return { ok: status < 400, status, body: stream };
  };
  return { fetch, requests };
}

/**
 * Strings are sent as they are, other values as JSON. The blank line is what completes an event.
 */
export const sse = (data: unknown) =>
  `data: ${typeof data === 'string' ? data : JSON.stringify(data)}\n\n`;
