// Every screen past the first, behind one lazy boundary: the browser build puts them in one chunk
// that loads when the first of them is opened, and on the device each screen's module runs only
// when its route is first drawn. What both this and the first screen's later code use, the
// bundler loads with the first screen without running it.
/* eslint-disable @typescript-eslint/no-require-imports -- each require runs when its route is first drawn */
import type { ComponentType } from 'react';

export { withQueryScope } from './queryScope';

/**
 * Maps a screen's name to a function that fetches its component, so building the table runs no
 * screen module. For `routeScreen('ChatRoute')`, the load waits for `loadScreens()`, calls
 * `ROUTE_SCREENS.ChatRoute()`, which requires the module and returns the component, and wraps that
 * in `withQueryScope`. The table has no type annotation on purpose of use: `RouteScreenName` is
 * its exact keys and `RouteScreenProps` comes from each function's return type, so widening it to
 * a plain record would lose both checks for the route files.
 */
export const ROUTE_SCREENS = {
  // Four entries take their screen from `SettingsRoutes`. The module is run by whichever is asked
  // for first and the others get the cached exports, so work at its top level happens once for all
  // of them. The cast matters as well: a bare `require` is `any`, and the screen's props would go
  // unchecked.
  AccountLanguageRoute: () => (require('@/settings/SettingsRoutes') as typeof import('@/settings/SettingsRoutes')).AccountLanguageRoute,
  AccountMarketingRoute: () => (require('@/settings/SettingsRoutes') as typeof import('@/settings/SettingsRoutes')).AccountMarketingRoute,
  // The key follows the export, not the file: `PaymentHistoryScreen` exports
  // `AccountPaymentHistory`. Renaming the export without this line fails type checking, because
  // the cast knows the module's exports.
  AccountPaymentHistory: () => (require('@/common/account/PaymentHistoryScreen') as typeof import('@/common/account/PaymentHistoryScreen')).AccountPaymentHistory,
  AccountSettingsRoute: () => (require('@/settings/SettingsRoutes') as typeof import('@/settings/SettingsRoutes')).AccountSettingsRoute,
  AccountWithdrawRoute: () => (require('@/settings/SettingsRoutes') as typeof import('@/settings/SettingsRoutes')).AccountWithdrawRoute,
  AddressChangeScreen: () => (require('@/common/account/AddressChangeScreen') as typeof import('@/common/account/AddressChangeScreen')).AddressChangeScreen,
  // `preloadBootCode` in `AppRoot` asks for this name when a session is stored, so its module can
  // run before its route is drawn.
  AiChatScreen: () => (require('@/assistant/screens/AiChatScreen') as typeof import('@/assistant/screens/AiChatScreen')).AiChatScreen,
  AiHistoryChatScreen: () => (require('@/assistant/screens/AiHistoryChatScreen') as typeof import('@/assistant/screens/AiHistoryChatScreen')).AiHistoryChatScreen,
  AiHistoryListScreen: () => (require('@/assistant/screens/AiHistoryListScreen') as typeof import('@/assistant/screens/AiHistoryListScreen')).AiHistoryListScreen,
  BrandPayRoute: () => (require('@/jobpost/payment/BrandPayRoute') as typeof import('@/jobpost/payment/BrandPayRoute')).BrandPayRoute,
  // One of three entries with close names: this one is under `common/account`,
  // `EmployerAccountBusinessRegManagement` under `employer/account` and
  // `EmployerBusinessRegScreen` under `entry/onboarding`. Swapping them can pass type checking
  // when their props agree, so check the path as well as the key.
  BusinessRegScreen: () => (require('@/common/account/BusinessRegScreen') as typeof import('@/common/account/BusinessRegScreen')).BusinessRegScreen,
  ChatListScreen: () => (require('@/messaging/ChatListScreen') as typeof import('@/messaging/ChatListScreen')).ChatListScreen,
  ChatRoute: () => (require('@/messaging/ChatRoute') as typeof import('@/messaging/ChatRoute')).ChatRoute,
  DepositScreen: () => (require('@/worker/account/DepositScreen') as typeof import('@/worker/account/DepositScreen')).DepositScreen,
  DormancyReleaseScreen: () => (require('@/entry/login/DormancyReleaseScreen') as typeof import('@/entry/login/DormancyReleaseScreen')).DormancyReleaseScreen,
  // The path carries the role here, since the file is just `AccountScreen`; the worker's
  // counterpart is `WorkerAccount`, from `WorkerAccountScreen`.
  EmployerAccount: () => (require('@/employer/account/AccountScreen') as typeof import('@/employer/account/AccountScreen')).EmployerAccount,
  EmployerAccountBusinessRegManagement: () => (require('@/employer/account/BusinessRegManagementScreen') as typeof import('@/employer/account/BusinessRegManagementScreen')).EmployerAccountBusinessRegManagement,
  EmployerAccountUsageHistory: () => (require('@/employer/account/UsageHistoryScreen') as typeof import('@/employer/account/UsageHistoryScreen')).EmployerAccountUsageHistory,
  EmployerAccountWorkplaceDetail: () => (require('@/employer/account/WorkplaceDetailScreen') as typeof import('@/employer/account/WorkplaceDetailScreen')).EmployerAccountWorkplaceDetail,
  EmployerAccountWorkplaceStats: () => (require('@/employer/account/WorkplaceStatsScreen') as typeof import('@/employer/account/WorkplaceStatsScreen')).EmployerAccountWorkplaceStats,
  EmployerBusinessRegScreen: () => (require('@/entry/onboarding/EmployerBusinessRegScreen') as typeof import('@/entry/onboarding/EmployerBusinessRegScreen')).EmployerBusinessRegScreen,
  EmployerCouponListScreen: () => (require('@/employer/account/EmployerCouponListScreen') as typeof import('@/employer/account/EmployerCouponListScreen')).EmployerCouponListScreen,
  EmployerJobApplicationsScreen: () => (require('@/employer/jobs/EmployerJobApplicationsScreen') as typeof import('@/employer/jobs/EmployerJobApplicationsScreen')).EmployerJobApplicationsScreen,
  // If a module throws while it is first run, it does so inside the `then` of `routeScreen`'s
  // loader, so the error rejects that screen's load and does not stop the table from being built.
  EmployerJobDetailScreen: () => (require('@/employer/jobs/EmployerJobDetailScreen') as typeof import('@/employer/jobs/EmployerJobDetailScreen')).EmployerJobDetailScreen,
  EmployerJobProposalsScreen: () => (require('@/employer/jobs/EmployerJobProposalsScreen') as typeof import('@/employer/jobs/EmployerJobProposalsScreen')).EmployerJobProposalsScreen,
  // Shares `NotificationTabRedirects` with `NotificationListRedirect` and `WorkerNoti`, so the
  // first of the three runs the module for all.
  EmployerNoti: () => (require('@/messaging/NotificationTabRedirects') as typeof import('@/messaging/NotificationTabRedirects')).EmployerNoti,
  // The employer's and the worker's onboarding chats are two exports of one module, so a change at
  // its top level reaches both roles.
  EmployerOnboardingChatScreen: () => (require('@/assistant/screens/OnboardingChatScreens') as typeof import('@/assistant/screens/OnboardingChatScreens')).EmployerOnboardingChatScreen,
  EmployerRegisterRoute: () => (require('@/jobpost/EmployerRegisterRoute') as typeof import('@/jobpost/EmployerRegisterRoute')).EmployerRegisterRoute,
  EmployerStatusScreen: () => (require('@/employer/jobs/EmployerStatusScreen') as typeof import('@/employer/jobs/EmployerStatusScreen')).EmployerStatusScreen,
  EmployerWorkplaceScreen: () => (require('@/employer/account/EmployerWorkplaceScreen') as typeof import('@/employer/account/EmployerWorkplaceScreen')).EmployerWorkplaceScreen,
  ExclusionListScreen: () => (require('@/settings/ExclusionListScreen') as typeof import('@/settings/ExclusionListScreen')).ExclusionListScreen,
  FormScreen: () => (require('@/entry/signup/FormScreen') as typeof import('@/entry/signup/FormScreen')).FormScreen,
  IdCardChangeScreen: () => (require('@/worker/account/IdCardChangeScreen') as typeof import('@/worker/account/IdCardChangeScreen')).IdCardChangeScreen,
  InfoScreen: () => (require('@/info/InfoScreen') as typeof import('@/info/InfoScreen')).InfoScreen,
  JobCreateFormScreen: () => (require('@/jobpost/JobCreateFormScreen') as typeof import('@/jobpost/JobCreateFormScreen')).JobCreateFormScreen,
  JobProfileEditScreen: () => (require('@/worker/account/JobProfileEditScreen') as typeof import('@/worker/account/JobProfileEditScreen')).JobProfileEditScreen,
  // Opening this without a session loads the code that also exports `memberMounts`, yet runs none
  // of those mounts: the list is built only when `MemberMounts` calls it, once a session exists.
  LoginScreen: () => (require('@/entry/login/LoginScreen') as typeof import('@/entry/login/LoginScreen')).LoginScreen,
  NoticeDetailRoute: () => (require('@/info/notice/NoticeDetailRoute') as typeof import('@/info/notice/NoticeDetailRoute')).NoticeDetailRoute,
  NotificationDetailScreen: () => (require('@/messaging/NotificationDetailScreen') as typeof import('@/messaging/NotificationDetailScreen')).NotificationDetailScreen,
  NotificationListRedirect: () => (require('@/messaging/NotificationTabRedirects') as typeof import('@/messaging/NotificationTabRedirects')).NotificationListRedirect,
  // Also preloaded for a stored session, as the stop between "/" and the assistant. It stands out
  // of alphabetical order, which changes nothing because entries are looked up by name.
  OnboardingGateScreen: () => (require('@/entry/onboarding/OnboardingGateScreen') as typeof import('@/entry/onboarding/OnboardingGateScreen')).OnboardingGateScreen,
  OnboardingCompleteScreen: () => (require('@/entry/onboarding/OnboardingCompleteScreen') as typeof import('@/entry/onboarding/OnboardingCompleteScreen')).OnboardingCompleteScreen,
  PasswordChangeScreen: () => (require('@/entry/login/PasswordChangeScreen') as typeof import('@/entry/login/PasswordChangeScreen')).PasswordChangeScreen,
  PaymentMethodBrandPayScreen: () => (require('@/employer/account/PaymentMethodBrandPayScreen') as typeof import('@/employer/account/PaymentMethodBrandPayScreen')).PaymentMethodBrandPayScreen,
  // The account version; `WorkerPersonalInfoScreen` is the onboarding one, from another module.
  PersonalInfoScreen: () => (require('@/worker/account/PersonalInfoScreen') as typeof import('@/worker/account/PersonalInfoScreen')).PersonalInfoScreen,
  PhoneChangeScreen: () => (require('@/settings/PhoneChangeScreen') as typeof import('@/settings/PhoneChangeScreen')).PhoneChangeScreen,
  QaAddressRoute: () => (require('@/frame/qa/QaAddressRoute') as typeof import('@/frame/qa/QaAddressRoute')).QaAddressRoute,
  QaKitRoute: () => (require('@/frame/qa/QaKitRoute') as typeof import('@/frame/qa/QaKitRoute')).QaKitRoute,
  RecoverScreen: () => (require('@/entry/login/RecoverScreen') as typeof import('@/entry/login/RecoverScreen')).RecoverScreen,
  RecoverSuccessScreen: () => (require('@/entry/login/RecoverSuccessScreen') as typeof import('@/entry/login/RecoverSuccessScreen')).RecoverSuccessScreen,
  // The three support entries share `SupportRoutes`, which runs once for whichever is opened
  // first.
  SupportDetailRoute: () => (require('@/info/support/SupportRoutes') as typeof import('@/info/support/SupportRoutes')).SupportDetailRoute,
  SupportHistoryRoute: () => (require('@/info/support/SupportRoutes') as typeof import('@/info/support/SupportRoutes')).SupportHistoryRoute,
  SupportNewRoute: () => (require('@/info/support/SupportRoutes') as typeof import('@/info/support/SupportRoutes')).SupportNewRoute,
  // A layout, not a single page, but loaded and wrapped like the rest. Tab screens made by
  // `routeScreen` then sit in a second provider inside this one; both hand down the same
  // `queryClient`, so they still share one cache. `AppRoot` preloads it by this name.
  TabsLayout: () => (require('@/frame/tabs/TabsLayout') as typeof import('@/frame/tabs/TabsLayout')).TabsLayout,
  // Only the page. The hold that goes with a session is `TemporaryPasswordGate`, which is a mount
  // in `memberMounts` and has no entry here.
  TemporaryPasswordScreen: () => (require('@/entry/login/TemporaryPasswordScreen') as typeof import('@/entry/login/TemporaryPasswordScreen')).TemporaryPasswordScreen,
  TermsScreen: () => (require('@/entry/signup/TermsScreen') as typeof import('@/entry/signup/TermsScreen')).TermsScreen,
  UserTypeScreen: () => (require('@/entry/signup/UserTypeScreen') as typeof import('@/entry/signup/UserTypeScreen')).UserTypeScreen,
  // Under `worker/account`, while `WorkerWorkAreaScreen` below belongs to onboarding.
  WorkAreaEditScreen: () => (require('@/worker/account/WorkAreaEditScreen') as typeof import('@/worker/account/WorkAreaEditScreen')).WorkAreaEditScreen,
  WorkerAccount: () => (require('@/worker/account/WorkerAccountScreen') as typeof import('@/worker/account/WorkerAccountScreen')).WorkerAccount,
  WorkerAssignmentDetailScreen: () => (require('@/worker/jobs/WorkerAssignmentDetailScreen') as typeof import('@/worker/jobs/WorkerAssignmentDetailScreen')).WorkerAssignmentDetailScreen,
  WorkerCouponListScreen: () => (require('@/worker/account/WorkerCouponListScreen') as typeof import('@/worker/account/WorkerCouponListScreen')).WorkerCouponListScreen,
  // The onboarding step; `IdCardChangeScreen` is the one under the worker's account.
  WorkerIdCardScreen: () => (require('@/entry/onboarding/WorkerIdCardScreen') as typeof import('@/entry/onboarding/WorkerIdCardScreen')).WorkerIdCardScreen,
  WorkerJobDetailScreen: () => (require('@/worker/jobs/WorkerJobDetailScreen') as typeof import('@/worker/jobs/WorkerJobDetailScreen')).WorkerJobDetailScreen,
  WorkerNoti: () => (require('@/messaging/NotificationTabRedirects') as typeof import('@/messaging/NotificationTabRedirects')).WorkerNoti,
  // Same module as `EmployerOnboardingChatScreen`; only the export differs.
  WorkerOnboardingChatScreen: () => (require('@/assistant/screens/OnboardingChatScreens') as typeof import('@/assistant/screens/OnboardingChatScreens')).WorkerOnboardingChatScreen,
  WorkerPendingScreen: () => (require('@/worker/jobs/WorkerPendingScreen') as typeof import('@/worker/jobs/WorkerPendingScreen')).WorkerPendingScreen,
  WorkerPersonalInfoScreen: () => (require('@/entry/onboarding/WorkerPersonalInfoScreen') as typeof import('@/entry/onboarding/WorkerPersonalInfoScreen')).WorkerPersonalInfoScreen,
  WorkerProfileScreen: () => (require('@/entry/onboarding/WorkerProfileScreen') as typeof import('@/entry/onboarding/WorkerProfileScreen')).WorkerProfileScreen,
  WorkerStatusScreen: () => (require('@/worker/jobs/WorkerStatusScreen') as typeof import('@/worker/jobs/WorkerStatusScreen')).WorkerStatusScreen,
  WorkerSubscriptionScreen: () => (require('@/worker/account/WorkerSubscriptionScreen') as typeof import('@/worker/account/WorkerSubscriptionScreen')).WorkerSubscriptionScreen,
  WorkerUsageHistoryScreen: () => (require('@/worker/jobs/WorkerUsageHistoryScreen') as typeof import('@/worker/jobs/WorkerUsageHistoryScreen')).WorkerUsageHistoryScreen,
  WorkerWorkAreaScreen: () => (require('@/entry/onboarding/WorkerWorkAreaScreen') as typeof import('@/entry/onboarding/WorkerWorkAreaScreen')).WorkerWorkAreaScreen,
  // A new entry needs its path written out as a literal in both the `require` and the `typeof
  // import`: the bundler finds modules by reading the literal, so a path built from a variable
  // would not be bundled. `routeScreen` keeps one loaded screen per key, so routes that draw the
  // same screen should use the same key to share its load.
  WorkScheduleEditScreen: () => (require('@/worker/account/WorkScheduleEditScreen') as typeof import('@/worker/account/WorkScheduleEditScreen')).WorkScheduleEditScreen,
};

/**
 * The global mounts only a session needs, in drawing order: the temporary-password hold, the forced
 * logout, the realtime socket, the locale sync, push registration and the push banner (which draws
 * above the covering gates mounted before them).
 */
export const memberMounts = (): readonly ComponentType[] => [
  (require('@/frame/gates/TemporaryPasswordGate') as typeof import('@/frame/gates/TemporaryPasswordGate')).TemporaryPasswordGate,
  (require('@/frame/root/ForceLogoutListener') as typeof import('@/frame/root/ForceLogoutListener')).ForceLogoutListener,
  (require('@/frame/root/TessikSocketMount') as typeof import('@/frame/root/TessikSocketMount')).TessikSocketMount,
  (require('@/frame/root/LocaleSyncMount') as typeof import('@/frame/root/LocaleSyncMount')).LocaleSyncMount,
  (require('@/frame/push/PushNotificationsMount') as typeof import('@/frame/push/PushNotificationsMount')).PushNotificationsMount,
  (require('@/frame/push/PushBanner') as typeof import('@/frame/push/PushBanner')).PushBanner,
];
