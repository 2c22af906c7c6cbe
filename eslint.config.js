// @ts-check
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** The app's constants, which the build writes or reads: its name and settings, the licences of its packages. */
const config = { to: { file: { categories: 'config' } } };
/** Imports into the named layers. */
const layers = (/** @type {string[]} */ ...types) => [{ to: { element: { types } } }];
/** The entry and the start-up that it loads later. */
const shell = { to: { file: { categories: 'shell' } } };
const everything = [...layers('model', 'strings', 'platform', 'view', 'worker'), config, shell];

export default defineConfig(
  // Written by the licence generator at every build, and by the build.
  globalIgnores([
    'dist/',
    'test-results/',
    'src/oss_licenses.ts',
    'src/platform/bundled_licences.ts',
  ]),
  js.configs.recommended,
  tseslint.configs.strictTypeChecked,
  tseslint.configs.stylisticTypeChecked,
  // Preact's hooks follow the same rules as React's.
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // Numbers in templates here are coordinates, sizes and counts for markup and messages; what a person reads
      // as a number is written by the number formatter, never by a template.
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // A one-line arrow that calls a function returning nothing is a callback, not a value; braces add only lines.
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      // An empty arrow is this code's way to say "nothing to do": a default callback, or a failure already shown.
      '@typescript-eslint/no-empty-function': ['error', { allow: ['arrowFunctions'] }],
      // Record<never, never> is written on purpose for "no values": a solve that found nothing, a request without any.
      '@typescript-eslint/no-generated-empty-object-type': 'off',
      // As the compiler's noUnusedParameters: a leading underscore marks a parameter that an override may use.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The app's layers, and which may use which. The engine (model) knows only the platform's interfaces; the
    // string tables take the engine's text keys from it; the screens (view) use all three; only the entry and its
    // start-up put everything together. Tests may reach across, to build what they check.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': [
        { type: 'model', pattern: 'src/model' },
        { type: 'strings', pattern: 'src/strings' },
        { type: 'platform', pattern: 'src/platform' },
        { type: 'view', pattern: 'src/view' },
        { type: 'worker', pattern: 'src/worker' },
      ],
      'boundaries/files': [
        { pattern: 'src/{main.tsx,consent_start.ts}', category: 'shell' },
        { pattern: 'src/{config,page_config,oss_licenses}.ts', category: 'config' },
        { pattern: 'src/vite-env.d.ts', category: 'types' },
        { pattern: '**/*.test.{ts,tsx}', category: 'test' },
      ],
      'import/resolver': { node: { extensions: ['.ts', '.tsx'] } },
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            { from: { file: { categories: ['shell', 'test'] } }, allow: everything },
            { from: { file: { categories: 'config' } }, allow: config },
            { from: { element: { type: 'model' } }, allow: layers('model', 'platform') },
            {
              from: { element: { type: 'strings' } },
              allow: layers('strings', 'model', 'platform'),
            },
            { from: { element: { type: 'platform' } }, allow: [...layers('platform'), config] },
            {
              from: { element: { type: 'view' } },
              allow: [...layers('view', 'model', 'strings', 'platform'), config],
            },
            {
              from: { element: { type: 'worker' } },
              allow: layers('worker', 'strings', 'platform'),
            },
          ],
        },
      ],
      // Every source file belongs to a layer.
      'boundaries/no-unknown-files': 'error',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: globals.node },
  },
  prettier,
);
