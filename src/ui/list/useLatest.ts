import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A ref to `value` as of the last committed draw, for the list's event handlers and observers: it is brought
 * up to date once a draw is committed, never while drawing (a draw React drops leaves it as it was).
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
