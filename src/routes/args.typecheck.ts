import { nav } from '../core/navigator';
import type { FeedArticle } from '../data/models/content';
import type { UserInfo } from '../data/models/user';
import type { RouteArgs } from './args';
import { type RouteName, Routes } from './names';

// Checked by the type check alone (`tsc`; nothing imports this file): each push marked @ts-expect-error
// must stay a compile error, so a route opened with the wrong argument cannot slip through.

export function pushesWithWrongArguments(post: FeedArticle, user: UserInfo): void {
  // @ts-expect-error a post page needs its post
  void nav.toNamed(Routes.details);
  // @ts-expect-error a post page takes a post, not a user
  void nav.toNamed(Routes.details, user);
  // @ts-expect-error the login page takes nothing
  void nav.toNamed(Routes.login, post);
  // @ts-expect-error a name that is no route
  void nav.toNamed('/no_such_page');
  // @ts-expect-error clearing the stack is checked the same way
  void nav.offAllNamed(Routes.main, post);
}

export function pushesWithTheirArguments(post: FeedArticle, user: UserInfo): void {
  void nav.toNamed(Routes.details, post);
  void nav.toNamed(Routes.personalPage, user);
  void nav.toNamed(Routes.login);
  void nav.offAllNamed(Routes.main);
}

/** Compiles only while every route name has its argument type in RouteArgs and nothing else does. */
export const everyRouteHasItsArguments: [
  Exclude<RouteName, keyof RouteArgs>,
  Exclude<keyof RouteArgs, RouteName>,
] extends [never, never]
  ? true
  : never = true;
