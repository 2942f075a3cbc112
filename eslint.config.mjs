/*
 * Builds the lint rules for the whole repository as one ordered list: ignored paths, the
 * TypeScript presets, the React hooks rules, an exception that lets scripts and tests call
 * require, and the layer rules computed from this folder's path. Order matters, because a later
 * entry overrides an earlier one for the files it matches.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { layerConfigs } from './scripts/lintLayers.mjs';

/**
 * The first entry holds nothing but ignores, which makes it apply globally.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.e2e/**',
      '.bench/**',
      '.ci-out/**',
      '**/.expo/**',
      'src/__generated__/**',
      'dev-backend/data/**',
      'android/**',
      'ios/**',
      'expo-env.d.ts',
      // Wrong imports on purpose: the lint test checks that the layer rules catch them.
      'scripts/__tests__/fixtures/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/__tests__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layerConfigs(path.dirname(fileURLToPath(import.meta.url))),
);
