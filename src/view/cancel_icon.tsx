import type { JSX } from 'preact';
import { SvgIcon, type IconProps } from './icons';

// Apart from the menu row's gear, so that the fields' icon loads with the calculator, not before the list.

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
