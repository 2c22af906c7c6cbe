import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * What the app may load: only its own files. Pictures, fonts, fetches, the service worker and the manifest fall
 * back to default-src, and without 'unsafe-inline' or 'unsafe-eval' no inline script, inline handler or eval runs
 * but the page's own, by hash. Kept this short because it also rides in the first view's HTML. Links to outside
 * pages are navigations, which it does not govern.
 */
const ownFilesOnly = "default-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'";

const sha256 = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of the distinct inline elements of one kind (`style`, or `script` without a source) in a page. */
function inlineHashes(html: string, element: 'style' | 'script'): string[] {
  const pattern = new RegExp(`<${element}>([\\s\\S]*?)</${element}>`, 'g');
  return [...new Set([...html.matchAll(pattern)].map(([, text = '']) => sha256(text)))];
}

/**
 * The policy for a built page. A style element or inline script written into the page at build time is allowed by
 * its hash, exactly as it stands, so any other inline style or script, such as one slipped into the page later, is
 * refused; so are style attributes and inline handlers.
 */
export function contentSecurityPolicyFor(html: string): string {
  const directives = (['script', 'style'] as const).flatMap((element) => {
    const hashes = inlineHashes(html, element);
    return hashes.length === 0 ? [] : [`${element}-src 'self' ${hashes.join(' ')}`];
  });
  return ownFilesOnly.replace(
    "default-src 'self';",
    ["default-src 'self'", ...directives].join('; ') + ';',
  );
}

/** The policy as a response header, which alone can also refuse framing by other sites. */
export function contentSecurityPolicyHeader(policy: string): string {
  return `${policy}; frame-ancestors 'none'`;
}

/** The policy written into a built page, as its meta element holds it. */
export function contentSecurityPolicyOf(html: string): string | undefined {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
}

/**
 * Writes the policy into the built index.html as its first element, ahead of every script, so that a static host
 * that sets no header still applies it, and has `vite preview` send it as a header too. Only the build and its
 * preview: the dev server injects inline styles. Runs after every other change to the page, so that the hashes
 * cover what is served.
 */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: (_config, { command, isPreview }) => command === 'build' || isPreview === true,
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          '<head>',
          `<head>\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicyFor(html)}" />`,
        ),
    },
    configurePreviewServer(server) {
      const policy = contentSecurityPolicyOf(
        readFileSync(resolve(server.config.root, server.config.build.outDir, 'index.html'), 'utf8'),
      );
      if (policy === undefined)
        throw new Error('The built index.html carries no Content-Security-Policy.');
      server.middlewares.use((_request, response, next) => {
        response.setHeader('Content-Security-Policy', contentSecurityPolicyHeader(policy));
        next();
      });
    },
  };
}
