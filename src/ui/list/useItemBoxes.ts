import { type Key, useLayoutEffect, useRef } from 'react';

interface Boxes {
  byKey: Map<Key, number>;
  /** Boxes made so far: the next new one's number. */
  count: number;
}

const NO_BOXES: ReadonlyMap<Key, number> = new Map();

/**
 * Which view (a box numbered from 0) draws each drawn item, where views are handed on: an item keeps its
 * box while it stays drawn, and one that comes after them takes the box of one that went. Nothing without
 * `recycle`. Worked out from the last committed draw's boxes, which are kept once this draw is committed.
 */
export function useItemBoxes(recycle: boolean, keys: readonly Key[]): ReadonlyMap<Key, number> {
  const committed = useRef<Boxes>({ byKey: new Map(), count: 0 });
  const boxes = recycle ? handOn(committed.current, keys) : null;
  useLayoutEffect(() => {
    if (boxes) committed.current = boxes;
  });
  return boxes?.byKey ?? NO_BOXES;
}

function handOn(was: Boxes, keys: readonly Key[]): Boxes {
  const byKey = new Map<Key, number>();
  for (const key of keys) {
    const box = was.byKey.get(key);
    if (box !== undefined) byKey.set(key, box);
  }
  const taken = new Set(byKey.values());
  const free = [...was.byKey.values()].filter((box) => !taken.has(box));
  // A box handed on to an item before those that stay would be moved in front of all of them, and the
  // browser would lay every one of them out again: an item coming at the start gets a box of its own.
  let lastKept = -1;
  keys.forEach((key, i) => {
    if (byKey.has(key)) lastKept = i;
  });
  let count = was.count;
  keys.forEach((key, i) => {
    if (!byKey.has(key)) byKey.set(key, (i > lastKept ? free.pop() : undefined) ?? count++);
  });
  return { byKey, count };
}
