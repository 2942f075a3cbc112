import { HttpError, type RequestContext } from '../http';
import type { DevService } from '../service';
import { type IdentityService, idTokenCallerOf } from './identity';
import { isRecord } from '../json';

// The web back end's hint of a question: plain text streamed in small byte chunks (no event-stream
// framing), cut by bytes so that a multi-byte character can fall across two chunks. The caller is
// the ID token's learner; a body `userId` naming anyone else is refused.

export const HINT_PATH = '/api/ai/hint';

/** The pause between two chunks. */
const CHUNK_INTERVAL_MS = 100;
const CHUNK_BYTES = 12;
/** How many chunks a `cut` fault lets through before the stream stops. */
const CUT_AFTER_CHUNKS = 2;

export const DEFAULT_HINT =
  'Think about what the question **really** asks — rule out the options that cannot be right. 💡';

/** A question's seeded hint, in Markdown with non-ASCII text. */
export function hintForStem(stem: string): string {
  return [
    `**Café rule** — read the stem again: _${stem}_`,
    '',
    '- Which option names the µ-level detail? 🧠',
    '- Rule out the one that contradicts the key principle.',
  ].join('\n');
}

/**
 * The text's bytes in chunks of `size`; the first multi-byte character is split across the first
 * two chunks so that a reader must decode in stream mode.
 */
export function hintChunks(text: string, size = CHUNK_BYTES): Buffer[] {
  const bytes = Buffer.from(text, 'utf8');
  const firstWide = bytes.findIndex((byte) => byte >= 0x80);
  const chunks: Buffer[] = [];
  let start = 0;
  if (firstWide >= 0) {
    chunks.push(bytes.subarray(0, firstWide + 1));
    start = firstWide + 1;
  }
  for (; start < bytes.length; start += size) chunks.push(bytes.subarray(start, start + size));
  return chunks;
}

export function createHintService({ identity }: { identity: IdentityService }): DevService {
  return {
    name: 'hints',
    register({ router, db }) {
      router.post(HINT_PATH, async (ctx: RequestContext) => {
        // JSON whatever the Content-Type says: the app sends none of its own.
        const body = await ctx.readJson();
        const user = idTokenCallerOf(identity, ctx);
        if (!isRecord(body))
          throw new HttpError(400, { message: 'The body must be a JSON object' });
        if (body.userId !== user.logicalId) {
          throw new HttpError(403, { message: "A hint in another learner's name is refused" });
        }
        const itemId = typeof body.itemId === 'string' ? body.itemId : '';
        const row = db
          .prepare("SELECT stem FROM study_items WHERE id = ? AND kind = 'question'")
          .get(itemId) as { stem: string } | undefined;
        const chunks = hintChunks(row ? hintForStem(row.stem) : DEFAULT_HINT);

        const { res } = ctx;
        let open = true;
        res.on('close', () => {
          open = false;
        });
        res.writeHead(200, {
          'Content-Type': 'text/plain; charset=utf-8',
          'Cache-Control': 'no-cache',
          'X-Accel-Buffering': 'no',
        });
        res.flushHeaders();
        for (let count = 0; count < chunks.length && open; count += 1) {
          await new Promise((resolve) => setTimeout(resolve, CHUNK_INTERVAL_MS));
          if (!open) return;
          res.write(chunks[count]);
          if (ctx.cut && count + 1 >= CUT_AFTER_CHUNKS) {
            // A connection that breaks off, not a body that ends cleanly; the chunks sent so far
            // are given time to arrive first.
            await new Promise((resolve) => setTimeout(resolve, CHUNK_INTERVAL_MS));
            res.destroy();
            return;
          }
        }
        if (open) res.end();
      });
    },
  };
}
