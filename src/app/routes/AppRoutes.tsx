import { HomeBinding } from '../../community/home/HomeBinding';
import { HomeTabPage } from '../../community/home/HomeTabPage';
import type { RouteDef } from '../../core/navigator';
import { MainPage } from '../main/MainPage';
import { MainBinding, MessagesBinding } from './bindings';
import { lazyPage } from './lazyPage';
import { Routes } from './names';
import { RouteHistoryObserver } from './RouteHistoryObserver';
import { titledPage } from './titledPage';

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
  { name: Routes.myMessages, page: titledPage('消息'), binding: MessagesBinding, transition: 'cupertino' },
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
  { name: Routes.addPet, page: titledPage('添加宠物'), transition: 'cupertino' },
  {
    name: Routes.privacyPolicy,
    page: lazyPage(
      () => import('../../account/agreements/PrivacyPolicyPage'),
      (m) => m.PrivacyPolicyPage,
    ),
    transition: 'cupertino',
  },
  { name: Routes.scanner, page: titledPage('扫一扫'), transition: 'cupertino' },
  { name: Routes.scanResult, page: titledPage('扫描结果'), transition: 'cupertino' },
  { name: Routes.billBook, page: titledPage('记账本'), transition: 'cupertino' },
  {
    name: Routes.newsDetail,
    page: lazyPage(
      () => import('../../community/news/NewsDetailPage'),
      (m) => m.NewsDetailPage,
    ),
    transition: 'cupertino',
  },
  { name: Routes.fans, page: titledPage('粉丝'), transition: 'cupertino' },
  { name: Routes.settings, page: titledPage('设置'), transition: 'cupertino' },
  { name: Routes.about, page: titledPage('关于我们'), transition: 'cupertino' },
  {
    name: Routes.userAgreement,
    page: lazyPage(
      () => import('../../account/agreements/UserAgreementPage'),
      (m) => m.UserAgreementPage,
    ),
    transition: 'cupertino',
  },
  { name: Routes.feedback, page: titledPage('意见反馈'), transition: 'cupertino' },
  {
    name: Routes.details,
    page: lazyPage(
      () => import('../../community/details/FeedDetailPage'),
      (m) => m.FeedDetailPage,
    ),
    transition: 'cupertino',
  },
  { name: Routes.reminder, page: titledPage('提醒'), transition: 'cupertino' },
  { name: Routes.hospital, page: titledPage('就医记录'), transition: 'cupertino' },
  { name: Routes.dailyRecord, page: titledPage('体重记录'), transition: 'cupertino' },
  { name: Routes.updatePet, page: titledPage('编辑宠物'), transition: 'cupertino' },
  { name: Routes.editBill, page: titledPage('记一笔'), transition: 'cupertino' },
  { name: Routes.personalPage, page: titledPage('个人主页'), transition: 'cupertino' },
  { name: Routes.follows, page: titledPage('关注'), transition: 'cupertino' },
  {
    name: Routes.qaDetail,
    page: lazyPage(
      () => import('../../community/qa/QaDetailPage'),
      (m) => m.QaDetailPage,
    ),
    transition: 'cupertino',
  },
  { name: Routes.editProfile, page: titledPage('编辑资料'), transition: 'cupertino' },
  {
    name: Routes.qaReply,
    page: lazyPage(
      () => import('../../community/replies/ReplyPages'),
      (m) => m.QaReplyPage,
    ),
    transition: 'downToUp',
  },
  { name: Routes.updateNickName, page: titledPage('修改昵称'), transition: 'downToUp' },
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
  { name: Routes.myCollects, page: titledPage('我的收藏'), transition: 'cupertino' },
  { name: Routes.accountManagement, page: titledPage('账号管理'), transition: 'cupertino' },
  {
    name: Routes.register,
    page: lazyPage(
      () => import('../../account/login/RegisterPage'),
      (m) => m.RegisterPage,
    ),
    transition: 'cupertino',
  },
  { name: Routes.myHistory, page: titledPage('浏览历史'), transition: 'cupertino' },
  { name: Routes.changePassword, page: titledPage('修改密码'), transition: 'cupertino' },
  { name: Routes.closeAccount, page: titledPage('注销账号'), transition: 'cupertino' },
  { name: Routes.myLikes, page: titledPage('我的点赞'), transition: 'cupertino' },
];

export const AppRoutes = {
  pages,
  observer: new RouteHistoryObserver(),
};
