import { useEffect, useState } from 'react';
import { useLatest } from './useLatest';

export interface MeasuredItem {
  index: number;
  /** Its border box's height (px). */
  height: number;
}

export interface ItemMeasurer {
  /** Measures `el`, the item at `index`, from now on; the answer stops it. */
  observe(el: HTMLElement, index: number): () => void;
}

/** One ResizeObserver for the drawn items, reporting each one's height by its index. */
export function useMeasureItems(onSizes: (sizes: MeasuredItem[]) => void): ItemMeasurer {
  const latest = useLatest(onSizes);
  const [measurer] = useState(() => {
    const indexes = new WeakMap<Element, number>();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            const sizes: MeasuredItem[] = [];
            for (const entry of entries) {
              const index = indexes.get(entry.target);
              if (index === undefined) continue;
              const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
              sizes.push({ index, height });
            }
            latest.current(sizes);
          });
    return {
      observe(el: HTMLElement, index: number) {
        indexes.set(el, index);
        observer?.observe(el);
        return () => observer?.unobserve(el);
      },
      disconnect: () => observer?.disconnect(),
    };
  });
  useEffect(() => () => measurer.disconnect(), [measurer]);
  return measurer;
}
