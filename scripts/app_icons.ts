/** The app's orange: the theme colour of the manifest and the background of the maskable icon. */
export const themeColour = '#fb8c00';

/** One icon rendered from the app's drawing (scripts/app_drawing.svg). */
export interface AppIcon {
  /** Path under public/, as the manifest names it (relative, so it works under any base path). */
  readonly src: string;
  readonly size: number;
  readonly purpose: 'any' | 'maskable';
}

/** The icons the manifest lists: the two sizes installability asks for, and one that launchers may mask. */
export const appIcons: readonly AppIcon[] = [
  { src: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { src: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { src: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

/**
 * The page's icon, in the browser's tab: a small PNG rather than the drawing itself, since Chromium fetches and
 * decodes the page's icon again at each change of the address within the page, which follows every key press, and an
 * SVG icon is laid out as a document of its own each time, on the page's main thread.
 */
export const pageIcon: AppIcon = { src: 'favicon.png', size: 48, purpose: 'any' };
