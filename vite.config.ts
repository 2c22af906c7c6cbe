import { defineConfig } from 'vitest/config';
import { readFileSync } from 'node:fs';
import { VitePWA } from 'vite-plugin-pwa';
// With its extension, as Vite's config loader asks; TypeScript finds the .ts file behind it.
import { appIcons, themeColour } from './scripts/app_icons.js';
import { contentSecurityPolicy } from './scripts/content_security_policy.js';
import { prerenderFirstView } from './scripts/first_view_prerender.js';
import { describeWorkerFiles } from './scripts/precache_list.js';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  description: string;
};

export default defineConfig({
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  // The build manifest tells scripts/first_view.ts which chunks the first view loads.
  // Every browser the app runs in preloads modules itself, so the build carries no polyfill for it.
  build: { target: 'es2022', manifest: true, modulePreload: { polyfill: false } },
  // As a static host, no Vary: Origin: the page's module requests carry an Origin and the worker's do not, so with it
  // the browser would ask the server again for each file that the worker takes from the browser's cache.
  preview: { port: 4173, strictPort: true, cors: false },
  plugins: [
    // In this order: the policy hashes the styles that the first view writes into the page.
    prerenderFirstView(),
    contentSecurityPolicy(),
    VitePWA({
      // src/platform/service_worker.ts registers the worker once the first view is up.
      injectRegister: false,
      // The glob below already holds the icons.
      includeManifestIcons: false,
      manifest: {
        name: 'Pentaro',
        short_name: 'Pentaro',
        description: pkg.description,
        // Relative to the manifest, so the app installs under whatever path it is served from.
        start_url: './',
        scope: './',
        id: './',
        display: 'standalone',
        orientation: 'portrait-primary',
        theme_color: themeColour,
        // The page's white, for the splash screen while the app starts.
        background_color: '#ffffff',
        // The figures people open most, straight from the installed app's icon, by their lasting addresses.
        shortcuts: [
          { name: 'Right triangle', url: './#/right-triangle' },
          { name: 'Triangle', url: './#/triangle' },
          { name: 'Circle', url: './#/circle' },
          { name: 'Circular cone', url: './#/cone' },
        ],
        icons: appIcons.map(({ src, size, purpose }) => ({
          src,
          sizes: `${size}x${size}`,
          type: 'image/png',
          purpose,
        })),
      },
      // The worker is the app's own (src/worker/sw.ts), built with the Workbox modules it uses; the build writes
      // the list of files it keeps into it.
      strategies: 'injectManifest',
      srcDir: 'src/worker',
      filename: 'sw.ts',
      injectManifest: {
        // Everything the build puts out: HTML, scripts, styles, pictures. The plugin adds the web manifest itself.
        globPatterns: ['**/*'],
        // Only crawlers read robots.txt, never the app, so it is not kept for starts without a network.
        globIgnores: ['.vite/**', 'manifest.webmanifest', 'robots.txt'],
        // A classic script, as the page registers it.
        rollupFormat: 'iife',
      },
      integration: {
        // Each file's integrity and whether a start needs it come from the files as built, wherever they were written.
        beforeBuildServiceWorker: ({ injectManifest }) => describeWorkerFiles(injectManifest),
      },
    }),
  ],
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
