import type { ReactNode } from 'react';
import { HomeBinding } from '../../community/home/HomeBinding';
import { HomeTabPage } from '../../community/home/HomeTabPage';
import type { RouteDef, Transition } from '../../core/navigator';
import { type RouteName, Routes } from '../../routes/names';
import { MainPage } from '../main/MainPage';
import { MainBinding } from './bindings';
import { lazyPage } from './lazyPage';
import { RouteHistoryObserver } from './RouteHistoryObserver';
import type { FirstScreenRoute } from './routePages';

/** How a route is drawn: its page, the controllers its binding registers, how it comes in. */
interface RoutePage {
  /** The first screen's own pages; every other page is loaded on first use (see `routePages`). */
  page?: () => ReactNode;
  binding?: () => void;
  /** Slides in from the right unless it says otherwise. */
  transition?: Transition;
}

/**
 * The routes with a page, a binding or a way of coming in of their own. Every route of the app is one of
 * `Routes`, in its fixed order; the others slide in from the right, and their pages load on first use
 * (`MessagesBinding`, the messages page's binding, loads with its page). What each page is opened with is
 * its entry in `RouteArgs` (src/routes/args.ts), which every push is checked against.
 */
const special: { readonly [N in RouteName]?: RoutePage } = {
  [Routes.main]: { page: () => <MainPage />, binding: MainBinding, transition: 'fade' },
  [Routes.systemSplash]: { transition: 'fade' },
  [Routes.homePage]: { page: () => <HomeTabPage />, binding: HomeBinding, transition: 'fade' },
  [Routes.qaReply]: { transition: 'downToUp' },
  [Routes.updateNickName]: { transition: 'downToUp' },
  [Routes.newsReply]: { transition: 'downToUp' },
  [Routes.reply]: { transition: 'downToUp' },
  [Routes.post]: { transition: 'downToUp' },
  [Routes.askQuestion]: { transition: 'downToUp' },
};

/** A page of `routePages`, drawn once its table and its own module have loaded. */
const pageOnDemand = (name: Exclude<RouteName, FirstScreenRoute>) =>
  lazyPage(async () => (await import('./routePages')).routePages[name]());

export const pages: readonly RouteDef[] = Object.values(Routes).map((name) => {
  const { page, ...route } = special[name] ?? {};
  return {
    name,
    transition: 'cupertino',
    page: page ?? pageOnDemand(name as Exclude<RouteName, FirstScreenRoute>),
    ...route,
  };
});

export const AppRoutes = {
  pages,
  observer: new RouteHistoryObserver(),
};
