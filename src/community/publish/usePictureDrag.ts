import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import type { PickedPicture } from '../../platform/photos';
import { type PublishPostController, pictureId } from './PublishPostController';

/** How far a finger moves before a press on a tile becomes a drag rather than a tap. */
const DRAG_START_PX = 6;

export interface TileDrag {
  /** The dragged picture and the point its copy follows, while a drag is on. */
  ghost: { picture: PickedPicture; x: number; y: number } | null;
  onPointerDown: (event: ReactPointerEvent<HTMLElement>, picture: PickedPicture) => void;
  /** True once after a drag, so the tap that ends it does not also open the gallery. */
  consumeClick: () => boolean;
}

/**
 * Reorders the grid by dragging a tile with a finger (or a mouse). Built on pointer events, which touch
 * screens deliver, unlike the browser's own drag and drop. The tile under the finger is found by hit
 * testing; it becomes the hover target unless it is the dragged picture's own tile.
 */
export function usePictureDrag(controller: PublishPostController): TileDrag {
  const [ghost, setGhost] = useState<TileDrag['ghost']>(null);
  const justDragged = useRef(false);
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>, picture: PickedPicture) => {
    if (event.button !== 0 || stop.current) return;
    justDragged.current = false;
    const pointer = event.pointerId;
    const start = { x: event.clientX, y: event.clientY };
    let dragging = false;

    const tileUnder = (x: number, y: number): string => {
      const hit = document.elementFromPoint(x, y)?.closest<HTMLElement>('[data-picture-id]');
      return hit?.dataset.pictureId ?? '';
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      if (!dragging) {
        if (Math.hypot(e.clientX - start.x, e.clientY - start.y) < DRAG_START_PX) return;
        dragging = true;
      }
      e.preventDefault();
      setGhost({ picture, x: e.clientX, y: e.clientY });
      const id = tileUnder(e.clientX, e.clientY);
      const over = id !== '' && id !== pictureId(picture) ? id : '';
      if (over === controller.hoveredId) return;
      if (controller.hovering) controller.leaveHover();
      if (over !== '') controller.hoverOver(over);
    };
    const end = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      finish();
      if (!dragging) return;
      justDragged.current = true;
      const target = controller.hovering
        ? controller.pictures.find((p) => pictureId(p) === controller.hoveredId)
        : undefined;
      if (e.type === 'pointerup' && target) controller.movePicture(picture, target);
      else if (controller.hovering) controller.leaveHover();
    };
    const finish = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      stop.current = null;
      setGhost(null);
    };
    window.addEventListener('pointermove', move, { passive: false });
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    stop.current = finish;
  };

  const consumeClick = () => {
    const was = justDragged.current;
    justDragged.current = false;
    return was;
  };

  return { ghost, onPointerDown, consumeClick };
}
