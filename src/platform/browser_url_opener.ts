import type { UrlOpener } from './url_opener';

/** The part of the window that opening needs. */
export interface OpeningWindow {
  open(url: string, target: string, features?: string): unknown;
}

const webSchemes = new Set(['http:', 'https:']);

/** The address as the browser itself would read it, when its scheme is one we open. */
function allowedUrl(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return webSchemes.has(url.protocol) || url.protocol === 'mailto:' ? url : undefined;
}

/**
 * Opens http and https addresses in a new browsing context that gets no handle on this page and
 * no referrer, hands mailto addresses to the mail app, and refuses every other scheme (javascript:,
 * data:, file:, intent:, relative addresses and the like).
 */
export class BrowserUrlOpener implements UrlOpener {
  constructor(private readonly window: OpeningWindow) {}

  canLaunch(address: string): Promise<boolean> {
    return Promise.resolve(allowedUrl(address) !== undefined);
  }

  launch(address: string): Promise<boolean> {
    const url = allowedUrl(address);
    if (url === undefined) return Promise.resolve(false);
    try {
      if (webSchemes.has(url.protocol)) {
        this.window.open(url.href, '_blank', 'noopener,noreferrer');
      } else {
        // A mailto navigation is handed to the mail app; the page itself stays where it is.
        this.window.open(url.href, '_self');
      }
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
