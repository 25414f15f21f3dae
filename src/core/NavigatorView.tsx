import { useEffect, useState, useSyncExternalStore } from 'react';
import { type Navigator, type RouteEntry, TRANSITION_MS } from './navigator';
import { RouteContext } from './route-context';
import './navigator.css';

/**
 * Draws the route stack: every page stays mounted, the ones under an opaque page are hidden and inert.
 * While a route arrives or leaves, a shield over every layer takes the taps: a quick second tap on a page
 * that is going away must not land on the page under it, nor on one still sliding in.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const { stack, leaving, moving } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const drawn = [...stack, ...leaving.filter((e) => !stack.includes(e))];
  const topOpaque = stack.findLastIndex((e) => !e.modal || e.modal.kind === 'page');
  return (
    <div className="nav-host">
      {drawn.map((entry) => {
        const index = stack.indexOf(entry);
        const isLeaving = index < 0;
        const covered = !isLeaving && index < topOpaque;
        return (
          <RouteLayer
            key={entry.key}
            entry={entry}
            covered={covered}
            leaving={isLeaving}
            onBarrier={() => entry.modal?.dismissible && navigator.has(entry) && navigator.back()}
            isTop={index === stack.length - 1}
          />
        );
      })}
      {moving && <div className="nav-shield" data-testid="nav-shield" />}
    </div>
  );
}

function RouteLayer({
  entry,
  covered,
  leaving,
  isTop,
  onBarrier,
}: {
  entry: RouteEntry;
  covered: boolean;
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

  const state = leaving ? 'leaving' : 'active';
  const modalClass = entry.modal ? ` route--modal route--${entry.modal.kind}` : '';
  const coveredClass = covered && hideCovered ? ' route--covered' : '';
  const className = `route route--${entry.transition} route--${state}${modalClass}${coveredClass}`;
  return (
    <div
      className={className}
      data-route={entry.name || undefined}
      inert={covered || leaving || undefined}
      aria-hidden={covered || undefined}
      {...(entry.modal ? { role: 'dialog', 'aria-modal': isTop } : {})}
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
