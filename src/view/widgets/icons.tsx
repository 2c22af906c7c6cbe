import type { JSX } from 'preact';
import { SvgIcon, type IconProps } from './gear_icon';

/** Outlined parts are drawn as strokes of this width so that all icons have the same line weight. */
const LINE = 2;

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
      <g
        fill="none"
        stroke="currentColor"
        stroke-width={LINE}
        stroke-linejoin="round"
        stroke-linecap="round"
      >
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
