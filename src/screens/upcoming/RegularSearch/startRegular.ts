import type { CreateRegularContextValue, RegularMerchant } from '../CreateRegularProvider';
import { Analytics } from '#/services/analytics/Analytics';

export type RegularEntry = {
  source: 'search' | 'carousel';
  joint: boolean;
  accountId: string | null | undefined;
  merchant: RegularMerchant;
};

/** A picked merchant starts a new flow: nothing of an earlier one carries over. */
export function startRegular(initValues: CreateRegularContextValue['initValues'], entry: RegularEntry): void {
  Analytics.trackEvent('Pending Regulars - Started', { source: entry.source });
  initValues({
    accountCustomerType: entry.joint ? 'JOINT_ACCOUNT' : 'INDIVIDUAL',
    accountId: entry.accountId ?? null,
    merchant: entry.merchant,
  });
}
