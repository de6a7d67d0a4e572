/*
 * Works out the pay-day state of the Upcoming screen by joining the route's joint-account
 * parameter with the customer's data. The route decides which account is on view, and the personal
 * or the joint cycle is then picked to match it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { isJointAccount } from '../isJointAccount';
import type { UPCOMING_INDEX, UpcomingParamList } from '../routeNames';

export type CustomSummaryCycle = {
  readonly enabled?: boolean | null;
  readonly expired?: boolean | null;
  readonly id?: string | null;
  readonly accountCustomerType?: string | null;
  readonly nextStartDate?: string | null;
};

export type CustomerCycles = {
  readonly customSummaryCycle?: CustomSummaryCycle | null;
  readonly jointAccount?: { readonly customSummaryCycle?: CustomSummaryCycle | null } | null;
};

/** Whether the Upcoming route shows the joint account. */
export function useIsJointUpcoming(): boolean {
  const route = useRoute<RouteProp<UpcomingParamList, typeof UPCOMING_INDEX>>();
  return isJointAccount(route.params?.jointAccount);
}

/** Which pay-day cycles are on, and the one of the account the list shows. */
export function useCustomSummaryCycles(customer: CustomerCycles) {
  const isJointUpcoming = useIsJointUpcoming();
  // Comparing with true makes a missing cycle, a missing joint account and a null flag all count
  // as off.
  const has1KovaPayday = customer.customSummaryCycle?.enabled === true;
  const has2KovaPayday = customer.jointAccount?.customSummaryCycle?.enabled === true;
  // Can be non-null while the cycle is disabled, so viewedAccountHasPayDay, not this value, tells
  // whether it is on.
  const viewedCycle =
    (isJointUpcoming ? customer.jointAccount?.customSummaryCycle : customer.customSummaryCycle) ?? null;
  return {
    isJointUpcoming,
    has1KovaPayday,
    has2KovaPayday,
    viewedCycle,
    viewedAccountHasPayDay: isJointUpcoming ? has2KovaPayday : has1KovaPayday,
  };
}
