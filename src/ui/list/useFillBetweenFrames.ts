import { useEffect, useState } from 'react';
import { useLatest } from './useLatest';

export interface Filling {
  /** Starts filling after the next frame, unless it is under way. */
  soon(): void;
}

/**
 * Runs `step` after the next frame, then again in a task of its own while it answers true: one piece of
 * drawing per task, with the frames the browser draws in between.
 */
export function useFillBetweenFrames(step: () => boolean): Filling {
  const latest = useLatest(step);
  const [fill] = useState(() => {
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running = false;
    const run = () => {
      timer = undefined;
      running = true;
      const more = latest.current();
      running = false;
      if (more) timer = setTimeout(run, 0);
    };
    return {
      soon() {
        if (running || frame || timer !== undefined || typeof requestAnimationFrame === 'undefined') return;
        frame = requestAnimationFrame(() => {
          frame = 0;
          timer = setTimeout(run, 0);
        });
      },
      stop() {
        cancelAnimationFrame(frame);
        frame = 0;
        clearTimeout(timer);
        timer = undefined;
      },
    };
  });
  useEffect(() => () => fill.stop(), [fill]);
  return fill;
}
