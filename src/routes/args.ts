import type { Comment } from '../data/models/comments';
import type { FeedArticle, NewsArticle, QaArticle } from '../data/models/content';
import type { PetInfo } from '../data/models/pet';
import type { UserInfo } from '../data/models/user';
import type { ScanResult } from '../platform/qrScanner';
import type { Routes } from './names';

/**
 * What each route's page is opened with (`undefined`: nothing). Arguments are passed by reference: a post
 * opened from a list is the list's very object.
 */
interface AppRouteArgs {
  [Routes.main]: undefined;
  [Routes.systemSplash]: undefined;
  [Routes.homePage]: undefined;
  [Routes.myMessages]: undefined;
  [Routes.forgot]: undefined;
  /** The address the splash ad leads to. */
  [Routes.splashDetail]: string | undefined;
  [Routes.moreNews]: undefined;
  [Routes.addPet]: undefined;
  [Routes.privacyPolicy]: undefined;
  [Routes.scanner]: undefined;
  [Routes.scanResult]: ScanResult | null;
  [Routes.billBook]: undefined;
  [Routes.newsDetail]: NewsArticle;
  /** Whose fans are listed. */
  [Routes.fans]: UserInfo | null;
  [Routes.settings]: undefined;
  [Routes.about]: undefined;
  [Routes.userAgreement]: undefined;
  [Routes.feedback]: undefined;
  [Routes.details]: FeedArticle;
  /** The three record lists take the pet's id. */
  [Routes.reminder]: string | null;
  [Routes.hospital]: string | null;
  [Routes.dailyRecord]: string | null;
  [Routes.updatePet]: PetInfo | null;
  [Routes.editBill]: undefined;
  /** The user as the content carries it (null when it carries none). */
  [Routes.personalPage]: Partial<UserInfo> | null;
  /** Whom the user follows. */
  [Routes.follows]: UserInfo | null;
  [Routes.qaDetail]: QaArticle;
  [Routes.editProfile]: UserInfo;
  /** The answer whose replies are shown. */
  [Routes.qaReply]: Comment;
  [Routes.updateNickName]: UserInfo;
  [Routes.newsReply]: Comment;
  [Routes.login]: undefined;
  [Routes.reply]: Comment;
  [Routes.post]: undefined;
  [Routes.askQuestion]: undefined;
  [Routes.myCollects]: undefined;
  [Routes.accountManagement]: undefined;
  [Routes.register]: undefined;
  [Routes.myHistory]: undefined;
  [Routes.changePassword]: undefined;
  [Routes.closeAccount]: undefined;
  [Routes.myLikes]: undefined;
}

declare module '../core/navigator' {
  interface RouteArgs extends AppRouteArgs {}
}

export type { AppRouteArgs as RouteArgs };

/** The routes whose page is opened with nothing. */
export type PlainRoute = {
  [N in keyof AppRouteArgs]: AppRouteArgs[N] extends undefined ? N : never;
}[keyof AppRouteArgs];
