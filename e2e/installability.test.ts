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
