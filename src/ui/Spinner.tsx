import type { CSSProperties } from 'react';
import { cssLength, type Length } from './units';
import './spinner.css';

export interface SpinnerProps {
  /** Outer diameter; a number is CSS px. */
  size: Length;
  color: string;
  /** Width of the ring; a tenth of the size (at least 2 px) when absent. */
  thickness?: Length;
  /** Announced as a progress bar with this name; hidden from assistive technology when absent. */
  label?: string;
}

/** The ring indicator of the loading overlay, the refresh header and footer, and lists still loading. */
export function Spinner({ size, color, thickness, label }: SpinnerProps) {
  const diameter = cssLength(size) ?? '0px';
  const ring = cssLength(thickness) ?? `max(2px, calc(${diameter} / 10))`;
  const look = {
    className: 'app-spinner',
    style: { width: diameter, height: diameter, color, '--app-spinner-thickness': ring } as CSSProperties,
  };
  return label ? (
    <span role="progressbar" aria-label={label} {...look} />
  ) : (
    <span aria-hidden="true" {...look} />
  );
}
