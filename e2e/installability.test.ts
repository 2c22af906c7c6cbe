import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { phone, quietFlags } from './chromium_options';

test('Chromium finds nothing that keeps the app from being installed', async () => {
  // A profile on disk: Chromium does not install apps from an off-the-record context, which newContext gives.
  const profile = mkdtempSync(join(tmpdir(), 'pentaro-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: inject('chromiumPath'),
    headless: true,
    args: quietFlags,
    ...phone,
  });
  try {
    const page = await context.newPage();
    await page.goto(inject('baseUrl'));
    const cdp = await context.newCDPSession(page);
    // The manifest loads after the page, so ask until Chromium has it.
    await expect
      .poll(async () => (await cdp.send('Page.getAppManifest')).url)
      .toMatch(/manifest\.webmanifest$/);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test("each of the manifest's shortcuts opens its figure", async () => {
  const browser = await chromium.launch({
    executablePath: inject('chromiumPath'),
    args: quietFlags,
  });
  try {
    const context = await browser.newContext(phone);
    const manifestUrl = new URL('manifest.webmanifest', inject('baseUrl'));
    const manifest = (await (await context.request.get(manifestUrl.href)).json()) as {
      shortcuts: { name: string; url: string }[];
    };
    expect(manifest.shortcuts.length).toBeGreaterThan(0);
    // Each launch of a shortcut starts the app afresh at its address.
    for (const { name, url } of manifest.shortcuts) {
      const page = await context.newPage();
      await page.goto(new URL(url, manifestUrl).href);
      // The page's title names the figure that is open, as its list row does.
      await expect.poll(() => page.title(), { message: url }).toBe(`${name} – Pentaro`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
});
