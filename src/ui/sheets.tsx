import type { CSSProperties, ReactNode } from 'react';
import { nav } from '../core/navigator';
import { type ModalContent, ModalScope, renderContent } from './modal-scope';
import './sheets.css';

export interface SheetOptions {
  /**
   * A tap on the dimmed barrier closes the sheet, and so does the system back. Default true; false leaves
   * the sheet only through its own buttons.
   */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it. Default true. */
  enableDrag?: boolean;
  /** What a screen reader calls a sheet that shows no title (one that does marks it `data-dialog-title`). */
  label?: string;
}

const DRAG_CLOSE_PX = 80;

/** The back guard of an overlay that only its own buttons close. */
export const keepOpen = () => false;

const safeArea: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
};

function SheetFrame({
  children,
  enableDrag,
  onDragClose,
  style,
}: {
  children: ReactNode;
  enableDrag: boolean;
  onDragClose: () => void;
  style?: CSSProperties;
}) {
  // A downward drag that starts on the sheet's own background (not a wheel or a scroller) closes it.
  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    if (!enableDrag || event.target !== event.currentTarget) return;
    const sheet = event.currentTarget;
    const startY = event.clientY;
    const move = (e: PointerEvent) => {
      const dy = Math.max(0, e.clientY - startY);
      sheet.style.transform = dy ? `translateY(${dy}px)` : '';
    };
    const up = (e: PointerEvent) => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      sheet.style.transform = '';
      if (e.clientY - startY > DRAG_CLOSE_PX) onDragClose();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
  };
  return (
    <div
      data-testid="app-sheet"
      className="app-sheet"
      onPointerDown={onPointerDown}
      style={{ width: '100%', boxSizing: 'border-box', ...style }}
    >
      {children}
    </div>
  );
}

/** Shows `view` as a modal bottom sheet (inside the safe area); resolves with its result when it closes. */
export function showAppSheet(view: ModalContent, options: SheetOptions = {}): Promise<unknown> {
  const { isDismissible = true, enableDrag = true, label } = options;
  return nav.openModal(
    (handle) => (
      <ModalScope handle={handle}>
        <SheetFrame enableDrag={enableDrag} onDragClose={() => handle.close()} style={safeArea}>
          {renderContent(view, handle)}
        </SheetFrame>
      </ModalScope>
    ),
    { kind: 'sheet', dismissible: isDismissible, backGuard: isDismissible ? undefined : keepOpen, label },
  ).result;
}

/** The input sheets of the profile and pet pages: a plain modal bottom sheet. */
export function showWidgetSheet(view: ModalContent, options: SheetOptions = {}): Promise<unknown> {
  return showAppSheet(view, options);
}

/**
 * A bottom sheet holding `column` in a white box rounded at 20 on every corner, kept 10 px off the screen
 * edges and lifted above the on-screen keyboard.
 */
export function showRoundedSheet(column: ModalContent, options: { label?: string } = {}): Promise<unknown> {
  return nav.openModal(
    (handle) => (
      <ModalScope handle={handle}>
        <div
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: 'max(10px, env(safe-area-inset-top, 0px)) max(10px, env(safe-area-inset-right, 0px))',
            paddingBottom:
              'calc(max(10px, env(safe-area-inset-bottom, 0px)) + env(keyboard-inset-height, 0px))',
            transition: 'padding-bottom 150ms',
          }}
        >
          <div data-testid="app-sheet" style={{ background: '#fff', borderRadius: 20, overflow: 'hidden' }}>
            {renderContent(column, handle)}
          </div>
        </div>
      </ModalScope>
    ),
    { kind: 'sheet', label: options.label },
  ).result;
}
