import { useEffect, useRef } from 'react';
import { Controller } from './Controller';
import { container } from './container';
import type { RouteEntry } from './navigator';
import { useRoute } from './route-context';

/** A controller class that the container keeps one of, made without arguments. */
export type SharedController<T extends Controller> = new () => T;

export interface ControllerOptions {
  /**
   * 'route' (the default): the controller lives while the view's route is on the stack, however often the
   * view itself is drawn. 'view': it lives as long as the view, and a view shown again starts with a new one.
   */
  lifetime?: 'route' | 'view';
}

/**
 * The view's controller, made once (onInit at once), ready after the page's first paint, closed once.
 *
 * - `useController(SomeController)`: the one the container holds (registered by the route's binding or by
 *   an earlier view), or a new one registered for this route, so every view of the route shares it.
 * - `useController(() => new SomeController(args))`: this view's own, closed when its route leaves the
 *   stack (or, with `lifetime: 'view'`, when the view goes).
 *
 * React's StrictMode renders twice and runs effects twice; the controller is still made once and closed
 * once, and only when its owner really goes.
 */
export function useController<T extends Controller>(source: SharedController<T>): T;
export function useController<T extends Controller>(make: () => T, options?: ControllerOptions): T;
export function useController<T extends Controller>(
  source: SharedController<T> | (() => T),
  options: ControllerOptions = {},
): T {
  const route = useRoute();
  // Made on the first render, not in a state initialiser, which StrictMode calls twice. A render React
  // throws away takes its controller with it; a route-owned one is still closed with the route.
  const made = useRef<T | null>(null);
  made.current ??= isControllerClass(source)
    ? sharedFor(route, source)
    : ownFor(route, source, options.lifetime ?? 'route');
  const controller = made.current;
  useCloseWithView(controller, !isControllerClass(source) && options.lifetime === 'view');
  useReadyAfterPaint(controller);
  return controller;
}

function isControllerClass<T extends Controller>(
  source: SharedController<T> | (() => T),
): source is SharedController<T> {
  return source.prototype instanceof Controller;
}

function sharedFor<T extends Controller>(route: RouteEntry, key: SharedController<T>): T {
  if (container.isRegistered(key)) return container.find(key);
  return container.registerFor(route.key, () => container.put(key, new key()));
}

function ownFor<T extends Controller>(route: RouteEntry, make: () => T, lifetime: 'route' | 'view'): T {
  const fresh = make();
  if (lifetime === 'route') route.controllers.push(fresh);
  fresh.runInit();
  return fresh;
}

/**
 * Closes the controller when the view goes for good. StrictMode unmounts and mounts a view again at once:
 * the close waits for the end of that, and is dropped when the view is back.
 */
function useCloseWithView(controller: Controller, enabled: boolean): void {
  const mounts = useRef(0);
  useEffect(() => {
    if (!enabled) return;
    mounts.current++;
    return () => {
      mounts.current--;
      queueMicrotask(() => {
        if (mounts.current === 0) controller.runClose();
      });
    };
  }, [controller, enabled]);
}

/** Runs the controller's onReady once, after the page's first paint. */
export function useReadyAfterPaint(controller: Controller): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(() => controller.runReady(), 0));
    return () => cancelAnimationFrame(frame);
  }, [controller]);
}
