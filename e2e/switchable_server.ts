import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';
import {
  contentSecurityPolicyFor,
  contentSecurityPolicyHeader,
} from '../scripts/content_security_policy';

const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** A static server of one build at a time, as a host is after a new version has been deployed over the old one. */
export interface SwitchableServer {
  readonly url: string;
  /** From now on serves this build (a directory), and nothing of the one before. */
  serve(directory: string): void;
  close(): Promise<void>;
}

export async function startSwitchableServer(directory: string): Promise<SwitchableServer> {
  let served = directory;
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    const file = normalize(join(served, path.endsWith('/') ? `${path}index.html` : path));
    // Each build's policy holds the hashes of its own page.
    void Promise.all([readFile(file), readFile(join(served, 'index.html'), 'utf8')]).then(
      ([body, page]) => {
        response.writeHead(200, {
          'Content-Type': types[extname(file)] ?? 'application/octet-stream',
          'Content-Security-Policy': contentSecurityPolicyHeader(contentSecurityPolicyFor(page)),
          'Cache-Control': 'no-cache',
        });
        response.end(body);
      },
      () => {
        response.writeHead(404);
        response.end();
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (next) => (served = next),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
