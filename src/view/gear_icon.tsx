import type { ComponentChildren, JSX } from 'preact';

/** Props shared by the small UI icons: the edge length of the square icon in CSS pixels. */
export interface IconProps {
  size?: number;
}

/** A 24-unit square frame (the frame of every icon of the app) that paints in the surrounding text colour and stays out of the accessibility tree. */
export function SvgIcon({ size = 24, children }: IconProps & { children: ComponentChildren }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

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
