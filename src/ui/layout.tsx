import {
  type CSSProperties,
  createElement,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { cssLength, type Length } from './units';
import './kit.css';

export type MainAxisSize = 'max' | 'min';
export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

export interface FlexOptions {
  mainAxisSize?: MainAxisSize;
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  style?: CSSProperties;
  className?: string;
}

const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const align: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

/** A horizontal flex of the children (full width, start, centred across unless given). */
export function buildRow(children: ReactNode[], options: FlexOptions = {}): ReactElement {
  const { mainAxisSize = 'max', mainAxisAlignment = 'start', crossAxisAlignment = 'center' } = options;
  const style: CSSProperties = {
    display: mainAxisSize === 'min' ? 'inline-flex' : 'flex',
    flexDirection: 'row',
    justifyContent: justify[mainAxisAlignment],
    alignItems: align[crossAxisAlignment],
    minWidth: 0,
    ...(mainAxisSize === 'max' ? { width: '100%' } : {}),
    ...options.style,
  };
  // Spread as separate arguments: the children are a fixed list, not a keyed collection.
  return createElement('div', { style, className: options.className, 'data-flex': 'row' }, ...children);
}

export interface TapOptions {
  /** Accessible name when the view itself says nothing (an icon). */
  label?: string;
  style?: CSSProperties;
  className?: string;
  /** Data attributes of the tappable box (a test id, a state a test reads). */
  data?: { [name: `data-${string}`]: string | boolean | undefined };
}

/**
 * Makes the whole box of its children take taps, their empty parts included. A tappable view inside it takes
 * the taps on its own area: the tap stops here and does not also reach an outer tappable view.
 */
export function Tappable({
  children,
  onTap,
  label,
  style,
  className,
  data,
}: TapOptions & { children: ReactNode; onTap: () => void }) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      event.stopPropagation();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={className ? `tappable hit-area ${className}` : 'tappable hit-area'}
      style={style}
      onClick={onClick}
      onKeyDown={onKeyDown}
      {...data}
    >
      {children}
    </div>
  );
}

/**
 * A row whose whole area does one thing while it also holds controls of its own (a like, a report mark).
 * A control may not hold another, so the row itself is no button: a tap anywhere on it that no inner control
 * takes runs `onTap`, and a cover button laid over the row (beneath the pointer) gives the keyboard, screen
 * readers and voice control the same action under `label`.
 */
export function TapRow({
  children,
  onTap,
  label,
  style,
  className,
  testId,
}: {
  children: ReactNode;
  onTap: () => void;
  label: string;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
  // The cover button is the row's control for the keyboard and screen readers; the row's own click only
  // widens the pointer's target.
  return (
    <div
      className={className ? `tap-row ${className}` : 'tap-row'}
      data-testid={testId}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', ...style }}
      onClick={onClick}
    >
      {children}
      <button type="button" className="tap-row__cover" aria-label={label} onClick={onClick} />
    </div>
  );
}

/** The view held at exactly `height` (px unless a CSS length is given), any width. */
export function fixedHeightBox(view: ReactNode, height: Length): ReactElement {
  const value = cssLength(height);
  return (
    <div
      style={{
        height: value,
        minHeight: value,
        maxHeight: value,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {view}
    </div>
  );
}
