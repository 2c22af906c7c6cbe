import type { TestProject } from 'vitest/node';
import type { PreviewServer } from 'vite';
import { findChromium } from './chromium_path';
import { servePreview } from './preview_server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

let server: PreviewServer | undefined;

/** Serves the built app on a free port for all browser tests, and finds the browser once. */
export async function setup(project: TestProject): Promise<void> {
  project.provide('chromiumPath', findChromium());
  const served = await servePreview();
  server = served.server;
  project.provide('baseUrl', served.url);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
