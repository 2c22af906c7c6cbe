/** The app's orange: the theme colour of the manifest and the background of the maskable icon. */
export const themeColour = '#fb8c00';

/** One home-screen icon of the web app manifest, rendered from the app's drawing. */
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
