/*
 * Derives the navigation's feature switches from a configuration answer and decides whether a new
 * answer changes the tabs.
 */
import type { AppQuery$data } from '#/__generated__/AppQuery.graphql';
import type { NavigationFeatures } from '#/navigation/NavigationFeatures';

export function navigationFeaturesOf({ appConfig, optionalCustomer }: AppQuery$data): NavigationFeatures {
  // Loose comparison, so a missing customer, a missing account and null all count as none.
  const jointAccounts = optionalCustomer?.jointAccount != null;
  // Without a flag list financialWellbeing is on, and the joint tab can be initial only if a joint
  // account exists.
  return {
    jointAccounts,
    financialWellbeing: !(appConfig.disabledFeatureFlags ?? []).includes('financialWellbeing'),
    accountClosurePending: optionalCustomer?.accountClosurePending === true,
    initialTabIsJointAccount: optionalCustomer?.preferences?.initialTabIsJointAccount === true && jointAccounts,
  };
}

/** Whether the tabs must be rebuilt; the initial-tab preference alone does not rebuild them. */
export function tabsDiffer(held: NavigationFeatures, next: NavigationFeatures): boolean {
  return (
    held.jointAccounts !== next.jointAccounts ||
    held.financialWellbeing !== next.financialWellbeing ||
    held.accountClosurePending !== next.accountClosurePending
  );
}
