// usage: node shot_tmp.mjs out.png width height textSize scheme figure notice(0/1)
import { chromium } from 'playwright-core';
import { preview } from 'vite';
const [out, w, h, ts = '16', scheme = 'light', figure = '', notice = '0'] = process.argv.slice(2);
const server = await preview({ logLevel: 'warn', preview: { port: 0, strictPort: false } });
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: +w, height: +h }, hasTouch: true, isMobile: +w < 1000, deviceScaleFactor: 1, colorScheme: scheme, serviceWorkers: 'block' });
await ctx.addInitScript(() => localStorage.setItem('previousVersion', '"1.0.0"'));
if (notice === '1') await ctx.route('**/assets/mv_view_setting-*.js', (r) => r.abort('connectionfailed'));
const page = await ctx.newPage();
const s = await ctx.newCDPSession(page);
await s.send('Page.setFontSizes', { fontSizes: { standard: +ts, fixed: Math.round(+ts * 0.8125) } });
await page.goto(url);
await page.locator('.shape-row').first().waitFor();
if (figure) { await page.getByRole('button', { name: new RegExp('^' + figure + ' ') }).tap(); await page.waitForTimeout(400); }
if (notice === '1') { await page.locator('.menu-row .icon-button').tap(); await page.locator('.notice').first().waitFor(); }
await page.waitForTimeout(400);
await page.screenshot({ path: out });
await browser.close(); await server.close();
