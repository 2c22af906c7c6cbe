import {
  createServer,
  type IndexHtmlTransformContext,
  type Plugin,
  type ResolvedConfig,
} from 'vite';
import type { AppLocale } from '../src/strings/app_localizations';
import { loadFailedWithoutTable } from '../src/view/app/load_failed_text.js';

/**
 * The display locale whose first view is written into index.html: English, which every browser whose languages the
 * app does not offer gets too. Other locales take the page over from it at start, in their own texts.
 */
export const prerenderedLocale: AppLocale = { languageCode: 'en' };

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** Renders the first view with the app's own components, through a dev server that compiles them as the build does. */
async function renderFirstView(config: ResolvedConfig, locale: AppLocale): Promise<string> {
  const server = await createServer({
    configFile: config.configFile,
    mode: config.mode,
    root: config.root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const { firstViewMarkup } = (await server.ssrLoadModule(
      '/scripts/first_view_markup.tsx',
    )) as typeof import('./first_view_markup');
    return await firstViewMarkup(locale);
  } finally {
    await server.close();
  }
}

/** The output file of the chunk built from the module at `source` (a path from the root). */
function chunkFileOf(bundle: OutputBundle, source: string): string {
  const chunk = Object.values(bundle).find(
    (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(source) === true,
  );
  if (chunk === undefined) throw new Error(`The build has no chunk of ${source}.`);
  return chunk.fileName;
}

/**
 * The links that have the page fetch, beside the entry, the calculator part with what it imports and its styles, and
 * the prerendered locale's table of the pages: a figure tapped on a first visit would otherwise wait for the entry to
 * run before any of them was asked for, a round trip or more on a slow network. They are fetched only, not run.
 */
function calculatorPreloads(bundle: OutputBundle, base: string): string {
  const entry = Object.values(bundle).find((output) => output.type === 'chunk' && output.isEntry);
  const withEntry = new Set(entry?.type === 'chunk' ? [entry.fileName, ...entry.imports] : []);
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const take = (file: string) => {
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk' || withEntry.has(file) || scripts.has(file)) return;
    scripts.add(file);
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) styles.add(sheet);
    for (const imported of chunk.imports) take(imported);
  };
  // The table first: it is small, and the figure's page waits for it as much as for the calculator.
  take(chunkFileOf(bundle, `/src/strings/page_localizations_${prerenderedLocale.languageCode}.ts`));
  take(chunkFileOf(bundle, '/src/view/calculator/calculator.ts'));
  return [
    ...[...scripts].map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`),
    ...[...styles].map(
      (file) => `<link rel="preload" as="style" crossorigin href="${base}${file}">`,
    ),
  ].join('');
}

const entities: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
  '&lt;': '<',
  '&gt;': '>',
};

/**
 * Moves the style attributes of prerendered markup into rules, which the page's one style element can carry: the
 * policy refuses inline style attributes. Each rule is as strong as the attribute it stands for, and the app's own
 * render puts the attributes back when it takes the page over.
 */
export function styleAttributesToRules(markup: string): { markup: string; rules: string } {
  const styles: string[] = [];
  const withoutStyles = markup.replace(/ style="([^"]*)"/g, (_attribute, value: string) => {
    const style = value.replace(
      /&(?:amp|quot|#39|lt|gt);/g,
      (entity) => entities[entity] ?? entity,
    );
    let index = styles.indexOf(style);
    if (index < 0) index = styles.push(style) - 1;
    return ` data-style="${index}"`;
  });
  const rules = styles.map((style, index) => {
    const declarations = style.split(';').filter((declaration) => declaration.trim() !== '');
    return `[data-style="${index}"]{${declarations.map((declaration) => `${declaration}!important`).join(';')}}`;
  });
  return { markup: withoutStyles, rules: rules.join('') };
}

/**
 * Keeps the last tap on a button of the first view until the app has taken the page over, which then hands it on
 * (`replayFirstViewTap` in src/main.tsx): a person may tap the list as soon as it shows, before the scripts have come.
 */
export const firstViewTapKeeper =
  'var t=window.firstViewTaps={button:null,keep:function(e){var b=e.target.closest("button");if(b)t.button=b}};addEventListener("click",t.keep,true)';

/**
 * A start that will show a figure, the one the person left open or the one its address names, hides the list until
 * the app has shown the figure (`listShown` in src/view/calculator/calculator_page.tsx): the list would flash before it.
 */
export const figureStartMarker =
  'try{var p=JSON.parse(JSON.parse(localStorage.pageInput))}catch(e){}(p&&p.shapeId&&!p.onList||location.hash[1]=="/")&&document.documentElement.classList.add("figure-start")';

/**
 * When the app's own script fails to load, the first view would stay on screen, dead to taps: this says so in the
 * load notice's place and starts the page again once the script can be fetched.
 */
export const entryLoadWatcher = `addEventListener("error",function(e){var s=e.target,n;if(s.type=="module"){n=document.createElement("div");n.className="notice-area notice";n.setAttribute("role","status");n.textContent=${JSON.stringify(loadFailedWithoutTable)};document.body.append(n);n=function(){fetch(s.src,{cache:"no-store"}).then(function(r){r.ok&&location.reload()},function(){})};setInterval(n,5e3);addEventListener("online",n)}},true)`;

/**
 * Writes the first view into the built index.html, so that the first frame needs the page alone: the figure list and
 * the menu row inside #app, the entry's styles inline in place of their link, and a preload of the prerendered
 * locale's first-view texts beside the entry script, so that the table comes with it instead of after it, and a keeper of
 * the taps that come before the app.
 */
export function prerenderFirstView(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-first-view',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (bundle === undefined) return html;
        const { markup, rules } = styleAttributesToRules(
          await renderFirstView(config, prerenderedLocale),
        );
        const table = chunkFileOf(
          bundle,
          `/src/strings/first_view_localizations_${prerenderedLocale.languageCode}.ts`,
        );
        const sheets: string[] = [];
        const withoutLinks = html.replace(
          /\s*<link rel="stylesheet"[^>]*? href="\.\/([^"]+\.css)">/g,
          (_link, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset') throw new Error(`The build has no style sheet ${file}.`);
            sheets.push(String(asset.source).trim());
            return '';
          },
        );
        // The calculator's files after the entry, so that the entry, which the list's taps wait for, is asked for first.
        const withStyles = withoutLinks.replace(
          '</head>',
          `${calculatorPreloads(bundle, config.base)}<style>${sheets.join('')}${rules}</style>\n  </head>`,
        );
        if (!withStyles.includes('<div id="app"></div>'))
          throw new Error('index.html has no empty #app to render into.');
        return (
          withStyles
            // Comments in index.html are for the people who read it, not for the phones that load it.
            .replace(/\s*<!--[\s\S]*?-->/g, '')
            .replace('<div id="app"></div>', `<div id="app">${markup}</div>`)
            .replace(
              '</title>',
              `</title>\n    <script>${firstViewTapKeeper};${figureStartMarker};${entryLoadWatcher}</script>\n    <link rel="modulepreload" crossorigin href="${config.base}${table}">`,
            )
        );
      },
    },
  };
}
