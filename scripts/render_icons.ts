/**
 * Renders the home-screen icons of the web app manifest and the page's icon from scripts/app_drawing.svg with
 * headless Chromium: `npm run icons`. The PNGs are committed, so a build needs no browser; run this again after changing the drawing.
 */
import { readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium_path';
import { appIcons, pageIcon, themeColour } from './app_icons';

const drawing = readFileSync(new URL('./app_drawing.svg', import.meta.url));
const drawingUrl = `data:image/svg+xml;base64,${drawing.toString('base64')}`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
try {
  await mkdir(new URL('../public/icons/', import.meta.url), { recursive: true });
  for (const icon of [...appIcons, pageIcon]) {
    const page = await browser.newPage({
      viewport: { width: icon.size, height: icon.size },
      deviceScaleFactor: 1,
    });
    // A maskable icon is cut to any shape by the launcher, so it fills the square with the drawing's orange;
    // the white triangle already lies inside the central safe circle (80 % of the side).
    const background = icon.purpose === 'maskable' ? themeColour : 'transparent';
    await page.setContent(
      `<body style="margin:0;background:${background}"><img src="${drawingUrl}" width="${icon.size}" height="${icon.size}" style="display:block"></body>`,
    );
    await page.locator('img').evaluate((image: HTMLImageElement) => image.decode());
    await page.screenshot({
      path: fileURLToPath(new URL(`../public/${icon.src}`, import.meta.url)),
      omitBackground: true,
    });
    await page.close();
    console.log(`public/${icon.src}`);
  }
} finally {
  await browser.close();
}
