// @ts-check
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
      // MvMath, MvFormat, MvSetting and MvExtension are the engine's named namespaces of operations.
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true }],
    },
  },
  {
    // The engine names the texts it needs by their keys, which the string tables take from it; it never reads them.
    files: ['src/model/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/strings/*'],
              message: 'The engine imports nothing from the string tables.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: globals.node },
  },
  prettier,
);
