import type { SVGProps } from 'react';

type IconProps = { size?: number } & Omit<SVGProps<SVGSVGElement>, 'width' | 'height'>;

/** A one-path icon on the 24-unit grid, in the text colour; decoration only, its control carries the name. */
function PathIcon({ size, d, ...rest }: IconProps & { size: number; d: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false" {...rest}>
      <path d={d} fill="currentColor" />
    </svg>
  );
}

/** The iOS-style back chevron. */
export function BackChevron({ size = 22, ...rest }: IconProps) {
  return <PathIcon size={size} d="M16.6 2.4 15.2 1 4.2 12l11 11 1.4-1.4L7 12z" {...rest} />;
}

/** The forward chevron. */
export function ForwardChevron({ size = 20, ...rest }: IconProps) {
  return <PathIcon size={size} d="M7.4 21.6 8.8 23l11-11-11-11-1.4 1.4L17 12z" {...rest} />;
}

/** The tick of a tick box. */
export function Tick({ size = 16, ...rest }: IconProps) {
  return <PathIcon size={size} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" {...rest} />;
}

/** A speech bubble with lines of text. */
export function Message({ size = 22, ...rest }: IconProps) {
  return (
    <PathIcon
      size={size}
      d="M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m-2 12H6v-2h12zm0-3H6V9h12zm0-3H6V6h12z"
      {...rest}
    />
  );
}

/** The plus of a quantity stepper. */
export function Plus({ size = 18, ...rest }: IconProps) {
  return <PathIcon size={size} d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" {...rest} />;
}

/** The minus of a quantity stepper. */
export function Minus({ size = 18, ...rest }: IconProps) {
  return <PathIcon size={size} d="M19 13H5v-2h14z" {...rest} />;
}
