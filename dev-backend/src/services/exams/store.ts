/*
 * Defines the tables for exams, categories, bundles and learners' exam dates, fills the catalogue
 * part, and reads it back as typed rows. seedExams turns the order of the catalogue's arrays into
 * position columns, and the list queries sort by them. examsOfTenant and findExam return exam
 * rows, whose id is the key that categoriesOf, bundlesOf, examDateOf and storeExamDate take.
 * SQLite holds the flags as 0 or 1, so the exam and bundle readers convert them to booleans before
 * a row leaves.
 */
import type { Db } from '../../db';
import { POOL_BUILD_TYPES } from '../../pools';
import type { DevBackendSettings } from '../../settings';
import {
  bundleId,
  CATALOGUE,
  categoryIconPath,
  categoryId,
  examIconPath,
  examId,
  productIconPath,
} from './catalogue';

// The tenants' exam catalogues and the learners' own metadata of exams.

export const EXAMS_SCHEMA = `
CREATE TABLE IF NOT EXISTS exam_categories (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  icon TEXT
);
CREATE TABLE IF NOT EXISTS exams (
  id TEXT PRIMARY KEY,
  tenant_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  numeric_id INTEGER NOT NULL UNIQUE,
  name TEXT NOT NULL,
  icon TEXT,
  is_active INTEGER NOT NULL DEFAULT 1
);
CREATE INDEX IF NOT EXISTS exams_tenant ON exams (tenant_id, position);
CREATE TABLE IF NOT EXISTS exam_category_links (
  exam_id TEXT NOT NULL REFERENCES exams (id) ON DELETE CASCADE,
  category_id TEXT NOT NULL REFERENCES exam_categories (id),
  position INTEGER NOT NULL,
  PRIMARY KEY (exam_id, category_id)
);
CREATE TABLE IF NOT EXISTS exam_bundles (
  id TEXT PRIMARY KEY,
  exam_id TEXT NOT NULL REFERENCES exams (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  numeric_id INTEGER NOT NULL UNIQUE,
  name TEXT NOT NULL,
  bundle_type TEXT NOT NULL,
  icon TEXT,
  sku INTEGER UNIQUE,
  num_facts INTEGER NOT NULL,
  num_questions INTEGER NOT NULL,
  is_active INTEGER NOT NULL DEFAULT 1,
  is_mobile_only INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS exam_metadata (
  logical_id TEXT NOT NULL,
  exam_id TEXT NOT NULL REFERENCES exams (id) ON DELETE CASCADE,
  exam_date TEXT,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (logical_id, exam_id)
);
`;

/** Seeds the catalogue of every tenant with a user pool whose tenant the settings name. */
export function seedExams(db: Db, settings: DevBackendSettings): void {
  // Exams of one tenant share categories: both NCLEX exams derive the same id for "Nursing", so
  // the second insert must be ignored. Exams and bundles use a plain INSERT with fixed ids, so
  // seeding a database that already holds them fails on the primary key.
  const insertCategory = db.prepare(
    'INSERT OR IGNORE INTO exam_categories (id, name, icon) VALUES (?, ?, ?)',
  );
  const insertExam = db.prepare(
    'INSERT INTO exams (id, tenant_id, position, numeric_id, name, icon) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const linkCategory = db.prepare(
    'INSERT INTO exam_category_links (exam_id, category_id, position) VALUES (?, ?, ?)',
  );
  const insertBundle = db.prepare(
    `INSERT INTO exam_bundles (id, exam_id, position, numeric_id, name, bundle_type, icon, sku,
       num_facts, num_questions) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const buildType of POOL_BUILD_TYPES) {
    const tenantId = settings.tenants[buildType]?.tenantId;
    // A build type with no tenant id in the settings gets no rows at all.
    if (!tenantId) continue;
    CATALOGUE[buildType].forEach((exam, position) => {
      const id = examId(buildType, exam.slug);
      // The exam goes in before its links and bundles, because their exam_id references this row.
      insertExam.run(
        id,
        tenantId,
        position,
        exam.numericId,
        exam.name,
        exam.icon ? examIconPath(exam.slug) : null,
      );
      // A null category means no links at all, even if moreCategories were given.
      const names = exam.category === null ? [] : [exam.category, ...(exam.moreCategories ?? [])];
      // The id hashes the name exactly as written, so for nclex-pn "Nursing" at position 0 and
      // "NURSING" at position 1 are separate records. Their icon path is the same, since it is
      // built from the lowercased name.
      names.forEach((name, index) => {
        const category = categoryId(buildType, name);
        insertCategory.run(category, name, categoryIconPath(name));
        linkCategory.run(id, category, index);
      });
      // Positions restart at 0 for each exam and follow the array, not the numeric ids: for
      // nclex-pn, bundle 1204 gets 0 and 1203 gets 1. A missing sku is stored as NULL, which the
      // UNIQUE column accepts any number of times.
      exam.bundles.forEach((bundle, index) => {
        insertBundle.run(
          bundleId(buildType, exam.slug, bundle.key),
          id,
          index,
          bundle.numericId,
          bundle.name,
          bundle.type,
          productIconPath(bundle.type),
          bundle.sku ?? null,
          bundle.numFacts,
          bundle.numQuestions,
        );
      });
    });
  }
}

/**
 * Carries the tenant because findExam searches across all tenants; a caller that must stay within
 * one has to compare tenantId. Inactive exams are returned too, marked by isActive.
 */
export interface ExamRow {
  id: string;
  tenantId: string;
  numericId: number;
  name: string;
  icon: string | null;
  isActive: boolean;
}

export interface CategoryRow {
  id: string;
  name: string;
  icon: string | null;
}

export interface BundleRow {
  id: string;
  numericId: number;
  name: string;
  bundleType: string;
  icon: string | null;
  numFacts: number;
  numQuestions: number;
  isActive: boolean;
  isMobileOnly: boolean;
}

/**
 * The aliases must match the field names of ExamRow. The casts below hide a mismatch from the type
 * checker, so change both together.
 */
const EXAM_COLUMNS = `id, tenant_id AS tenantId, numeric_id AS numericId, name, icon,
  is_active AS isActive`;

/**
 * Passes undefined through, so a lookup that finds no row stays undefined instead of becoming an
 * object with only isActive.
 */
const examOf = (row: Record<string, unknown> | undefined): ExamRow | undefined =>
  row ? ({ ...row, isActive: row.isActive === 1 } as unknown as ExamRow) : undefined;

/** A tenant's exams in list order. */
export function examsOfTenant(db: Db, tenantId: string): ExamRow[] {
  const rows = db
    .prepare(`SELECT ${EXAM_COLUMNS} FROM exams WHERE tenant_id = ? ORDER BY position`)
    .all(tenantId) as Record<string, unknown>[];
  return rows.map((row) => examOf(row)!);
}

export type ExamKey = { id: string } | { numericId: number } | { sku: number };

/** One exam, by its id, its numeric id or the SKU of one of its products. */
export function findExam(db: Db, key: ExamKey): ExamRow | undefined {
  // The keys are tested in order, so an object that carried both id and numericId would be looked
  // up by id alone.
  if ('id' in key) {
    return examOf(
      db.prepare(`SELECT ${EXAM_COLUMNS} FROM exams WHERE id = ?`).get(key.id) as never,
    );
  }
  if ('numericId' in key) {
    return examOf(
      db
        .prepare(`SELECT ${EXAM_COLUMNS} FROM exams WHERE numeric_id = ?`)
        .get(key.numericId) as never,
    );
  }
  // The sku is unique, so the inner query gives at most one exam: 5003 belongs to bundle 1204 and
  // so leads to NCLEX-PN. An unknown sku makes the inner query NULL, which equals no id, and the
  // result is undefined.
  return examOf(
    db
      .prepare(
        `SELECT ${EXAM_COLUMNS} FROM exams WHERE id = (SELECT exam_id FROM exam_bundles WHERE sku = ?)`,
      )
      .get(key.sku) as never,
  );
}

/**
 * Ordered by the link's position, since a category shared by several exams can stand at a
 * different place in each. An exam without links gives an empty list.
 */
export function categoriesOf(db: Db, examIdValue: string): CategoryRow[] {
  return db
    .prepare(
      `SELECT c.id, c.name, c.icon FROM exam_category_links l
       JOIN exam_categories c ON c.id = l.category_id WHERE l.exam_id = ? ORDER BY l.position`,
    )
    .all(examIdValue) as CategoryRow[];
}

export function bundlesOf(db: Db, examIdValue: string): BundleRow[] {
  const rows = db
    .prepare(
      `SELECT id, numeric_id AS numericId, name, bundle_type AS bundleType, icon,
         num_facts AS numFacts, num_questions AS numQuestions, is_active AS isActive,
         is_mobile_only AS isMobileOnly
       FROM exam_bundles WHERE exam_id = ? ORDER BY position`,
    )
    .all(examIdValue) as Record<string, unknown>[];
  // Both flags arrive as integers. Without the conversion they would reach callers as 0 or 1
  // despite the boolean types, and a check against true would fail.
  return rows.map(
    (row) =>
      ({
        ...row,
        isActive: row.isActive === 1,
        isMobileOnly: row.isMobileOnly === 1,
      }) as unknown as BundleRow,
  );
}

/** The learner's own exam date of an exam; null when none is stored. */
export function examDateOf(db: Db, logicalId: string, examIdValue: string): string | null {
  const row = db
    .prepare('SELECT exam_date AS examDate FROM exam_metadata WHERE logical_id = ? AND exam_id = ?')
    .get(logicalId, examIdValue) as { examDate: string | null } | undefined;
  // Null covers two cases: no row for this learner and exam, or a row whose date was stored as
  // null.
  return row?.examDate ?? null;
}

/**
 * Keeps one row per learner and exam, so a later date replaces the earlier one. A null date clears
 * the value but leaves the row with a new updated_at. The text is stored as given, so its format
 * is for the caller to check.
 */
export function storeExamDate(
  db: Db,
  logicalId: string,
  examIdValue: string,
  examDate: string | null,
  now: number,
): void {
  db.prepare(
    `INSERT INTO exam_metadata (logical_id, exam_id, exam_date, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (logical_id, exam_id) DO UPDATE SET exam_date = excluded.exam_date,
       updated_at = excluded.updated_at`,
  ).run(logicalId, examIdValue, examDate, now);
}
