import { HomeBinding } from '../../community/home/HomeBinding';
import { HomeTabPage } from '../../community/home/HomeTabPage';
import type { RouteDef } from '../../core/navigator';
import { Routes } from '../../routes/names';
import { MainPage } from '../main/MainPage';
import { MainBinding, MessagesBinding } from './bindings';
import { lazyPage } from './lazyPage';
import { RouteHistoryObserver } from './RouteHistoryObserver';

/** The app's 42 routes, in their fixed order. */
export const pages: readonly RouteDef[] = [
  { name: Routes.main, page: () => <MainPage />, binding: MainBinding },
  {
    name: Routes.systemSplash,
    page: lazyPage(
      () => import('../splash/SplashAdPage'),
      (m) => m.SplashAdPage,
    ),
  },
  { name: Routes.homePage, page: () => <HomeTabPage />, binding: HomeBinding },
  {
    name: Routes.myMessages,
    page: lazyPage(
      () => import('../../account/messages/MessagesPage'),
      (m) => m.MessagesPage,
    ),
    binding: MessagesBinding,
    transition: 'cupertino',
  },
  {
    name: Routes.forgot,
    page: lazyPage(
      () => import('../../account/login/ForgotPasswordPage'),
      (m) => m.ForgotPasswordPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.splashDetail,
    page: lazyPage(
      () => import('../splash/SplashDetailPage'),
      (m) => m.SplashDetailPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.moreNews,
    page: lazyPage(
      () => import('../../community/news/MoreNewsPage'),
      (m) => m.MoreNewsPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.addPet,
    page: lazyPage(
      () => import('../../pet/add/AddPetPage'),
      (m) => m.AddPetPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.privacyPolicy,
    page: lazyPage(
      () => import('../../account/agreements/PrivacyPolicyPage'),
      (m) => m.PrivacyPolicyPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.scanner,
    page: lazyPage(
      () => import('../../pet/scanner/ScannerPage'),
      (m) => m.ScannerPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.scanResult,
    page: lazyPage(
      () => import('../../pet/scanner/ScanResultPage'),
      (m) => m.ScanResultPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.billBook,
    page: lazyPage(
      () => import('../../pet/book/BillBookPage'),
      (m) => m.BillBookPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.newsDetail,
    page: lazyPage(
      () => import('../../community/news/NewsDetailPage'),
      (m) => m.NewsDetailPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.fans,
    page: lazyPage(
      () => import('../../account/social/FansPage'),
      (m) => m.FansPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.settings,
    page: lazyPage(
      () => import('../../account/settings/SettingsPage'),
      (m) => m.SettingsPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.about,
    page: lazyPage(
      () => import('../../account/about/AboutPage'),
      (m) => m.AboutPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.userAgreement,
    page: lazyPage(
      () => import('../../account/agreements/UserAgreementPage'),
      (m) => m.UserAgreementPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.feedback,
    page: lazyPage(
      () => import('../../account/about/FeedbackPage'),
      (m) => m.FeedbackPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.details,
    page: lazyPage(
      () => import('../../community/details/FeedDetailPage'),
      (m) => m.FeedDetailPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.reminder,
    page: lazyPage(
      () => import('../../pet/records/ReminderPage'),
      (m) => m.ReminderPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.hospital,
    page: lazyPage(
      () => import('../../pet/records/HospitalRecordPage'),
      (m) => m.HospitalRecordPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.dailyRecord,
    page: lazyPage(
      () => import('../../pet/records/DailyRecordPage'),
      (m) => m.DailyRecordPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.updatePet,
    page: lazyPage(
      () => import('../../pet/edit/EditPetPage'),
      (m) => m.EditPetPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.editBill,
    page: lazyPage(
      () => import('../../pet/book/BillEditPage'),
      (m) => m.BillEditPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.personalPage,
    page: lazyPage(
      () => import('../../account/personal/PersonalPage'),
      (m) => m.PersonalPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.follows,
    page: lazyPage(
      () => import('../../account/social/FollowsPage'),
      (m) => m.FollowsPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.qaDetail,
    page: lazyPage(
      () => import('../../community/qa/QaDetailPage'),
      (m) => m.QaDetailPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.editProfile,
    page: lazyPage(
      () => import('../../account/profile/EditProfilePage'),
      (m) => m.EditProfilePage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.qaReply,
    page: lazyPage(
      () => import('../../community/replies/ReplyPages'),
      (m) => m.QaReplyPage,
    ),
    transition: 'downToUp',
  },
  {
    name: Routes.updateNickName,
    page: lazyPage(
      () => import('../../account/profile/NicknamePage'),
      (m) => m.NicknamePage,
    ),
    transition: 'downToUp',
  },
  {
    name: Routes.newsReply,
    page: lazyPage(
      () => import('../../community/replies/ReplyPages'),
      (m) => m.NewsReplyPage,
    ),
    transition: 'downToUp',
  },
  {
    name: Routes.login,
    page: lazyPage(
      () => import('../../account/login/LoginPage'),
      (m) => m.LoginPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.reply,
    page: lazyPage(
      () => import('../../community/replies/ReplyPages'),
      (m) => m.FeedReplyPage,
    ),
    transition: 'downToUp',
  },
  {
    name: Routes.post,
    page: lazyPage(
      () => import('../../community/publish/PublishPostPage'),
      (m) => m.PublishPostPage,
    ),
    transition: 'downToUp',
  },
  {
    name: Routes.askQuestion,
    page: lazyPage(
      () => import('../../community/publish/AskQuestionPage'),
      (m) => m.AskQuestionPage,
    ),
    transition: 'downToUp',
  },
  {
    name: Routes.myCollects,
    page: lazyPage(
      () => import('../../account/lists/MyCollectsPage'),
      (m) => m.MyCollectsPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.accountManagement,
    page: lazyPage(
      () => import('../../account/manage/AccountManagementPage'),
      (m) => m.AccountManagementPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.register,
    page: lazyPage(
      () => import('../../account/login/RegisterPage'),
      (m) => m.RegisterPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.myHistory,
    page: lazyPage(
      () => import('../../account/lists/HistoryPage'),
      (m) => m.HistoryPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.changePassword,
    page: lazyPage(
      () => import('../../account/manage/ChangePasswordPage'),
      (m) => m.ChangePasswordPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.closeAccount,
    page: lazyPage(
      () => import('../../account/manage/CloseAccountPage'),
      (m) => m.CloseAccountPage,
    ),
    transition: 'cupertino',
  },
  {
    name: Routes.myLikes,
    page: lazyPage(
      () => import('../../account/lists/MyLikesPage'),
      (m) => m.MyLikesPage,
    ),
    transition: 'cupertino',
  },
];

export const AppRoutes = {
  pages,
  observer: new RouteHistoryObserver(),
};
