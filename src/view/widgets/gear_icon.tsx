import type { ComponentChildren, JSX } from 'preact';

/** Props shared by the small UI icons: the edge length of the square icon in CSS pixels. */
export interface IconProps {
  size?: number;
}

/** A 24-unit square frame (the frame of every icon of the app) that paints in the surrounding text colour and stays out of the accessibility tree. */
export function SvgIcon({
  size = 24,
  children,
}: IconProps & { children: ComponentChildren }): JSX.Element {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** Settings: an eight-toothed gear with a round hole; the teeth are eight dashes of one thick ring. */
export function GearIcon({ size }: IconProps): JSX.Element {
  return (
    <SvgIcon size={size}>
      <circle
        cx="12"
        cy="12"
        r="8.6"
        fill="none"
        stroke="currentColor"
        stroke-width="2.6"
        pathLength="8"
        stroke-dasharray=".42 .58"
        stroke-dashoffset=".21"
      />
      <path
        fill-rule="evenodd"
        d="M4.4 12a7.6 7.6 0 1 0 15.2 0a7.6 7.6 0 1 0-15.2 0zm4.4 0a3.2 3.2 0 1 1 6.4 0a3.2 3.2 0 1 1-6.4 0z"
      />
    </SvgIcon>
  );
}
