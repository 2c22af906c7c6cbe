import type { Plugin } from 'vite';

/**
 * What the app may load: only its own files. Scripts, styles, pictures, fonts, fetches,
 * the service worker and the manifest all fall back to default-src, and without 'unsafe-inline' or
 * 'unsafe-eval' no inline script, inline handler, inline style element or eval runs. Kept this short
 * because it also rides in the first view's HTML. Links to outside pages are navigations, which it does
 * not govern.
 */
export const contentSecurityPolicy = "default-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'";

/** The policy as a response header, which alone can also refuse framing by other sites. */
export const contentSecurityPolicyHeader = `${contentSecurityPolicy}; frame-ancestors 'none'`;

/**
 * Writes the policy into the built index.html as its first element, ahead of every script, so that a
 * static host that sets no header still applies it. Only the build: the dev server injects inline styles.
 */
export function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`),
  };
}
