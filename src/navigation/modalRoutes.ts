import { routes as activationRoutes } from '#/screens/activation/routes';
import { routes as contentRoutes } from '#/screens/content/routes';
import { routes as financialWellbeingRoutes } from '#/features/financialWellbeing/routes';
import { routes as autoTagsRoutes } from '#/features/autoTags/routes';
import { routes as autoCoversRoutes } from '#/features/autoCovers/routes';
import { routes as insightsRoutes } from '#/features/insights/routes';
import { routes as customSummaryRoutes } from '#/features/customSummaries/routes';
import { routes as paymentSafetyChecklistRoutes } from '#/features/paymentSafetyChecklist/routes';
import { routes as promotionsRoutes } from '#/features/promotions/routes';
import { routes as kovaYearRoutes } from '#/features/kovaYear/routes';
import { routes as saveKovaChallengeRoutes } from '#/features/saveKovaChallenge/routes';
import { routes as getSetUpRoutes } from '#/features/getSetUp/routes';
import { routes as trackersRoutes } from '#/features/trackers/routes';
import { routes as sharedAccountsRoutes } from '#/features/sharedAccounts/routes';
import { routes as purchaseSplittingRoutes } from '#/screens/purchaseSplitting/routes';
import { routes as specialSaversRoutes } from '#/features/essentialsSavers/routes';
import { routes as mightgetRoutes } from '#/features/mightget/routes';
import { routes as lockedSaversRoutes } from '#/features/lockedSavers/routes';
import { routes as hiddenSaversRoutes } from '#/features/hiddenSavers/routes';
import { routes as homeDepositSaverRoutes } from '#/screens/homeDepositSaver/routes';
import { routes as homeLoansRoutes } from '#/screens/homeLoans/routes';
import { routes as preApprovalRoutes } from '#/screens/homeLoans/HomeLoanPreApproval/routes';
import { routes as jointAccountsRoutes } from '#/screens/jointAccounts/routes';
import { routes as transactionToolsRoutes } from '#/screens/merchants/routes';
import { routes as paymentsRoutes } from '#/screens/payments/routes';
import { routes as paymentRequestsRoutes } from '#/screens/payments/paymentRequests/routes';
import { NotFoundScreen } from '#/screens/root/NotFoundScreen';
import { routes as securityRoutes } from '#/screens/security/routes';
import { routes as identityVerificationRequestRoutes } from '#/screens/selfieIdentityVerification/routes';
import { routes as settingsRoutes } from '#/screens/settings/routes';
import { SETTINGS_INDEX } from '#/screens/settings/routeNames';
import { SettingsIndexContainer } from '#/screens/settings/SettingsIndexContainer';
import { routes as supportRoutes } from '#/screens/support/routes';
import { routes as searchRoutes } from '#/screens/search/routes';
import { routes as saversRoutes } from '#/screens/targets/routes';
import { routes as transactionsRoutes } from '#/screens/transactions/routes';
import { routes as recoveryReminderRoutes } from '#/features/accountRecoveryReminders/routes';
import { routes as upcomingRoutes } from '#/screens/upcoming/routes';
import { routes as payToRoutes } from '#/screens/payTo/routes';
import { NOT_FOUND_ROUTE } from '#/deepLinks/routeDeepLink';
import { routes as cardLinkedOffersRoutes } from '#/features/cardLinkedOffers/routes';
import { routes as merchandiseRoutes } from '#/features/merchandise/routes';
import { routes as kovasideRoziVudideRoutes } from '#/features/kovasideRoziVudide/routes';
import { routes as kovaHighRoutes } from '#/features/kova_high/routes';
import type { ModalParamList } from './modalParamList';
import { screen, type RouteTable } from './routeTable';

/** Every screen of the modal stack by route name: the features' tables, the settings index and the not-found screen. */
export const modalRoutes: RouteTable<ModalParamList> = {
  ...transactionsRoutes,
  ...transactionToolsRoutes,
  ...paymentsRoutes,
  ...paymentRequestsRoutes,
  ...saversRoutes,
  ...identityVerificationRequestRoutes,
  ...recoveryReminderRoutes,
  ...upcomingRoutes,
  ...payToRoutes,
  ...settingsRoutes,
  ...specialSaversRoutes,
  ...mightgetRoutes,
  ...lockedSaversRoutes,
  ...hiddenSaversRoutes,
  ...supportRoutes,
  ...insightsRoutes,
  ...trackersRoutes,
  ...autoTagsRoutes,
  ...autoCoversRoutes,
  ...customSummaryRoutes,
  ...jointAccountsRoutes,
  ...sharedAccountsRoutes,
  ...purchaseSplittingRoutes,
  ...financialWellbeingRoutes,
  ...homeDepositSaverRoutes,
  ...homeLoansRoutes,
  ...preApprovalRoutes,
  ...promotionsRoutes,
  ...kovaYearRoutes,
  ...saveKovaChallengeRoutes,
  ...getSetUpRoutes,
  ...contentRoutes,
  ...paymentSafetyChecklistRoutes,
  ...activationRoutes,
  ...searchRoutes,
  ...cardLinkedOffersRoutes,
  ...securityRoutes,
  ...merchandiseRoutes,
  ...kovasideRoziVudideRoutes,
  ...kovaHighRoutes,
  [SETTINGS_INDEX]: screen(SettingsIndexContainer),
  [NOT_FOUND_ROUTE]: screen(NotFoundScreen),
};
