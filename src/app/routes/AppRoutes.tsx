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
 * Every route of the app, by name, in its fixed order. What each page is opened with is its entry in
 * `RouteArgs` (src/routes/args.ts), which every push is checked against.
 */
const table: { readonly [N in RouteName]: RoutePage } = {
  [Routes.main]: { page: () => <MainPage />, binding: MainBinding, transition: 'fade' },
  [Routes.systemSplash]: { transition: 'fade' },
  [Routes.homePage]: { page: () => <HomeTabPage />, binding: HomeBinding, transition: 'fade' },
  // Its binding (`MessagesBinding`) loads with its page.
  [Routes.myMessages]: {},
  [Routes.forgot]: {},
  [Routes.splashDetail]: {},
  [Routes.moreNews]: {},
  [Routes.addPet]: {},
  [Routes.privacyPolicy]: {},
  [Routes.scanner]: {},
  [Routes.scanResult]: {},
  [Routes.billBook]: {},
  [Routes.newsDetail]: {},
  [Routes.fans]: {},
  [Routes.settings]: {},
  [Routes.about]: {},
  [Routes.userAgreement]: {},
  [Routes.feedback]: {},
  [Routes.details]: {},
  [Routes.reminder]: {},
  [Routes.hospital]: {},
  [Routes.dailyRecord]: {},
  [Routes.updatePet]: {},
  [Routes.editBill]: {},
  [Routes.personalPage]: {},
  [Routes.follows]: {},
  [Routes.qaDetail]: {},
  [Routes.editProfile]: {},
  [Routes.qaReply]: { transition: 'downToUp' },
  [Routes.updateNickName]: { transition: 'downToUp' },
  [Routes.newsReply]: { transition: 'downToUp' },
  [Routes.login]: {},
  [Routes.reply]: { transition: 'downToUp' },
  [Routes.post]: { transition: 'downToUp' },
  [Routes.askQuestion]: { transition: 'downToUp' },
  [Routes.myCollects]: {},
  [Routes.accountManagement]: {},
  [Routes.register]: {},
  [Routes.myHistory]: {},
  [Routes.changePassword]: {},
  [Routes.closeAccount]: {},
  [Routes.myLikes]: {},
};

/** A page of `routePages`, drawn once its table and its own module have loaded. */
const pageOnDemand = (name: Exclude<RouteName, FirstScreenRoute>) =>
  lazyPage(async () => (await import('./routePages')).routePages[name]());

export const pages: readonly RouteDef[] = Object.entries(table).map(([name, { page, ...route }]) => ({
  name,
  transition: 'cupertino',
  page: page ?? pageOnDemand(name as Exclude<RouteName, FirstScreenRoute>),
  ...route,
}));

export const AppRoutes = {
  pages,
  observer: new RouteHistoryObserver(),
};
