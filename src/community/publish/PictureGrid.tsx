/*
 * Lays out the picked pictures as square tiles sized to the measured width, three to a row,
 * followed by the add tile. The width comes from the container itself, so the first render draws
 * an empty box and the tiles follow once it is measured. Adding and removing go through the
 * controller, which also says which tile is hovered. usePictureDrag supplies the press handler
 * shared by the tiles and the ghost, the floating copy of the dragged picture.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { PickedPicture } from '../../platform/photos';
import { MAX_PICKED_PICTURES } from '../../platform/photos';
import { openImageGallery } from '../../ui/gallery';
import { showPhotoSourceSheet } from '../../ui/PhotoSourceSheet';
import { type PublishPostController, pictureId } from './PublishPostController';
import { type TileDrag, usePictureDrag } from './usePictureDrag';
import './publish.css';

/**
 * In pixels. It is both the CSS gap of the grid and a term in tileSide, so the two stay in step
 * through this constant.
 */
const TILE_SPACING = 1;

/** The side of a tile: three tiles and their spacing fill the width the grid is given. */
export const tileSide = (width: number) => Math.max(0, (width - 16 - TILE_SPACING) / 3);

function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the empty first render is not seen. The
  // observer then follows later size changes until unmount disconnects it.
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    setWidth(box.clientWidth);
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/** The picked pictures in grid order, then the add tile while fewer than nine are picked. */
export function PictureGrid({ controller }: { controller: PublishPostController }) {
  const { ref, width } = useWidth();
  // A width of 377 gives (377 - 16 - 1) / 3 = 120. At the initial width of 0 the result would be
  // negative; tileSide clamps it to 0, and the side > 0 checks below then hold back the tiles and
  // the add button.
  const side = tileSide(width);
  const drag = usePictureDrag(controller);
  // The gallery is given a spread copy of this list, so removing or reordering pictures later does
  // not change the array it was opened with.
  const pictures = controller.pictures;
  const addPictures = () =>
    void showPhotoSourceSheet({
      onCameraResult: (picture) => controller.addTakenPhoto(picture),
      onAlbumResult: (picked) => controller.replacePictures(picked),
    });

  // The ghost is rendered into document.body, outside the grid's own layout and clipping.
  // Subtracting half a side centres it on the drag position: with a side of 120 and x at 200, its
  // left edge is at 140.
  return (
    <div ref={ref} className="picture-grid" style={{ gap: TILE_SPACING }} role="group" aria-label="图片">
      {side > 0 &&
        pictures.map((picture, index) => (
          <PictureTile
            key={pictureId(picture)}
            picture={picture}
            side={side}
            hovered={controller.hovering && controller.hoveredId === pictureId(picture)}
            drag={drag}
            onOpen={() => void openImageGallery({ startIndex: index, assets: [...pictures] })}
            onRemove={() => controller.removePicture(picture)}
          />
        ))}
      {side > 0 && pictures.length < MAX_PICKED_PICTURES && (
        <button
          type="button"
          className="picture-grid__add"
          aria-label="添加图片"
          style={{ width: side, height: side }}
          onClick={addPictures}
        >
          <PlusIcon />
        </button>
      )}
      {drag.ghost &&
        createPortal(
          <img
            className="picture-grid__ghost"
            src={drag.ghost.picture.url}
            alt=""
            style={{
              width: side,
              height: side,
              left: drag.ghost.x - side / 2,
              top: drag.ghost.y - side / 2,
            }}
          />,
          document.body,
        )}
    </div>
  );
}

function PictureTile({
  picture,
  side,
  hovered,
  drag,
  onOpen,
  onRemove,
}: {
  picture: PickedPicture;
  side: number;
  hovered: boolean;
  drag: TileDrag;
  onOpen: () => void;
  onRemove: () => void;
}) {
  // Compared by object identity, not by id, so the drag must hold the same object as the list. The
  // tile keeps its place, faded to 0.4, while the ghost is shown; without a ghost this is false.
  const dragging = drag.ghost?.picture === picture;
  // The press handler sits on the whole tile, so presses on the picture bubble up to it. The
  // remove button stops its own pointerdown, otherwise pressing it would also reach the drag
  // handler.
  return (
    <div
      className="picture-tile"
      data-picture-id={pictureId(picture)}
      data-hovered={hovered || undefined}
      style={{ width: side, height: side, padding: hovered ? 0 : 2, opacity: dragging ? 0.4 : 1 }}
      onPointerDown={(event) => drag.onPointerDown(event, picture)}
    >
      <button
        type="button"
        className="picture-tile__open"
        aria-label={`查看图片 ${picture.name}`}
        onClick={() => {
          // A press that became a drag can still end in a click; when consumeClick answers true,
          // that click does not open the gallery.
          if (!drag.consumeClick()) onOpen();
        }}
      >
        <img src={picture.url} alt={picture.name} draggable={false} />
      </button>
      <button
        type="button"
        className="picture-tile__remove"
        aria-label="删除图片"
        onPointerDown={(event) => event.stopPropagation()}
        onClick={onRemove}
      >
        <CloseIcon />
      </button>
    </div>
  );
}

/**
 * Hidden from screen readers because the surrounding button already has an aria-label; the same
 * goes for CloseIcon.
 */
function PlusIcon() {
  return (
    <svg width={36} height={36} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" fill="#989B9B" />
    </svg>
  );
}

function CloseIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill="#fff"
      />
    </svg>
  );
}
