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
