/*
 * Maps each route outside the first screen to a function that imports its page's module when
 * called and resolves to the component itself. Building the table imports no page, because each
 * `import()` sits inside an arrow function. The bare component is what `lazyPage` expects from its
 * `load`, which it wraps as `{ default }` for React's `lazy`. All entries but one just pick a
 * named export; the messages entry also has to fetch its binding before it can give a page.
 */
import type { ComponentType } from 'react';
import { withBinding } from '../../core/useRouteBinding';
import { type RouteName, Routes } from '../../routes/names';

/** The routes whose pages the first screen draws itself; every other page loads on first use. */
export type FirstScreenRoute = typeof Routes.main | typeof Routes.homePage;

/**
 * How each other route's page is loaded. This table is itself loaded with the first page opened, so the
 * first screen carries none of these imports.
 */
export const routePages: {
  /**
   * The mapped type asks for one loader per name in `RouteName` minus the two first-screen routes.
   * With literal route names, a new route without an entry here fails type checking instead of
   * failing when it is opened.
   */
  readonly [N in Exclude<RouteName, FirstScreenRoute>]: () => Promise<ComponentType>;
} = {
  // The parentheses matter: the import is awaited first, then the named export is read from the
  // module. A failed download rejects the loader's promise, which `lazy` passes on as a render
  // error.
  [Routes.systemSplash]: async () => (await import('../splash/SplashAdPage')).SplashAdPage,
  [Routes.myMessages]: async () => {
    // Both modules are requested at once, so the wait is that of the slower one, not the sum. If
    // either fails, the whole loader fails and no page is given without its binding.
    const [{ MessagesPage }, { MessagesBinding }] = await Promise.all([
      import('../../account/messages/MessagesPage'),
      import('./messagesBinding'),
    ]);
    // `MessagesBinding` travels with the page because it registers the tab controller and both
    // list controllers; returning `MessagesPage` alone would drop that registration.
    return withBinding(MessagesPage, MessagesBinding);
  },
  [Routes.forgot]: async () => (await import('../../account/login/ForgotPasswordPage')).ForgotPasswordPage,
  // Opened by name, the page gets no `address` prop and reads the route argument instead. The
  // splash's own detail button does not pass through here: it pushes the component directly with
  // an empty address.
  [Routes.splashDetail]: async () => (await import('../splash/SplashDetailPage')).SplashDetailPage,
  [Routes.moreNews]: async () => (await import('../../community/news/MoreNewsPage')).MoreNewsPage,
  [Routes.addPet]: async () => (await import('../../pet/add/AddPetPage')).AddPetPage,
  [Routes.privacyPolicy]: async () =>
    (await import('../../account/agreements/PrivacyPolicyPage')).PrivacyPolicyPage,
  [Routes.scanner]: async () => (await import('../../pet/scanner/ScannerPage')).ScannerPage,
  [Routes.scanResult]: async () => (await import('../../pet/scanner/ScanResultPage')).ScanResultPage,
  [Routes.billBook]: async () => (await import('../../pet/book/BillBookPage')).BillBookPage,
  [Routes.newsDetail]: async () => (await import('../../community/news/NewsDetailPage')).NewsDetailPage,
  [Routes.fans]: async () => (await import('../../account/social/FansPage')).FansPage,
  [Routes.settings]: async () => (await import('../../account/settings/SettingsPage')).SettingsPage,
  [Routes.about]: async () => (await import('../../account/about/AboutPage')).AboutPage,
  [Routes.userAgreement]: async () =>
    (await import('../../account/agreements/UserAgreementPage')).UserAgreementPage,
  [Routes.feedback]: async () => (await import('../../account/about/FeedbackPage')).FeedbackPage,
  [Routes.details]: async () => (await import('../../community/details/FeedDetailPage')).FeedDetailPage,
  [Routes.reminder]: async () => (await import('../../pet/records/ReminderPage')).ReminderPage,
  [Routes.hospital]: async () => (await import('../../pet/records/HospitalRecordPage')).HospitalRecordPage,
  [Routes.dailyRecord]: async () => (await import('../../pet/records/DailyRecordPage')).DailyRecordPage,
  [Routes.updatePet]: async () => (await import('../../pet/edit/EditPetPage')).EditPetPage,
  [Routes.editBill]: async () => (await import('../../pet/book/BillEditPage')).BillEditPage,
  [Routes.personalPage]: async () => (await import('../../account/personal/PersonalPage')).PersonalPage,
  [Routes.follows]: async () => (await import('../../account/social/FollowsPage')).FollowsPage,
  [Routes.qaDetail]: async () => (await import('../../community/qa/QaDetailPage')).QaDetailPage,
  [Routes.editProfile]: async () => (await import('../../account/profile/EditProfilePage')).EditProfilePage,
  // The question, news and post reply pages are three exports of one module, so opening one of
  // them also loads the code of the other two.
  [Routes.qaReply]: async () => (await import('../../community/replies/ReplyPages')).QaReplyPage,
  [Routes.updateNickName]: async () => (await import('../../account/profile/NicknamePage')).NicknamePage,
  [Routes.newsReply]: async () => (await import('../../community/replies/ReplyPages')).NewsReplyPage,
  [Routes.login]: async () => (await import('../../account/login/LoginPage')).LoginPage,
  [Routes.reply]: async () => (await import('../../community/replies/ReplyPages')).FeedReplyPage,
  [Routes.post]: async () => (await import('../../community/publish/PublishPostPage')).PublishPostPage,
  [Routes.askQuestion]: async () => (await import('../../community/publish/AskQuestionPage')).AskQuestionPage,
  [Routes.myCollects]: async () => (await import('../../account/lists/MyCollectsPage')).MyCollectsPage,
  [Routes.accountManagement]: async () =>
    (await import('../../account/manage/AccountManagementPage')).AccountManagementPage,
  [Routes.register]: async () => (await import('../../account/login/RegisterPage')).RegisterPage,
  [Routes.myHistory]: async () => (await import('../../account/lists/HistoryPage')).HistoryPage,
  [Routes.changePassword]: async () =>
    (await import('../../account/manage/ChangePasswordPage')).ChangePasswordPage,
  [Routes.closeAccount]: async () => (await import('../../account/manage/CloseAccountPage')).CloseAccountPage,
  [Routes.myLikes]: async () => (await import('../../account/lists/MyLikesPage')).MyLikesPage,
};
