import { createServer, type Server } from 'node:http';
import { existsSync } from 'node:fs';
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

/** A request that the server has answered: the path asked for and what the browser wanted it for. */
export interface AnsweredRequest {
  readonly path: string;
  /** The request's Sec-Fetch-Dest: "script" for a page's module, "empty" for a service worker's fetch, … */
  readonly destination: string;
}

/** A static server of one build at a time, as a host is after a new version has been deployed over the old one. */
export interface SwitchableServer {
  readonly url: string;
  /**
   * From now on serves this build (a directory), and nothing of the one before; `missingFiles` says how its missing
   * files are answered, as the server was told at its start unless given here.
   */
  serve(directory: string, missingFiles?: MissingFiles): void;
  /** Every request answered so far, in order. */
  readonly answered: readonly AnsweredRequest[];
  close(): Promise<void>;
}

/**
 * How a server answers a file that the build does not have: not found, or, with `pageForMissingFiles`, with the
 * build's page and status 200, as a host that serves the app's page at every address does.
 */
export interface MissingFiles {
  readonly pageForMissingFiles: boolean;
}

/** Serves `directory` until told otherwise, its missing files as `missingFiles` says. */
export async function startSwitchableServer(
  directory: string,
  missingFiles: MissingFiles = { pageForMissingFiles: false },
): Promise<SwitchableServer> {
  let served = directory;
  let missing = missingFiles;
  const answered: AnsweredRequest[] = [];
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    const page = join(served, 'index.html');
    const wanted = normalize(join(served, path.endsWith('/') ? `${path}index.html` : path));
    const file = missing.pageForMissingFiles && !existsSync(wanted) ? page : wanted;
    response.on('finish', () =>
      answered.push({ path, destination: request.headers['sec-fetch-dest'] ?? '' }),
    );
    // Each build's policy holds the hashes of its own page.
    void Promise.all([readFile(file), readFile(page, 'utf8')]).then(
      ([body, pageText]) => {
        response.writeHead(200, {
          'Content-Type': types[extname(file)] ?? 'application/octet-stream',
          'Content-Security-Policy': contentSecurityPolicyHeader(
            contentSecurityPolicyFor(pageText),
          ),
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
    serve: (next, answer = missingFiles) => {
      served = next;
      missing = answer;
    },
    answered,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
