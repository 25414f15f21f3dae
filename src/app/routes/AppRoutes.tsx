import type { ReactNode } from 'react';
import { HomeBinding } from '../../community/home/HomeBinding';
import { HomeTabPage } from '../../community/home/HomeTabPage';
import type { RouteDef, Transition } from '../../core/navigator';
import { type RouteName, Routes } from '../../routes/names';
import { MainPage } from '../main/MainPage';
import { MainBinding, MessagesBinding } from './bindings';
import { lazyPage } from './lazyPage';
import { RouteHistoryObserver } from './RouteHistoryObserver';

/** How a route is drawn: its page, the controllers its binding registers, how it comes in. */
interface RoutePage {
  page: () => ReactNode;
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
  [Routes.systemSplash]: {
    page: lazyPage(() => import('../splash/SplashAdPage'), 'SplashAdPage'),
    transition: 'fade',
  },
  [Routes.homePage]: { page: () => <HomeTabPage />, binding: HomeBinding, transition: 'fade' },
  [Routes.myMessages]: {
    page: lazyPage(() => import('../../account/messages/MessagesPage'), 'MessagesPage'),
    binding: MessagesBinding,
  },
  [Routes.forgot]: {
    page: lazyPage(() => import('../../account/login/ForgotPasswordPage'), 'ForgotPasswordPage'),
  },
  [Routes.splashDetail]: { page: lazyPage(() => import('../splash/SplashDetailPage'), 'SplashDetailPage') },
  [Routes.moreNews]: { page: lazyPage(() => import('../../community/news/MoreNewsPage'), 'MoreNewsPage') },
  [Routes.addPet]: { page: lazyPage(() => import('../../pet/add/AddPetPage'), 'AddPetPage') },
  [Routes.privacyPolicy]: {
    page: lazyPage(() => import('../../account/agreements/PrivacyPolicyPage'), 'PrivacyPolicyPage'),
  },
  [Routes.scanner]: { page: lazyPage(() => import('../../pet/scanner/ScannerPage'), 'ScannerPage') },
  [Routes.scanResult]: { page: lazyPage(() => import('../../pet/scanner/ScanResultPage'), 'ScanResultPage') },
  [Routes.billBook]: { page: lazyPage(() => import('../../pet/book/BillBookPage'), 'BillBookPage') },
  [Routes.newsDetail]: {
    page: lazyPage(() => import('../../community/news/NewsDetailPage'), 'NewsDetailPage'),
  },
  [Routes.fans]: { page: lazyPage(() => import('../../account/social/FansPage'), 'FansPage') },
  [Routes.settings]: { page: lazyPage(() => import('../../account/settings/SettingsPage'), 'SettingsPage') },
  [Routes.about]: { page: lazyPage(() => import('../../account/about/AboutPage'), 'AboutPage') },
  [Routes.userAgreement]: {
    page: lazyPage(() => import('../../account/agreements/UserAgreementPage'), 'UserAgreementPage'),
  },
  [Routes.feedback]: { page: lazyPage(() => import('../../account/about/FeedbackPage'), 'FeedbackPage') },
  [Routes.details]: {
    page: lazyPage(() => import('../../community/details/FeedDetailPage'), 'FeedDetailPage'),
  },
  [Routes.reminder]: { page: lazyPage(() => import('../../pet/records/ReminderPage'), 'ReminderPage') },
  [Routes.hospital]: {
    page: lazyPage(() => import('../../pet/records/HospitalRecordPage'), 'HospitalRecordPage'),
  },
  [Routes.dailyRecord]: {
    page: lazyPage(() => import('../../pet/records/DailyRecordPage'), 'DailyRecordPage'),
  },
  [Routes.updatePet]: { page: lazyPage(() => import('../../pet/edit/EditPetPage'), 'EditPetPage') },
  [Routes.editBill]: { page: lazyPage(() => import('../../pet/book/BillEditPage'), 'BillEditPage') },
  [Routes.personalPage]: {
    page: lazyPage(() => import('../../account/personal/PersonalPage'), 'PersonalPage'),
  },
  [Routes.follows]: { page: lazyPage(() => import('../../account/social/FollowsPage'), 'FollowsPage') },
  [Routes.qaDetail]: { page: lazyPage(() => import('../../community/qa/QaDetailPage'), 'QaDetailPage') },
  [Routes.editProfile]: {
    page: lazyPage(() => import('../../account/profile/EditProfilePage'), 'EditProfilePage'),
  },
  [Routes.qaReply]: {
    page: lazyPage(() => import('../../community/replies/ReplyPages'), 'QaReplyPage'),
    transition: 'downToUp',
  },
  [Routes.updateNickName]: {
    page: lazyPage(() => import('../../account/profile/NicknamePage'), 'NicknamePage'),
    transition: 'downToUp',
  },
  [Routes.newsReply]: {
    page: lazyPage(() => import('../../community/replies/ReplyPages'), 'NewsReplyPage'),
    transition: 'downToUp',
  },
  [Routes.login]: { page: lazyPage(() => import('../../account/login/LoginPage'), 'LoginPage') },
  [Routes.reply]: {
    page: lazyPage(() => import('../../community/replies/ReplyPages'), 'FeedReplyPage'),
    transition: 'downToUp',
  },
  [Routes.post]: {
    page: lazyPage(() => import('../../community/publish/PublishPostPage'), 'PublishPostPage'),
    transition: 'downToUp',
  },
  [Routes.askQuestion]: {
    page: lazyPage(() => import('../../community/publish/AskQuestionPage'), 'AskQuestionPage'),
    transition: 'downToUp',
  },
  [Routes.myCollects]: {
    page: lazyPage(() => import('../../account/lists/MyCollectsPage'), 'MyCollectsPage'),
  },
  [Routes.accountManagement]: {
    page: lazyPage(() => import('../../account/manage/AccountManagementPage'), 'AccountManagementPage'),
  },
  [Routes.register]: { page: lazyPage(() => import('../../account/login/RegisterPage'), 'RegisterPage') },
  [Routes.myHistory]: { page: lazyPage(() => import('../../account/lists/HistoryPage'), 'HistoryPage') },
  [Routes.changePassword]: {
    page: lazyPage(() => import('../../account/manage/ChangePasswordPage'), 'ChangePasswordPage'),
  },
  [Routes.closeAccount]: {
    page: lazyPage(() => import('../../account/manage/CloseAccountPage'), 'CloseAccountPage'),
  },
  [Routes.myLikes]: { page: lazyPage(() => import('../../account/lists/MyLikesPage'), 'MyLikesPage') },
};

export const pages: readonly RouteDef[] = Object.entries(table).map(([name, route]) => ({
  name,
  transition: 'cupertino',
  ...route,
}));

export const AppRoutes = {
  pages,
  observer: new RouteHistoryObserver(),
};
