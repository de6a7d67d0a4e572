import { routes as activationRoutes } from '#/screens/activation/routes';
import type { ActivationParamList } from '#/screens/activation/routeNames';
import { routes as contentRoutes } from '#/screens/content/routes';
import type { ContentParamList } from '#/screens/content/routeNames';
import { routes as financialWellbeingRoutes } from '#/features/financialWellbeing/routes';
import type { FinancialWellbeingParamList } from '#/features/financialWellbeing/routeNames';
import { routes as autoTagsRoutes } from '#/features/autoTags/routes';
import type { AutoTagsParamList } from '#/features/autoTags/routeNames';
import { routes as autoCoversRoutes } from '#/features/autoCovers/routes';
import type { AutoCoversParamList } from '#/features/autoCovers/routeNames';
import { routes as insightsRoutes } from '#/features/insights/routes';
import type { InsightsParamList } from '#/features/insights/routeNames';
import type { TrackersParamList } from '#/features/trackers/routeNames';
import { routes as customSummaryRoutes } from '#/features/customSummaries/routes';
import type { CustomSummaryParamList } from '#/features/customSummaries/routeNames';
import { routes as paymentSafetyChecklistRoutes } from '#/features/paymentSafetyChecklist/routes';
import type { PaymentSafetyChecklistParamList } from '#/features/paymentSafetyChecklist/routeNames';
import { routes as promotionsRoutes } from '#/features/promotions/routes';
import type { PromotionsParamList } from '#/features/promotions/routeNames';
import { routes as kovaYearRoutes } from '#/features/kovaYear/routes';
import type { KovaYearParamList } from '#/features/kovaYear/routeNames';
import type { SaveKovaChallengeParamList } from '#/features/saveKovaChallenge/routeNames';
import type { GetSetUpParamList } from '#/features/getSetUp/routeNames';
import { routes as saveKovaChallengeRoutes } from '#/features/saveKovaChallenge/routes';
import { routes as getSetUpRoutes } from '#/features/getSetUp/routes';
import { routes as trackersRoutes } from '#/features/trackers/routes';
import { routes as sharedAccountsRoutes } from '#/features/sharedAccounts/routes';
import type { SharedAccountsParamList } from '#/features/sharedAccounts/routeNames';
import { routes as purchaseSplittingRoutes } from '#/screens/purchaseSplitting/routes';
import type { PurchaseSplittingParamList } from '#/screens/purchaseSplitting/routeNames';
import { routes as specialSaversRoutes } from '#/features/essentialsSavers/routes';
import type { SpecialSaversParamList } from '#/features/essentialsSavers/routeNames';
import { routes as mightgetRoutes } from '#/features/mightget/routes';
import type { MightgetParamList } from '#/features/mightget/routeNames';
import { routes as lockedSaversRoutes } from '#/features/lockedSavers/routes';
import type { LockedSaversParamList } from '#/features/lockedSavers/routeNames';
import { routes as hiddenSaversRoutes } from '#/features/hiddenSavers/routes';
import type { HiddenSaversParamList } from '#/features/hiddenSavers/routeNames';
import { routes as homeDepositSaverRoutes } from '#/screens/homeDepositSaver/routes';
import type { HomeDepositSaverParamList } from '#/screens/homeDepositSaver/routeNames';
import { routes as homeLoansRoutes } from '#/screens/homeLoans/routes';
import type { HomeLoansParamList } from '#/screens/homeLoans/routeNames';
import { routes as preApprovalRoutes } from '#/screens/homeLoans/HomeLoanPreApproval/routes';
import type { PreApprovalParamList } from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';
import { routes as jointAccountsRoutes } from '#/screens/jointAccounts/routes';
import type { JointAccountsParamList } from '#/screens/jointAccounts/routeNames';
import { routes as transactionToolsRoutes } from '#/screens/merchants/routes';
import type { TransactionToolsParamList } from '#/screens/merchants/routeNames';
import { routes as paymentsRoutes } from '#/screens/payments/routes';
import type { PaymentsParamList } from '#/screens/payments/routeNames';
import { routes as paymentRequestsRoutes } from '#/screens/payments/paymentRequests/routes';
import type { PaymentRequestsParamList } from '#/screens/payments/paymentRequests/routeNames';
import { NotFoundScreen } from '#/screens/root/NotFoundScreen';
import { routes as securityRoutes } from '#/screens/security/routes';
import type { SecurityParamList } from '#/screens/security/routeNames';
import { routes as identityVerificationRequestRoutes } from '#/screens/selfieIdentityVerification/routes';
import type { IdentityVerificationRequestParamList } from '#/screens/selfieIdentityVerification/routeNames';
import { routes as settingsRoutes } from '#/screens/settings/routes';
import type { SettingsParamList } from '#/screens/settings/routeNames';
import { SettingsIndexContainer } from '#/screens/settings/SettingsIndexContainer';
import { routes as supportRoutes } from '#/screens/support/routes';
import type { SupportParamList } from '#/screens/support/routeNames';
import { routes as searchRoutes } from '#/screens/search/routes';
import type { SearchParamList } from '#/screens/search/routeNames';
import { routes as saversRoutes } from '#/screens/targets/routes';
import type { SaversParamList } from '#/screens/targets/routeNames';
import { routes as transactionsRoutes } from '#/screens/transactions/routes';
import type { TransactionsParamList } from '#/screens/transactions/routeNames';
import { routes as recoveryReminderRoutes } from '#/features/accountRecoveryReminders/routes';
import type { RecoveryReminderParamList } from '#/features/accountRecoveryReminders/routeNames';
import { routes as upcomingRoutes } from '#/screens/upcoming/routes';
import type { UpcomingParamList } from '#/screens/upcoming/routeNames';
import { routes as payToRoutes } from '#/screens/payTo/routes';
import type { PayToParamList } from '#/screens/payTo/routeNames';
import { NOT_FOUND_ROUTE } from '#/deepLinks/routeDeepLink';
import { routes as cardLinkedOffersRoutes } from '#/features/cardLinkedOffers/routes';
import type { CardLinkedOffersParamList } from '#/features/cardLinkedOffers/routeNames';
import { routes as merchandiseRoutes } from '#/features/merchandise/routes';
import type { MerchandiseParamList } from '#/features/merchandise/routeNames';
import { routes as kovasideRoziVudideRoutes } from '#/features/kovasideRoziVudide/routes';
import type { KovasideRoziVudideParamList } from '#/features/kovasideRoziVudide/routeNames';
import { routes as kovaHighRoutes } from '#/features/kova_high/routes';
import type { KovaHighParamList } from '#/features/kova_high/routeNames';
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
  TrackersParamList &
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
  SaveKovaChallengeParamList &
  GetSetUpParamList &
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
