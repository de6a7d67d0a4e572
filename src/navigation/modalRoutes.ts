import { routes as activationRoutes, type ActivationParamList } from '#/screens/activation/routes';
import { routes as contentRoutes, type ContentParamList } from '#/screens/content/routes';
import {
  routes as financialWellbeingRoutes,
  type FinancialWellbeingParamList,
} from '#/features/financialWellbeing/routes';
import { routes as autoTagsRoutes, type AutoTagsParamList } from '#/features/autoTags/routes';
import { routes as autoCoversRoutes, type AutoCoversParamList } from '#/features/autoCovers/routes';
import { routes as insightsRoutes, type InsightsParamList } from '#/features/insights/routes';
import { routes as customSummaryRoutes, type CustomSummaryParamList } from '#/features/customSummaries/routes';
import {
  routes as paymentSafetyChecklistRoutes,
  type PaymentSafetyChecklistParamList,
} from '#/features/paymentSafetyChecklist/routes';
import { routes as promotionsRoutes, type PromotionsParamList } from '#/features/promotions/routes';
import { routes as kovaYearRoutes, type KovaYearParamList } from '#/features/kovaYear/routes';
import { routes as saveKovaChallengeRoutes } from '#/features/saveKovaChallenge/routes';
import { routes as getSetUpRoutes } from '#/features/getSetUp/routes';
import { routes as trackersRoutes } from '#/features/trackers/routes';
import { routes as sharedAccountsRoutes, type SharedAccountsParamList } from '#/features/sharedAccounts/routes';
import { routes as purchaseSplittingRoutes, type PurchaseSplittingParamList } from '#/screens/purchaseSplitting/routes';
import { routes as specialSaversRoutes, type SpecialSaversParamList } from '#/features/essentialsSavers/routes';
import { routes as mightgetRoutes, type MightgetParamList } from '#/features/mightget/routes';
import { routes as lockedSaversRoutes, type LockedSaversParamList } from '#/features/lockedSavers/routes';
import { routes as hiddenSaversRoutes, type HiddenSaversParamList } from '#/features/hiddenSavers/routes';
import { routes as homeDepositSaverRoutes, type HomeDepositSaverParamList } from '#/screens/homeDepositSaver/routes';
import { routes as homeLoansRoutes, type HomeLoansParamList } from '#/screens/homeLoans/routes';
import { routes as preApprovalRoutes, type PreApprovalParamList } from '#/screens/homeLoans/HomeLoanPreApproval/routes';
import { routes as jointAccountsRoutes, type JointAccountsParamList } from '#/screens/jointAccounts/routes';
import { routes as transactionToolsRoutes, type TransactionToolsParamList } from '#/screens/merchants/routes';
import { routes as paymentsRoutes, type PaymentsParamList } from '#/screens/payments/routes';
import {
  routes as paymentRequestsRoutes,
  type PaymentRequestsParamList,
} from '#/screens/payments/paymentRequests/routes';
import { NotFoundScreen } from '#/screens/root/NotFoundScreen';
import { routes as securityRoutes, type SecurityParamList } from '#/screens/security/routes';
import {
  routes as identityVerificationRequestRoutes,
  type IdentityVerificationRequestParamList,
} from '#/screens/selfieIdentityVerification/routes';
import settingsRoutes, { type SettingsParamList } from '#/screens/settings/routes';
import { SettingsIndexContainer } from '#/screens/settings/SettingsIndexContainer';
import { routes as supportRoutes, type SupportParamList } from '#/screens/support/routes';
import { routes as searchRoutes, type SearchParamList } from '#/screens/search/routes';
import { routes as saversRoutes, type SaversParamList } from '#/screens/targets/routes';
import { routes as transactionsRoutes, type TransactionsParamList } from '#/screens/transactions/routes';
import {
  routes as recoveryReminderRoutes,
  type RecoveryReminderParamList,
} from '#/features/accountRecoveryReminders/routes';
import { routes as upcomingRoutes } from '#/screens/upcoming/routes';
import type { UpcomingParamList } from '#/screens/upcoming/routeNames';
import { routes as payToRoutes, type PayToParamList } from '#/screens/payTo/routes';
import { NOT_FOUND_ROUTE } from '#/deepLinks/routeDeepLink';
import { routes as cardLinkedOffersRoutes, type CardLinkedOffersParamList } from '#/features/cardLinkedOffers/routes';
import { routes as merchandiseRoutes, type MerchandiseParamList } from '#/features/merchandise/routes';
import {
  routes as kovasideRoziVudideRoutes,
  type KovasideRoziVudideParamList,
} from '#/features/kovasideRoziVudide/routes';
import { routes as kovaHighRoutes, type KovaHighParamList } from '#/features/kova_high/routes';
import { screen, type RouteTable } from './routeTable';

/** Every route of the modal stack and what it is opened with. */
export type ModalParamList = TransactionsParamList &
  TransactionToolsParamList &
  PaymentsParamList &
  PaymentRequestsParamList &
  SaversParamList &
  IdentityVerificationRequestParamList &
  RecoveryReminderParamList &
  UpcomingParamList &
  PayToParamList &
  SettingsParamList &
  SpecialSaversParamList &
  LockedSaversParamList &
  HiddenSaversParamList &
  MightgetParamList &
  SupportParamList &
  InsightsParamList &
  AutoTagsParamList &
  AutoCoversParamList &
  CustomSummaryParamList &
  JointAccountsParamList &
  SharedAccountsParamList &
  PurchaseSplittingParamList &
  FinancialWellbeingParamList &
  HomeDepositSaverParamList &
  HomeLoansParamList &
  PreApprovalParamList &
  PromotionsParamList &
  KovaYearParamList &
  ContentParamList &
  PaymentSafetyChecklistParamList &
  ActivationParamList &
  SearchParamList &
  CardLinkedOffersParamList &
  SecurityParamList &
  MerchandiseParamList &
  KovasideRoziVudideParamList &
  KovaHighParamList & {
    Settings: undefined;
    [NOT_FOUND_ROUTE]: { path?: string } | undefined;
  };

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
  Settings: screen(SettingsIndexContainer),
  [NOT_FOUND_ROUTE]: screen(NotFoundScreen),
};
