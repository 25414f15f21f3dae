export { Controller } from './Controller';
export { container, type Key } from './container';
export { IntentGuard } from './IntentGuard';
export {
  type ModalHandle,
  type ModalOptions,
  Navigator,
  nav,
  type RouteDef,
  type RouteEntry,
  type RouteObserver,
  type Transition,
} from './navigator';
export { Obs, obs, useObs } from './obs';
export { Rebuild, useRebuild } from './Rebuild';
export { type RouteAware, RouteAwareObserver } from './RouteAwareObserver';
export { RouteContext, useRoute, useRouteArguments } from './route-context';
export { useBackGuard } from './useBackGuard';
export {
  type ControllerOptions,
  type SharedController,
  useController,
  useReadyAfterPaint,
} from './useController';
export { useRebuildOnReturn } from './useRebuildOnReturn';
