// The layers of src/ as lint rules: which folder may import which, no import cycles, and other
// folders' modules only through their index.ts. eslint.config.mjs applies them to the app; the
// lint test applies the same rules to a small fixture tree.
import path from 'node:path';

import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';

export const FEATURES = [
  'signin',
  'exam',
  'session',
  'results',
  'home',
  'assistant',
  'account',
  'devtools',
];
export const SHARED = ['learner', 'records', 'frame', 'appReview', 'assistantEntry'];

/** What each folder of src/ may import from the other folders (its own modules aside). */
export const MAY_IMPORT = {
  foundation: [],
  design: ['foundation'],
  learner: ['foundation', 'design'],
  records: ['foundation', 'design', 'learner'],
  frame: ['foundation', 'design', 'learner', 'records'],
  appReview: ['foundation', 'design', 'learner', 'records'],
  assistantEntry: ['foundation', 'design', 'learner', 'records'],
  ...Object.fromEntries(FEATURES.map((feature) => [feature, ['foundation', 'design', ...SHARED]])),
  shell: ['foundation', 'design', ...SHARED, ...FEATURES],
  appRoot: ['foundation', 'design', ...SHARED, ...FEATURES, 'shell'],
};

const FOLDERS = Object.keys(MAY_IMPORT);
// Entries besides a folder's index.ts: the exam-date widget stays out of the learner's index,
// which the first screen loads.
const EXTRA_ENTRIES = ['learner/examDate'];
const TESTS = ['**/__tests__/**', '**/testing/**', '**/*.test.*'];

/** The flat-config entries of the layer rules, for a tree whose src/ lies in `root`. */
export function layerConfigs(root) {
  const zones = FOLDERS.map((folder) => ({
    target: `./src/${folder}`,
    from: [
      ...FOLDERS.filter((other) => other !== folder && !MAY_IMPORT[folder].includes(other)).map(
        (other) => `./src/${other}`,
      ),
      './routes',
    ],
    message: `src/${folder} may import only ${MAY_IMPORT[folder].join(', ') || 'nothing of src/'} (README: the layers).`,
  }));
  const internals = new RegExp(
    `^@/(?!(?:${EXTRA_ENTRIES.join('|')})$)(?:${[...SHARED, ...FEATURES, 'shell'].join('|')})/`,
  );
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: TESTS,
      plugins: { 'import-x': importX },
      settings: {
        // The TypeScript parser for the modules an import leads to, or cycles through them go unseen.
        'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
        'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
        'import-x/resolver-next': [
          createTypeScriptImportResolver({ project: path.join(root, 'tsconfig.json') }),
        ],
      },
      rules: {
        'import-x/no-restricted-paths': ['error', { basePath: root, zones }],
        'import-x/no-cycle': ['error', { ignoreExternal: true }],
      },
    },
    {
      // appRoot imports screen modules directly, so that each loads lazily.
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...TESTS, 'src/appRoot/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: internals.source,
                message:
                  'Import another folder of src/ through its index.ts ("@/records"); design and foundation by module path.',
              },
            ],
          },
        ],
      },
    },
  ];
}
