import type { ComponentChildren, JSX } from 'preact';

/** Props shared by the small UI icons: the edge length of the square icon in CSS pixels. */
export interface IconProps {
  size?: number;
}

/** A 24-unit square frame that paints in the surrounding text colour and stays out of the accessibility tree. */
function SvgIcon({ size = 24, children }: IconProps & { children: ComponentChildren }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/** Outlined parts are drawn as strokes of this width so that all icons have the same line weight. */
const LINE = 2;

/** Settings: an eight-toothed gear with a round hole. */
export function GearIcon({ size }: IconProps): JSX.Element {
  return (
    <SvgIcon size={size}>
      <path
        fill-rule="evenodd"
        d="M19.16 9.46L19.43 10.42L21.9 10.61L21.9 13.39L19.43 13.58L19.16 14.54L18.86 15.27L18.37 16.14L19.99 18.02L18.02 19.99L16.14 18.37L15.27 18.86L14.54 19.16L13.58 19.43L13.39 21.9L10.61 21.9L10.42 19.43L9.46 19.16L8.73 18.86L7.86 18.37L5.98 19.99L4.01 18.02L5.63 16.14L5.14 15.27L4.84 14.54L4.57 13.58L2.1 13.39L2.1 10.61L4.57 10.42L4.84 9.46L5.14 8.73L5.63 7.86L4.01 5.98L5.98 4.01L7.86 5.63L8.73 5.14L9.46 4.84L10.42 4.57L10.61 2.1L13.39 2.1L13.58 4.57L14.54 4.84L15.27 5.14L16.14 5.63L18.02 4.01L19.99 5.98L18.37 7.86L18.86 8.73ZM15.2 12A3.2 3.2 0 1 0 8.8 12A3.2 3.2 0 1 0 15.2 12Z"
      />
    </SvgIcon>
  );
}

/** Information: a lower-case i in a ring. */
export function InfoOutlineIcon({ size }: IconProps): JSX.Element {
  return (
    <SvgIcon size={size}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width={LINE} />
      <circle cx="12" cy="7.9" r="1.3" />
      <rect x="10.9" y="10.4" width="2.2" height="7" rx="1.1" />
    </SvgIcon>
  );
}

/** Refresh: a nearly closed circular arrow turning clockwise. */
export function RefreshIcon({ size }: IconProps): JSX.Element {
  return (
    <SvgIcon size={size}>
      <path
        d="M19.39 10.7A7.5 7.5 0 1 1 12.65 4.53"
        fill="none"
        stroke="currentColor"
        stroke-width={LINE}
        stroke-linecap="round"
      />
      <path d="M16.24 4.84L12.33 1.29L11.78 7.66Z" />
    </SvgIcon>
  );
}

/** Invitation: a closed envelope. */
export function MailIcon({ size }: IconProps): JSX.Element {
  return (
    <SvgIcon size={size}>
      <g fill="none" stroke="currentColor" stroke-width={LINE} stroke-linejoin="round" stroke-linecap="round">
        <rect x="3" y="5.5" width="18" height="13" rx="2" />
        <path d="M3.8 7L12 13L20.2 7" />
      </g>
    </SvgIcon>
  );
}

/** Website: a globe with a meridian and the equator. */
export function WebIcon({ size }: IconProps): JSX.Element {
  return (
    <SvgIcon size={size}>
      <g fill="none" stroke="currentColor" stroke-width={LINE}>
        <circle cx="12" cy="12" r="9" />
        <ellipse cx="12" cy="12" rx="3.8" ry="9" />
        <path d="M3 12H21" />
      </g>
    </SvgIcon>
  );
}

/** Privacy: head and shoulders of a person. */
export function PersonIcon({ size }: IconProps): JSX.Element {
  return (
    <SvgIcon size={size}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20.5C4 16.3 7.6 13.8 12 13.8S20 16.3 20 20.5V21H4Z" />
    </SvgIcon>
  );
}

/** Licence notes: lines of text, the last one short. */
export function NotesIcon({ size }: IconProps): JSX.Element {
  return (
    <SvgIcon size={size}>
      <rect x="3" y="5" width="18" height="2.2" rx="1.1" />
      <rect x="3" y="9.3" width="18" height="2.2" rx="1.1" />
      <rect x="3" y="13.6" width="18" height="2.2" rx="1.1" />
      <rect x="3" y="17.9" width="11" height="2.2" rx="1.1" />
    </SvgIcon>
  );
}

/** Navigation onward: a chevron pointing right. */
export function ChevronRightIcon({ size }: IconProps): JSX.Element {
  return (
    <SvgIcon size={size}>
      <path
        d="M9.5 6L15.5 12L9.5 18"
        fill="none"
        stroke="currentColor"
        stroke-width="2.4"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </SvgIcon>
  );
}

/** Clear a text field: a filled disc with an x cut out of it. */
export function CancelIcon({ size }: IconProps): JSX.Element {
  return (
    <SvgIcon size={size}>
      <path
        fill-rule="evenodd"
        d="M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2ZM16.07 14.44L14.44 16.07L12 13.63L9.56 16.07L7.93 14.44L10.37 12L7.93 9.56L9.56 7.93L12 10.37L14.44 7.93L16.07 9.56L13.63 12Z"
      />
    </SvgIcon>
  );
}

/** Back navigation: an arrow pointing left. */
export function ArrowBackIcon({ size }: IconProps): JSX.Element {
  return (
    <SvgIcon size={size}>
      <path
        d="M19.5 12H5.5M11.5 6L5.5 12L11.5 18"
        fill="none"
        stroke="currentColor"
        stroke-width="2.2"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </SvgIcon>
  );
}
