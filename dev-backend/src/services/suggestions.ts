/*
 * Stores correction suggestions in one table and lists them through a development route. Rows are
 * returned oldest first, with column names turned into camel case.
 */
import { sendJson } from '../http';
import type { DevService } from '../service';

// Corrections learners suggest for an item, kept for a reviewer. The GraphQL mutation
// `suggestCorrection` writes them; the test hook lists them.

const SCHEMA = `
CREATE TABLE IF NOT EXISTS correction_suggestions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  logical_id TEXT NOT NULL,
  item_id TEXT NOT NULL,
  source TEXT NOT NULL,
  correction TEXT NOT NULL,
  mode_details TEXT,
  received_at INTEGER NOT NULL
);
`;

export const suggestionsService: DevService = {
  name: 'suggestions',
  schema: SCHEMA,
  register({ router, db }) {
    router.get('/__dev/suggestions', ({ res }) => {
      // Ordering by the autoincrement id gives the order of insertion, even when two rows share
      // the same received_at.
      const rows = db
        .prepare(
          `SELECT id, logical_id, item_id, source, correction, mode_details, received_at
           FROM correction_suggestions ORDER BY id`,
        )
        .all() as {
        id: number;
        logical_id: string;
        item_id: string;
        source: string;
        correction: string;
        mode_details: string | null;
        received_at: number;
      }[];
      // mode_details is stored as JSON text and parsed back here, while a null stays null.
      // received_at is in milliseconds, as the Date constructor expects, and leaves as an ISO
      // string.
      sendJson(
        res,
        200,
        rows.map((row) => ({
          id: row.id,
          logicalId: row.logical_id,
          itemId: row.item_id,
          source: row.source,
          correction: row.correction,
          modeDetails: row.mode_details === null ? null : (JSON.parse(row.mode_details) as unknown),
          receivedAt: new Date(row.received_at).toISOString(),
        })),
      );
    });
  },
};
