import type { ComponentType } from 'react';
import type { IEnvironment, OperationType } from 'relay-runtime';
import type { RouteQuery } from '#/lib/graphql/routeQuery';
import { SettingsIndexContainer } from '#/screens/settings/SettingsIndexContainer';
import { HomeScreenContainer } from '#/screens/tabs/HomeScreen/HomeScreenContainer';
import { SETTINGS_INDEX } from '#/screens/settings/routeNames';
import {
  HOME_TAB,
  JOINT_ACCOUNT_TAB,
  PAYMENTS_TAB,
  SUPPORT_TAB,
  TARGETS_TAB,
  WELLBEING_TAB,
  type TabRoute,
} from '#/screens/tabs/routeNames';
import type { NavigationFeatures } from './NavigationFeatures';
import { lazyScreen } from './lazyScreen';
import { screenInternal, type ScreenProps } from './screenInternal';

export type AuthenticatedTab = Readonly<{
  name: TabRoute;
  label: string;
  component: ComponentType<ScreenProps>;
  /** Starts the tab's data as the tab mounts, before its code has come. */
  preloadQuery?: (environment: IEnvironment) => Promise<unknown>;
}>;

// A tab's query lives in a small module of its own, so that its request need not wait for the tab's code.
const tabQuery =
  <Query extends OperationType>(load: () => Promise<RouteQuery<Query>>) =>
  async (environment: IEnvironment) =>
    (await load()).start(environment);

const weloQuery = tabQuery(
  async () => (await import('#/features/financialWellbeing/financialWellbeingIndexQuery')).financialWellbeingIndexQuery,
);
const settingsQuery = tabQuery(
  async () => (await import('#/screens/settings/SettingsIndex/settingsIndexQuery')).settingsIndexQuery,
);
const paymentsQuery = tabQuery(
  async () => (await import('#/screens/tabs/Payments/paymentsIndexQuery')).paymentsIndexQuery,
);
const targetsQuery = tabQuery(async () => (await import('#/screens/tabs/Targets/targetsIndexQuery')).targetsIndexQuery);
const supportQuery = tabQuery(async () => (await import('#/screens/tabs/Support/supportIndexQuery')).supportIndexQuery);
const jointAccountQuery = tabQuery(
  async () => (await import('#/screens/jointAccounts/jointAccountIndexQuery')).jointAccountIndexQuery,
);

// Wrapped once, when the table loads; tabs other than the first load their code when first shown.
const Welo = screenInternal(
  lazyScreen(() => import('#/features/financialWellbeing/FinancialWellbeingIndex'), 'FinancialWellbeingIndex'),
);
const Settings = screenInternal(SettingsIndexContainer);
const Home = screenInternal(HomeScreenContainer);
const ClosingHome = screenInternal(
  lazyScreen(() => import('#/screens/settings/CloseKovaAccount/AccountClosureHomeScreen'), 'AccountClosureHomeScreen'),
);
const JointAccount = screenInternal(
  lazyScreen(() => import('#/screens/jointAccounts/JointAccountIndex'), 'JointAccountIndex'),
);
const Payments = screenInternal(
  lazyScreen(() => import('#/screens/tabs/Payments/PaymentsIndexContainer'), 'PaymentsIndexContainer'),
);
const Targets = screenInternal(lazyScreen(() => import('#/screens/tabs/Targets/TargetsIndex'), 'TargetsIndex'));
const Support = screenInternal(
  lazyScreen(() => import('#/screens/tabs/Support/SupportIndexContainer'), 'SupportIndexContainer'),
);

export type TabConditions = Pick<NavigationFeatures, 'jointAccounts' | 'accountClosurePending'> & {
  floatingProfile: boolean;
};

/** The tabs in pager order; while the account is closing only the activity (a closure screen) and support remain. */
export function authenticatedTabs({
  jointAccounts,
  accountClosurePending,
  floatingProfile,
}: TabConditions): AuthenticatedTab[] {
  const open = !accountClosurePending;
  const tabs: Array<AuthenticatedTab | false> = [
    open && { name: WELLBEING_TAB, label: 'Welo', component: Welo, preloadQuery: weloQuery },
    open &&
      !floatingProfile && { name: SETTINGS_INDEX, label: 'Kova', component: Settings, preloadQuery: settingsQuery },
    { name: HOME_TAB, label: 'Activity', component: open ? Home : ClosingHome },
    open &&
      jointAccounts && {
        name: JOINT_ACCOUNT_TAB,
        label: '2Kova',
        component: JointAccount,
        preloadQuery: jointAccountQuery,
      },
    open && { name: PAYMENTS_TAB, label: 'Payments', component: Payments, preloadQuery: paymentsQuery },
    open && { name: TARGETS_TAB, label: 'Savers', component: Targets, preloadQuery: targetsQuery },
    { name: SUPPORT_TAB, label: 'Talk to us', component: Support, preloadQuery: supportQuery },
  ];
  return tabs.filter((tab): tab is AuthenticatedTab => tab !== false);
}

/** The joint-account tab opens first only for a customer who prefers it and whose pager holds it. */
export function initialTab(features: NavigationFeatures, tabs: readonly AuthenticatedTab[]): TabRoute {
  const preferJoint = features.initialTabIsJointAccount && features.jointAccounts;
  return preferJoint && tabs.some(tab => tab.name === JOINT_ACCOUNT_TAB) ? JOINT_ACCOUNT_TAB : HOME_TAB;
}
