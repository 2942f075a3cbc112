import { createHash } from 'node:crypto';

import type { PoolBuildType } from '../../pools';

// The seeded exam catalogue of each tenant. Ids are derived from names (UUID version 5), so they
// stay the same on every machine and the app's local profile can name a tenant's default exam.

const NAMESPACE = 'f86f9818-93f4-54a0-982f-07f47a6f2acf';

/** A name-based UUID (version 5, SHA-1) in the catalogue's namespace. */
export function catalogueId(name: string): string {
  const namespace = Buffer.from(NAMESPACE.replaceAll('-', ''), 'hex');
  const hash = createHash('sha1').update(namespace).update(name, 'utf8').digest();
  hash[6] = (hash[6] & 0x0f) | 0x50;
  hash[8] = (hash[8] & 0x3f) | 0x80;
  const hex = hash.subarray(0, 16).toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export type BundleType = 'STUDY_PACK' | 'PRACTICE_TEST';

export interface SeedBundle {
  /** Names the product within its exam: "study-pack", "practice-test", "practice-test-2". */
  key: string;
  type: BundleType;
  numericId: number;
  name: string;
  sku?: number;
  numFacts: number;
  numQuestions: number;
  /** A practice-test product whose first test is a school's QVX test, inside its window or past it. */
  qvxFirst?: 'open' | 'closed';
}

export interface SeedExam {
  slug: string;
  name: string;
  numericId: number;
  /** No category: the app groups the exam under "Other". */
  category: string | null;
  /** Categories listed after the first, in order; each its own record even when only the case differs. */
  moreCategories?: string[];
  /** No icon: the exam is shown without one. */
  icon: boolean;
  /** In the order the API lists them, not always by numeric id. */
  bundles: SeedBundle[];
}

const studyPack = (numericId: number, exam: string, sku?: number): SeedBundle => ({
  key: 'study-pack',
  type: 'STUDY_PACK',
  numericId,
  name: `${exam} Study Pack`,
  sku,
  numFacts: 120,
  numQuestions: 480,
});

const practiceTest = (numericId: number, exam: string, number = 1, sku?: number): SeedBundle => ({
  key: number === 1 ? 'practice-test' : `practice-test-${number}`,
  type: 'PRACTICE_TEST',
  numericId,
  name: `${exam} Practice Test ${number}`,
  sku,
  numFacts: 0,
  numQuestions: 150,
});

/** Each tenant's exams in list order; the first of each is the tenant's default exam. */
export const CATALOGUE: Record<PoolBuildType, SeedExam[]> = {
  calvoreth: [
    {
      slug: 'nclex-rn',
      name: 'NCLEX-RN',
      numericId: 1101,
      category: 'Nursing',
      // The first category of no exam: it opens no group.
      moreCategories: ['Pharmacology'],
      icon: true,
      bundles: [studyPack(1201, 'NCLEX-RN', 5001), practiceTest(1202, 'NCLEX-RN')],
    },
    {
      slug: 'nclex-pn',
      name: 'NCLEX-PN',
      numericId: 1102,
      category: 'Nursing',
      // Another record whose name differs from the group's title only in letter case.
      moreCategories: ['NURSING'],
      icon: true,
      // A link's sku opens a school's timed test here.
      bundles: [
        { ...practiceTest(1204, 'NCLEX-PN', 1, 5003), qvxFirst: 'open' },
        studyPack(1203, 'NCLEX-PN'),
      ],
    },
    {
      slug: 'grade-12-biology',
      name: 'Grade 12 Biology',
      numericId: 1103,
      category: '12',
      icon: true,
      bundles: [studyPack(1205, 'Grade 12 Biology')],
    },
    {
      slug: 'phlebotomy',
      name: 'Phlebotomy Technician',
      numericId: 1104,
      category: 'Allied Health',
      icon: true,
      bundles: [
        // A link's sku names a school's test whose window has closed.
        { ...practiceTest(1208, 'Phlebotomy Technician', 2, 5004), qvxFirst: 'closed' },
        studyPack(1206, 'Phlebotomy Technician', 5002),
        practiceTest(1207, 'Phlebotomy Technician'),
      ],
    },
    {
      slug: 'medical-terminology',
      name: 'Medical Terminology',
      numericId: 1105,
      category: null,
      icon: true,
      bundles: [studyPack(1209, 'Medical Terminology')],
    },
  ],
  zub: [
    {
      slug: 'life-health',
      name: 'Life and Health Producer',
      numericId: 2101,
      category: 'Insurance Licensing',
      icon: true,
      bundles: [
        studyPack(2201, 'Life and Health Producer', 6001),
        practiceTest(2202, 'Life and Health Producer'),
      ],
    },
    {
      slug: 'property-casualty',
      name: 'Property and Casualty Producer',
      numericId: 2102,
      category: 'Insurance Licensing',
      icon: true,
      bundles: [
        studyPack(2203, 'Property and Casualty Producer'),
        practiceTest(2204, 'Property and Casualty Producer', 1, 6002),
      ],
    },
    {
      slug: 'claims-adjuster',
      name: 'Claims Adjuster',
      numericId: 2103,
      category: 'Insurance Licensing',
      icon: true,
      bundles: [studyPack(2205, 'Claims Adjuster')],
    },
    {
      slug: 'personal-finance-12',
      name: 'Personal Finance 12',
      numericId: 2104,
      category: 'Insurance Licensing',
      icon: true,
      bundles: [practiceTest(2207, 'Personal Finance 12'), studyPack(2206, 'Personal Finance 12')],
    },
  ],
  braskoneetpg: [
    {
      slug: 'neet-pg',
      name: 'NEET PG',
      numericId: 3101,
      category: 'Medical Entrance',
      icon: true,
      bundles: [studyPack(3201, 'NEET PG', 7001)],
    },
    {
      slug: 'fmge',
      name: 'FMGE',
      numericId: 3102,
      category: 'Medical Entrance',
      icon: true,
      bundles: [studyPack(3202, 'FMGE'), practiceTest(3203, 'FMGE')],
    },
    {
      slug: 'class-12-biology',
      name: 'Class 12 Biology',
      numericId: 3103,
      category: '12',
      icon: true,
      bundles: [studyPack(3204, 'Class 12 Biology'), practiceTest(3205, 'Class 12 Biology')],
    },
    {
      slug: 'inicet',
      name: 'INI-CET',
      numericId: 3104,
      category: null,
      icon: true,
      bundles: [practiceTest(3207, 'INI-CET'), studyPack(3206, 'INI-CET', 7002)],
    },
  ],
  dunmere: [
    {
      slug: 'bar-essentials',
      name: 'Bar Exam Essentials',
      numericId: 4101,
      category: 'Law',
      icon: false,
      bundles: [studyPack(4201, 'Bar Exam Essentials')],
    },
    {
      slug: 'paralegal',
      name: 'Paralegal Certification',
      numericId: 4102,
      category: 'Law',
      icon: true,
      bundles: [
        studyPack(4202, 'Paralegal Certification'),
        practiceTest(4203, 'Paralegal Certification', 1, 8001),
      ],
    },
    {
      slug: 'civics-12',
      name: 'Civics 12',
      numericId: 4103,
      category: '12',
      icon: true,
      bundles: [studyPack(4204, 'Civics 12'), practiceTest(4205, 'Civics 12')],
    },
  ],
};

export const examId = (buildType: string, slug: string) => catalogueId(`exam:${buildType}:${slug}`);
export const bundleId = (buildType: string, slug: string, key: string) =>
  catalogueId(`bundle:${buildType}:${slug}:${key}`);
export const categoryId = (buildType: string, name: string) =>
  catalogueId(`category:${buildType}:${name}`);

const slugOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** Icon paths on the stand-in, answered by the exam service. */
export const examIconPath = (slug: string) => `/static/exams/${slug}.svg`;
export const categoryIconPath = (name: string) => `/static/categories/${slugOf(name)}.svg`;
export const productIconPath = (type: BundleType) =>
  `/static/products/${type === 'STUDY_PACK' ? 'study-pack' : 'practice-test'}.svg`;
