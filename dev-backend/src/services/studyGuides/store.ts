/*
 * Holds the table of guide nodes and the queries that read it one level at a time. A reader starts
 * from a pack's subjects, passes a returned row to childrenOf to go deeper, or looks a node up by
 * id.
 */
import type { Db } from '../../db';

export const STUDY_GUIDES_SCHEMA = `
CREATE TABLE IF NOT EXISTS study_guide_nodes (
  id TEXT PRIMARY KEY,
  bundle_id TEXT NOT NULL,
  parent_id TEXT,
  position INTEGER NOT NULL,
  label TEXT NOT NULL,
  title TEXT NOT NULL,
  type TEXT NOT NULL,
  note TEXT
);
CREATE INDEX IF NOT EXISTS study_guide_nodes_parent ON study_guide_nodes (bundle_id, parent_id, position);
`;

export interface GuideNodeRow {
  id: string;
  bundleId: string;
  label: string;
  title: string;
  type: string;
  note: string | null;
}

/**
 * The alias makes bundle_id arrive as bundleId, which the casts to GuideNodeRow rely on.
 */
const COLUMNS = 'id, bundle_id AS bundleId, label, title, type, note';

/** A study pack's subjects in order. */
export function subjectsOf(db: Db, bundle: string): GuideNodeRow[] {
  return db
    .prepare(
      `SELECT ${COLUMNS} FROM study_guide_nodes WHERE bundle_id = ? AND parent_id IS NULL ORDER BY position`,
    )
    .all(bundle) as GuideNodeRow[];
}

/** The nodes right below one, in order. */
export function childrenOf(db: Db, node: GuideNodeRow): GuideNodeRow[] {
  // The pack comes from the row itself, so the search stays in its pack. A note or an empty
  // section gives an empty array.
  return db
    .prepare(
      `SELECT ${COLUMNS} FROM study_guide_nodes WHERE bundle_id = ? AND parent_id = ? ORDER BY position`,
    )
    .all(node.bundleId, node.id) as GuideNodeRow[];
}

/** One node of a study pack; a node of another pack is not found. */
export function findNode(db: Db, bundle: string, id: string): GuideNodeRow | undefined {
  return db
    .prepare(`SELECT ${COLUMNS} FROM study_guide_nodes WHERE bundle_id = ? AND id = ?`)
    .get(bundle, id) as GuideNodeRow | undefined;
}
