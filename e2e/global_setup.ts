import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import type { PreviewServer } from 'vite';
import { findChromium } from './chromium_path';
import { servePreview } from './preview_server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
    nextBuild: string;
  }
}

let server: PreviewServer | undefined;
let nextBuildParent: string | undefined;

/**
 * Builds the app's next version once for the tests of updates: it differs in its build number, which changes the
 * entry chunk and so every chunk's name. Two builds of one project at a time refuse each other, so no test builds.
 */
function buildNextVersion(): string {
  nextBuildParent = mkdtempSync(join(tmpdir(), 'pentaro-next-'));
  const outDir = join(nextBuildParent, 'next');
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'error'], {
    env: { ...process.env, VITE_BUILD_NUMBER: '2' },
    stdio: 'inherit',
  });
  return outDir;
}

/** Serves the built app on a free port for all browser tests, builds its next version, and finds the browser once. */
export async function setup(project: TestProject): Promise<void> {
  project.provide('chromiumPath', findChromium());
  project.provide('nextBuild', buildNextVersion());
  const served = await servePreview();
  server = served.server;
  project.provide('baseUrl', served.url);
}

export async function teardown(): Promise<void> {
  await server?.close();
  if (nextBuildParent !== undefined) rmSync(nextBuildParent, { recursive: true, force: true });
}
