import { type CSSProperties, type KeyboardEvent, useLayoutEffect, useRef } from 'react';
import './wheel.css';

/** Height of one entry; the wheel shows the chosen one in its middle band. */
export const WHEEL_ITEM_PX = 40;

const wheelStyle = { '--wheel-item': `${WHEEL_ITEM_PX}px` } as CSSProperties;

const indexAt = (scrollTop: number, count: number) =>
  Math.min(count - 1, Math.max(0, Math.round(scrollTop / WHEEL_ITEM_PX)));

/**
 * One wheel of a picker: a list that scrolls and snaps (CSS scroll snap), the entry in the middle band
 * being the chosen one. A tap on an entry turns the wheel to it; arrow keys step it. `index` is
 * controlled: the wheel turns to it when the owner changes it.
 */
export function Wheel({
  label,
  entries,
  index,
  onChange,
}: {
  label: string;
  entries: readonly string[];
  index: number;
  onChange: (index: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const shown = useRef(index);

  // Turn to the owner's index unless the wheel already stands there (the owner is following it).
  useLayoutEffect(() => {
    shown.current = index;
    const element = list.current;
    if (element && indexAt(element.scrollTop, entries.length) !== index)
      element.scrollTop = index * WHEEL_ITEM_PX;
  }, [index, entries.length]);

  const choose = (next: number) => {
    if (next === shown.current) return;
    shown.current = next;
    onChange(next);
  };

  const turnTo = (next: number) => {
    if (list.current) list.current.scrollTop = next * WHEEL_ITEM_PX;
    choose(next);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    turnTo(Math.min(entries.length - 1, Math.max(0, index + step)));
  };

  return (
    <div className="wheel" style={wheelStyle}>
      <div
        ref={list}
        className="wheel__list"
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onScroll={(event) => choose(indexAt(event.currentTarget.scrollTop, entries.length))}
        onKeyDown={onKeyDown}
      >
        {entries.map((entry, i) => (
          <div
            // Entries may repeat a text; the position tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the entry's identity
            key={i}
            className="wheel__item"
            role="option"
            aria-selected={i === index}
            tabIndex={-1}
            onClick={() => turnTo(i)}
          >
            {entry}
          </div>
        ))}
      </div>
      <div className="wheel__band" aria-hidden="true" />
    </div>
  );
}
