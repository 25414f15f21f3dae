import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';

/** Re-renders the calling component when `controller.update([id])` (or a plain `update()`) runs. */
export function useRebuild(controller: Controller, id?: string): number {
  const subscribe = useCallback(
    (listener: () => void) => {
      const offId = controller.subscribeBuilder(id, listener);
      // A builder with an id also rebuilds on a plain update() (no ids), as every builder does.
      const offAll = id === undefined ? () => {} : controller.subscribeBuilder(undefined, listener);
      return () => {
        offId();
        offAll();
      };
    },
    [controller, id],
  );
  return useSyncExternalStore(
    subscribe,
    () => controller.builderVersion(id) + controller.builderVersion(undefined),
  );
}

/** A builder keyed by an update id: only this part re-renders when its controller updates the id. */
export function Rebuild({
  controller,
  id,
  children,
}: {
  controller: Controller;
  id?: string;
  children: () => ReactNode;
}) {
  useRebuild(controller, id);
  return <>{children()}</>;
}
