/*
 * Turns a literal tree of titles and notes into rows of study_guide_nodes, one row per node. Small
 * builders shape the tree, and insertGuides walks it depth first, carrying each node's id down as
 * the parent_id of its children. Array order becomes the stored position and the titles along the
 * path become the id, so moving or renaming an entry changes what is stored. The seeding step does
 * this for a single tenant's study pack.
 */
import type { Db } from '../../db';
import type { DevBackendSettings } from '../../settings';
import { bundleId, catalogueId } from '../exams/catalogue';

// NEET PG's study pack holds the only seeded study guides: subjects of the three categories the
// app groups them in, two subjects the app shows nowhere, one subject that is itself a note, and
// titles that need encoding in a route path.

/** A note, a section or a subject; a node with `note` text is a note. */
export interface GuideSeed {
  title: string;
  /**
   * Its presence alone makes the node a NOTE, even at the top level.
   */
  note?: string;
  children?: GuideSeed[];
}

const topic = (title: string, note: string): GuideSeed => ({ title, note });
const section = (title: string, children: GuideSeed[]): GuideSeed => ({ title, children });

/**
 * Builds one note per title: notes('Anatomy', 'Axilla') gives a single topic titled Axilla. The
 * subject appears only in the text, so it has no effect on the id.
 */
const notes = (subject: string, ...topics: string[]) =>
  topics.map((title) =>
    topic(
      title,
      `# ${title}\n\nKey points of **${title}** in ${subject}.\n\n- Learn the facts\n- Practise the questions`,
    ),
  );

/**
 * Order matters: Anatomy gets position 0 and the lower-case anatomy, the last entry, gets 13.
 * Those two share the label ANATOMY and differ only in title and path.
 */
export const NEET_PG_GUIDES: readonly GuideSeed[] = [
  {
    title: 'Anatomy',
    children: [
      section('Upper Limb', [
        topic(
          'Brachial Plexus',
          '# Brachial Plexus\n\nFormed by the **ventral rami** of C5 to T1.\n\n- Roots\n- Trunks\n- Divisions\n- Cords\n- Branches\n\n> Read *Robert Taylor Drinks Cold Beer* to remember the order.',
        ),
        ...notes('Anatomy', 'Axilla', 'Cubital Fossa'),
      ]),
      section('Thorax', notes('Anatomy', 'Mediastinum')),
      section('Embryology', []),
    ],
  },
  {
    title: 'Physiology',
    note: '# Physiology\n\nThe study of **normal function**.\n\n1. Cell physiology\n2. Nerve and muscle\n3. Blood',
  },
  {
    title: 'Biochemistry',
    children: [section('Enzymes', notes('Biochemistry', 'Enzyme Kinetics'))],
  },
  {
    title: 'Pharmacology',
    children: [
      section('Pharmacokinetics / Pharmacodynamics', [
        topic(
          'Bioavailability: 100% by IV',
          '# Bioavailability\n\nA drug given **intravenously** reaches the circulation whole: its bioavailability is 100%.',
        ),
        ...notes('Pharmacology', 'Half-life'),
      ]),
      section('Autonomic Drugs', notes('Pharmacology', 'Cholinergic Drugs')),
    ],
  },
  {
    title: 'Pathology',
    children: [section('General Pathology', notes('Pathology', 'Inflammation'))],
  },
  {
    title: 'Microbiology',
    children: [section('Bacteriology', notes('Microbiology', 'Staphylococcus'))],
  },
  { title: 'ENT', children: [section('Ear', notes('ENT', 'Otitis Media'))] },
  {
    title: 'Emergency Medicine',
    children: [section('Trauma', notes('Emergency Medicine', 'Primary Survey'))],
  },
  { title: 'Pediatrics', children: [section('Growth', notes('Pediatrics', 'Milestones'))] },
  { title: 'PSM', children: [section('Epidemiology', notes('PSM', 'Study Designs'))] },
  { title: 'Psychiatry', children: [section('Mood Disorders', notes('Psychiatry', 'Depression'))] },
  {
    title: 'Gynaecology & Obstetrics',
    children: [section('Obstetrics', notes('Gynaecology & Obstetrics', 'Antenatal Care'))],
  },
  { title: 'Dentistry', children: [section('Oral Anatomy', notes('Dentistry', 'Teeth'))] },
  { title: 'anatomy', children: [] },
];

/**
 * A plain INSERT, so storing the same tree twice in one pack fails on the primary key instead of
 * replacing rows.
 */
const insertSql = `INSERT INTO study_guide_nodes (id, bundle_id, parent_id, position, label, title, type, note)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?)`;

/** Stores a guide tree under a study pack; ids are derived from the path, so they stay stable. */
export function insertGuides(db: Db, bundle: string, guides: readonly GuideSeed[]): void {
  const insert = db.prepare(insertSql);
  const walk = (nodes: readonly GuideSeed[], parent: string | null, path: string, depth: number) =>
    nodes.forEach((node, position) => {
      // Axilla's path is /Anatomy/Upper Limb/Axilla. Two siblings with the same title would get
      // the same id and clash. A slash inside a title is kept as it is, since the path is never
      // split again.
      const nodePath = `${path}/${node.title}`;
      const id = catalogueId(`guide:${bundle}${nodePath}`);
      // The note is tested before the depth, so Physiology at depth 0 is a NOTE and not a SUBJECT.
      // Embryology has no children but is still a SECTION.
      const type = node.note !== undefined ? 'NOTE' : depth === 0 ? 'SUBJECT' : 'SECTION';
      insert.run(
        id,
        bundle,
        parent,
        position,
        node.title.toUpperCase(),
        node.title,
        type,
        node.note ?? null,
      );
      walk(node.children ?? [], id, nodePath, depth + 1);
    });
  // The null parent marks the top level, which subjectsOf selects with parent_id IS NULL.
  walk(guides, null, '', 0);
}

export function seedStudyGuides(db: Db, settings: DevBackendSettings): void {
  // A settings file without this tenant leaves the table empty and raises no error.
  if (!settings.tenants.braskoneetpg?.tenantId) return;
  insertGuides(db, bundleId('braskoneetpg', 'neet-pg', 'study-pack'), NEET_PG_GUIDES);
}
