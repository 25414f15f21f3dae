import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type Navigator, type RouteEntry, TRANSITION_MS } from './navigator';
import { RouteContext } from './route-context';
import { useEdgeSwipeBack } from './useEdgeSwipeBack';
import './navigator.css';

/** How far a finger may move between going down and lifting for a tap. */
const TAP_SLOP_PX = 10;

/**
 * Draws the route stack: every page stays mounted, the ones under an opaque page are hidden and inert.
 * While the navigator holds taps off the pages, a shield over every layer takes them: a quick second tap
 * on a page that is going away, or has just gone, must not land on the page under it, nor on one still
 * sliding in. A finger that goes down on the shield keeps it up a while longer, so its tap ends there too.
 */
export function NavigatorView({
  navigator,
  edgeSwipeBack = false,
}: {
  navigator: Navigator;
  /** A swipe from the left edge closes the top page (iOS, which has no back button). */
  edgeSwipeBack?: boolean;
}) {
  const { stack, leaving, holdsTaps } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const shield = useRef<HTMLDivElement>(null);
  const host = useRef<HTMLDivElement>(null);
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  useEdgeSwipeBack(host, navigator, edgeSwipeBack);
  const drawn = [...stack, ...leaving.filter((e) => !stack.includes(e))];
  const topOpaque = stack.findLastIndex((e) => !e.modal || e.modal.kind === 'page');
  // Under a sheet or dialog the pages still show through the barrier but are out of reach, for every user.
  const topModal = stack.findLastIndex((e) => !!e.modal && e.modal.kind !== 'page');
  return (
    <div
      ref={host}
      className="nav-host"
      onPointerDownCapture={(event) => {
        pressedAt.current = { x: event.clientX, y: event.clientY };
        navigator.pointerPressed(event.target === shield.current);
      }}
      onPointerUpCapture={(event) => {
        const from = pressedAt.current;
        if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) <= TAP_SLOP_PX)
          navigator.tapEnded();
      }}
    >
      {drawn.map((entry) => {
        const index = stack.indexOf(entry);
        const isLeaving = index < 0;
        const covered = !isLeaving && index < topOpaque;
        return (
          <RouteLayer
            key={entry.key}
            entry={entry}
            covered={covered}
            underModal={!isLeaving && index < topModal}
            leaving={isLeaving}
            onBarrier={() => entry.modal?.dismissible && navigator.has(entry) && navigator.back()}
            isTop={index === stack.length - 1}
          />
        );
      })}
      {holdsTaps && <div ref={shield} className="nav-shield" data-testid="nav-shield" />}
    </div>
  );
}

function RouteLayer({
  entry,
  covered,
  underModal,
  leaving,
  isTop,
  onBarrier,
}: {
  entry: RouteEntry;
  covered: boolean;
  underModal: boolean;
  leaving: boolean;
  isTop: boolean;
  onBarrier: () => void;
}) {
  // The page under a newly pushed page stays visible until the new one has slid in.
  const [hideCovered, setHideCovered] = useState(covered);
  useEffect(() => {
    if (!covered) {
      setHideCovered(false);
      return;
    }
    const timer = setTimeout(() => setHideCovered(true), TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [covered]);

  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (entry.modal) nameByTitle(layer.current);
  });

  const state = leaving ? 'leaving' : 'active';
  const modalClass = entry.modal ? ` route--modal route--${entry.modal.kind}` : '';
  const coveredClass = covered && hideCovered ? ' route--covered' : '';
  const className = `route route--${entry.transition} route--${state}${modalClass}${coveredClass}`;
  return (
    <div
      ref={layer}
      className={className}
      data-route={entry.name || undefined}
      inert={covered || underModal || leaving || undefined}
      aria-hidden={covered || undefined}
      {...(entry.modal
        ? { role: 'dialog', 'aria-modal': isTop, 'aria-label': entry.modal.label || undefined }
        : {})}
    >
      {entry.modal && entry.modal.kind !== 'page' && entry.modal.kind !== 'overlay' && (
        <div
          className="route__barrier"
          style={{ background: entry.modal.barrierColor }}
          onClick={onBarrier}
        />
      )}
      <RouteContext.Provider value={entry}>
        <div className="route__content">{entry.render()}</div>
      </RouteContext.Provider>
    </div>
  );
}

/**
 * A sheet or dialog is called by the title it shows: the text of the element its content marks as the
 * title. Read as text rather than pointed at by id, so the content stays exactly what the page drew.
 */
function nameByTitle(layer: HTMLElement | null) {
  const title = layer?.querySelector<HTMLElement>('[data-dialog-title]')?.textContent?.trim();
  if (layer && title && layer.getAttribute('aria-label') !== title) layer.setAttribute('aria-label', title);
}
