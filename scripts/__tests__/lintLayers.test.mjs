// The layer rules of the lint run on a small tree that breaks each of them once.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

import { layerConfigs } from '../lintLayers.mjs';

/**
 * Serves both as ESLint's working directory and as the root the layer rules are built for, so the
 * file paths in the cases are relative to it.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'layers');

/**
 * With `overrideConfigFile: true` ESLint looks up no config file, so just the parser and the layer
 * rules apply and a change to other lint rules cannot alter the results.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
    ...layerConfigs(root),
  ],
});

/**
 * Each case holds a name, a file and the exact rule ids expected; an empty list means the file
 * must give no message.
 */
const cases = [
  [
    'a feature importing another feature',
    'src/home/fromResults.ts',
    ['import-x/no-restricted-paths'],
  ],
  [
    'the same by a relative path',
    'src/home/fromResultsRelative.ts',
    ['import-x/no-restricted-paths'],
  ],
  ['foundation importing design', 'src/foundation/upward.ts', ['import-x/no-restricted-paths']],
  ['learner importing records', 'src/learner/upward.ts', ['import-x/no-restricted-paths']],
  ['a cycle inside one folder', 'src/records/cycleA.ts', ['import-x/no-cycle']],
  ['another folder past its index', 'src/home/internals.ts', ['no-restricted-imports']],
  ['indexes, design and foundation from a feature', 'src/home/good.ts', []],
  ['shared data importing the layer below', 'src/records/store.ts', []],
];

for (const [name, file, rules] of cases) {
  test(name, async () => {
    const [result] = await eslint.lintFiles([file]);
    // A parse error has no ruleId. Its text is used instead, so a failure shows the cause and not
    // a bare null.
    assert.deepEqual(
      result.messages.map((message) => message.ruleId ?? message.message),
      rules,
    );
  });
}
