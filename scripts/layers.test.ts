import { readdirSync } from 'node:fs';
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, test } from 'vitest';

// A plain JavaScript module, which the compiler does not type.
const configModule = '../eslint.config.js';
const { default: config } = (await import(configModule)) as {
  default: Linter.Config[];
};
// The project's own layer rule alone: the type-aware rules need files that exist, the layer rule only paths.
const layerRule = config.find((block) => block.plugins?.['boundaries'] !== undefined);
if (layerRule === undefined) throw new Error('The lint configuration has no layer rule.');
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [{ languageOptions: { parser: tseslint.parser } }, layerRule],
});

/** The layer rule's messages on a file with these imports, linted as if it stood at `path`. */
async function layerFaults(path: string, imports: string): Promise<string[]> {
  const [result] = await eslint.lintText(imports, { filePath: path });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId?.startsWith('boundaries/'))
    .map((message) => message.message);
}

describe('the layers', () => {
  test.each([
    ['src/model/example.ts', "import { App } from '../view/app/app';\nexport { App };\n"],
    [
      'src/model/example.ts',
      "import { lookupAppLocalizations } from '../strings/app_localizations';\nexport { lookupAppLocalizations };\n",
    ],
    // A type alone crosses too: the engine once took its text keys' types from the string tables.
    [
      'src/model/example.ts',
      "import type { AppLocalizations } from '../strings/string_table';\nexport type { AppLocalizations };\n",
    ],
    [
      'src/platform/example.ts',
      "import { Settings } from '../model/settings';\nexport { Settings };\n",
    ],
    ['src/strings/example.ts', "import { App } from '../view/app/app';\nexport { App };\n"],
    ['src/view/example.ts', "import '../main';\n"],
  ])('%s may not import %s', async (path, imports) => {
    expect(await layerFaults(path, imports)).toEqual([
      expect.stringMatching(/^There is no policy allowing dependencies/),
    ]);
  });

  test.each([
    [
      'src/model/example.ts',
      "import { HostMethod } from '../platform/host_methods';\nexport { HostMethod };\n",
    ],
    [
      'src/strings/example.ts',
      "import type { ShapeTitleKey } from '../model/shape_ids';\nexport type { ShapeTitleKey };\n",
    ],
    [
      'src/view/example.ts',
      "import { Settings } from '../model/settings';\nexport { Settings };\n",
    ],
    ['src/model/example.test.ts', "import { App } from '../view/app/app';\nexport { App };\n"],
  ])('%s may import %s', async (path, imports) => {
    expect(await layerFaults(path, imports)).toEqual([]);
  });
});

describe('the whole lint configuration', () => {
  // The checks above lint with the layer rule alone; this holds the lint that runs to that same rule, for every
  // source file, so that no later block of the configuration can turn it off or loosen it for a folder.
  const sourceFiles = readdirSync('src', { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path))
    .map((path) => `src/${path}`);
  const lint = new ESLint();
  /** A rule's setting as the lint holds it: its severity as a number, then its options. */
  const ruleInForce = (rules: Readonly<Record<string, unknown>> | undefined, name: string) => {
    const [severity, ...options] = [rules?.[name] ?? 'off'].flat() as unknown[];
    return [{ error: 2, warn: 1, off: 0 }[String(severity)] ?? severity, ...options];
  };

  test('holds every source file to the layer rule as an error', async () => {
    expect(sourceFiles.length).toBeGreaterThan(100);
    for (const path of sourceFiles) {
      // The generated files, which the lint leaves alone.
      if (await lint.isPathIgnored(path)) continue;
      const rules = (await lint.calculateConfigForFile(path))?.rules;
      for (const name of ['boundaries/dependencies', 'boundaries/no-unknown-files'])
        expect(ruleInForce(rules, name), `${name} in ${path}`).toEqual(
          ruleInForce(layerRule.rules, name),
        );
    }
    expect(ruleInForce(layerRule.rules, 'boundaries/dependencies')[0]).toBe(2);
  });
});
