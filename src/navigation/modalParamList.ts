/*
 * Merges the param lists of the features and screen areas into one type, from which
 * modalNavigation derives the route names it accepts and whether each needs params. The imports
 * are type-only and vanish at compile time, so naming a route through this type loads no screen
 * code. The merge is an intersection, so a route name declared by two lists must satisfy both
 * param types, whereas the spreads in modalRoutes let the later table win. A route also needs its
 * entry in modalRoutes, because modalScreenOrNotFound looks there at run time and sends a missing
 * name to the not-found screen.
 */
import type { ActivationParamList } from '#/screens/activation/routeNames';
import type { ContentParamList } from '#/screens/content/routeNames';
import type { FinancialWellbeingParamList } from '#/features/financialWellbeing/routeNames';
import type { AutoTagsParamList } from '#/features/autoTags/routeNames';
import type { AutoCoversParamList } from '#/features/autoCovers/routeNames';
import type { InsightsParamList } from '#/features/insights/routeNames';
import type { TrackersParamList } from '#/features/trackers/routeNames';
import type { CustomSummaryParamList } from '#/features/customSummaries/routeNames';
import type { PaymentSafetyChecklistParamList } from '#/features/paymentSafetyChecklist/routeNames';
import type { PromotionsParamList } from '#/features/promotions/routeNames';
import type { KovaYearParamList } from '#/features/kovaYear/routeNames';
import type { SaveKovaChallengeParamList } from '#/features/saveKovaChallenge/routeNames';
import type { GetSetUpParamList } from '#/features/getSetUp/routeNames';
import type { SharedAccountsParamList } from '#/features/sharedAccounts/routeNames';
import type { PurchaseSplittingParamList } from '#/screens/purchaseSplitting/routeNames';
import type { SpecialSaversParamList } from '#/features/essentialsSavers/routeNames';
import type { MightgetParamList } from '#/features/mightget/routeNames';
import type { LockedSaversParamList } from '#/features/lockedSavers/routeNames';
import type { HiddenSaversParamList } from '#/features/hiddenSavers/routeNames';
import type { HomeDepositSaverParamList } from '#/screens/homeDepositSaver/routeNames';
import type { HomeLoansParamList } from '#/screens/homeLoans/routeNames';
import type { PreApprovalParamList } from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';
import type { JointAccountsParamList } from '#/screens/jointAccounts/routeNames';
import type { TransactionToolsParamList } from '#/screens/merchants/routeNames';
import type { PaymentsParamList } from '#/screens/payments/routeNames';
import type { PaymentRequestsParamList } from '#/screens/payments/paymentRequests/routeNames';
import type { SecurityParamList } from '#/screens/security/routeNames';
import type { IdentityVerificationRequestParamList } from '#/screens/selfieIdentityVerification/routeNames';
import type { SETTINGS_INDEX, SettingsParamList } from '#/screens/settings/routeNames';
import type { SupportParamList } from '#/screens/support/routeNames';
import type { SearchParamList } from '#/screens/search/routeNames';
import type { SaversParamList } from '#/screens/targets/routeNames';
import type { TransactionsParamList } from '#/screens/transactions/routeNames';
import type { RecoveryReminderParamList } from '#/features/accountRecoveryReminders/routeNames';
import type { UpcomingParamList } from '#/screens/upcoming/routeNames';
import type { PayToParamList } from '#/screens/payTo/routeNames';
import type { CardLinkedOffersParamList } from '#/features/cardLinkedOffers/routeNames';
import type { MerchandiseParamList } from '#/features/merchandise/routeNames';
import type { KovasideRoziVudideParamList } from '#/features/kovasideRoziVudide/routeNames';
import type { KovaHighParamList } from '#/features/kova_high/routeNames';
import type { NOT_FOUND_ROUTE } from '#/deepLinks/routeDeepLink';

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
    /**
     * The key is the constant's literal type, so renaming the route in its own module carries
     * through to here. Because the value is undefined, ModalParams makes the argument optional,
     * and `openModal(SETTINGS_INDEX)` compiles with nothing after the name.
     */
    [SETTINGS_INDEX]: undefined;
    /**
     * `path` holds the route name that could not be found: modalScreenOrNotFound('Foo') returns
     * this route with params { path: 'Foo' } when modalRoutes has no 'Foo'. Both the params object
     * and `path` may be absent, so code reading them has to handle an opening that names no path.
     * Keeping undefined in the union is what lets ModalParams and ModalTarget treat the params as
     * optional; without it, callers would have to pass at least an empty object.
     */
    [NOT_FOUND_ROUTE]: { path?: string } | undefined;
  };
