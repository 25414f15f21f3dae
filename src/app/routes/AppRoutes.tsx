import { HomeBinding } from '../../community/home/HomeBinding';
import { HomeTabPage } from '../../community/home/HomeTabPage';
import type { RouteDef } from '../../core/navigator';
import { MainPage } from '../main/MainPage';
import { MainBinding, MessagesBinding } from './bindings';
import { Routes } from './names';
import { RouteHistoryObserver } from './RouteHistoryObserver';
import { titledPage } from './titledPage';

/** The app's 42 routes, in their fixed order. */
export const pages: readonly RouteDef[] = [
  { name: Routes.main, page: () => <MainPage />, binding: MainBinding },
  { name: Routes.systemSplash, page: titledPage('') },
  { name: Routes.homePage, page: () => <HomeTabPage />, binding: HomeBinding },
  { name: Routes.myMessages, page: titledPage('消息'), binding: MessagesBinding, transition: 'cupertino' },
  { name: Routes.forgot, page: titledPage('忘记密码'), transition: 'cupertino' },
  { name: Routes.splashDetail, page: titledPage(''), transition: 'cupertino' },
  { name: Routes.moreNews, page: titledPage('精选资讯'), transition: 'cupertino' },
  { name: Routes.addPet, page: titledPage('添加宠物'), transition: 'cupertino' },
  { name: Routes.privacyPolicy, page: titledPage('隐私政策'), transition: 'cupertino' },
  { name: Routes.scanner, page: titledPage('扫一扫'), transition: 'cupertino' },
  { name: Routes.scanResult, page: titledPage('扫描结果'), transition: 'cupertino' },
  { name: Routes.billBook, page: titledPage('记账本'), transition: 'cupertino' },
  { name: Routes.newsDetail, page: titledPage('资讯详情'), transition: 'cupertino' },
  { name: Routes.fans, page: titledPage('粉丝'), transition: 'cupertino' },
  { name: Routes.settings, page: titledPage('设置'), transition: 'cupertino' },
  { name: Routes.about, page: titledPage('关于我们'), transition: 'cupertino' },
  { name: Routes.userAgreement, page: titledPage('用户协议'), transition: 'cupertino' },
  { name: Routes.feedback, page: titledPage('意见反馈'), transition: 'cupertino' },
  { name: Routes.details, page: titledPage('详情'), transition: 'cupertino' },
  { name: Routes.reminder, page: titledPage('提醒'), transition: 'cupertino' },
  { name: Routes.hospital, page: titledPage('就医记录'), transition: 'cupertino' },
  { name: Routes.dailyRecord, page: titledPage('体重记录'), transition: 'cupertino' },
  { name: Routes.updatePet, page: titledPage('编辑宠物'), transition: 'cupertino' },
  { name: Routes.editBill, page: titledPage('记一笔'), transition: 'cupertino' },
  { name: Routes.personalPage, page: titledPage('个人主页'), transition: 'cupertino' },
  { name: Routes.follows, page: titledPage('关注'), transition: 'cupertino' },
  { name: Routes.qaDetail, page: titledPage('问答详情'), transition: 'cupertino' },
  { name: Routes.editProfile, page: titledPage('编辑资料'), transition: 'cupertino' },
  { name: Routes.qaReply, page: titledPage('回复'), transition: 'downToUp' },
  { name: Routes.updateNickName, page: titledPage('修改昵称'), transition: 'downToUp' },
  { name: Routes.newsReply, page: titledPage('回复'), transition: 'downToUp' },
  { name: Routes.login, page: titledPage('登录'), transition: 'cupertino' },
  { name: Routes.reply, page: titledPage('回复'), transition: 'downToUp' },
  { name: Routes.post, page: titledPage('发布'), transition: 'downToUp' },
  { name: Routes.askQuestion, page: titledPage('提问'), transition: 'downToUp' },
  { name: Routes.myCollects, page: titledPage('我的收藏'), transition: 'cupertino' },
  { name: Routes.accountManagement, page: titledPage('账号管理'), transition: 'cupertino' },
  { name: Routes.register, page: titledPage('注册'), transition: 'cupertino' },
  { name: Routes.myHistory, page: titledPage('浏览历史'), transition: 'cupertino' },
  { name: Routes.changePassword, page: titledPage('修改密码'), transition: 'cupertino' },
  { name: Routes.closeAccount, page: titledPage('注销账号'), transition: 'cupertino' },
  { name: Routes.myLikes, page: titledPage('我的点赞'), transition: 'cupertino' },
];

export const AppRoutes = {
  pages,
  observer: new RouteHistoryObserver(),
};
