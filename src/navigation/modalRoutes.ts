import { routes as contentRoutes } from '#/screens/content/contentRoutes';
import { routes as financialWellbeingRoutes } from '#/features/financialWellbeing/routes';
import { routes as insightsRoutes } from '#/features/insights/routes';
import { routes as promotionsRoutes } from '#/features/promotions/routes';
import { routes as sharedAccountsRoutes } from '#/features/sharedAccounts/routes';
import { routes as specialSaversRoutes } from '#/features/essentialsSavers/routes';
import { routes as homeDepositSaverRoutes } from '#/screens/homeDepositSaver/routes';
import { routes as homeLoansRoutes } from '#/screens/homeLoans/routes';
import { routes as jointAccountsRoutes } from '#/screens/jointAccounts/routes';
import { routes as transactionToolsRoutes } from '#/screens/merchants/routes';
import { routes as paymentsRoutes } from '#/screens/payments/routes';
import { NotFoundScreen } from '#/screens/root/NotFoundScreen';
import { routes as identityVerificationRequestRoutes } from '#/screens/selfieIdentityVerification/routes';
import { routes as cardRoutes } from '#/screens/settings/Card/routes';
import { routes as settingsRoutes } from '#/screens/settings/routes';
import { SettingsIndexContainer } from '#/screens/settings/SettingsIndexContainer';
import { routes as supportRoutes } from '#/screens/support/routes';
import { routes as saversRoutes } from '#/screens/targets/routes';
import { routes as transactionsRoutes } from '#/screens/transactions/routes';
import { routes as recoveryReminderRoutes } from '#/screens/unauthenticated/routes';
import { routes as upcomingRoutes } from '#/screens/upcoming/routes';
import { NOT_FOUND_ROUTE } from '#/deepLinks/deepLinkRoutes';
import { screen, type RouteTable } from './routeTable';

/** Every screen of the modal stack by route name: the features' tables, the settings index and the not-found screen. */
export const modalRoutes: RouteTable = {
  ...transactionsRoutes,
  ...transactionToolsRoutes,
  ...paymentsRoutes,
  ...saversRoutes,
  ...identityVerificationRequestRoutes,
  ...recoveryReminderRoutes,
  ...upcomingRoutes,
  ...cardRoutes,
  ...settingsRoutes,
  ...specialSaversRoutes,
  ...supportRoutes,
  ...insightsRoutes,
  ...jointAccountsRoutes,
  ...sharedAccountsRoutes,
  ...financialWellbeingRoutes,
  ...homeDepositSaverRoutes,
  ...homeLoansRoutes,
  ...promotionsRoutes,
  ...contentRoutes,
  Settings: screen(SettingsIndexContainer),
  [NOT_FOUND_ROUTE]: screen(NotFoundScreen),
};
