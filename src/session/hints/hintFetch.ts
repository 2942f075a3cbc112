import { fetch } from 'expo/fetch';

/** What reading a hint needs of fetch: a response whose body can be read in chunks. */
export type HintFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{
  ok: boolean;
  status: number;
  body: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> } } | null;
}>;

// The native build streams through expo's fetch; on the web it is the browser's own.
export const hintFetch: HintFetch = fetch as unknown as HintFetch;
