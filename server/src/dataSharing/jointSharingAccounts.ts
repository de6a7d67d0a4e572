import type { CustomerRecords } from '../scenario';
import { saversTabAccounts } from '../savers/saverResolvers';
import type { JointAccountSharingSettings } from './fixtures';

type SharingAccount = Record<string, unknown> & {
  __typename: string;
  id: string;
  openBankingJointAccountSharingSettings?: JointAccountSharingSettings | null;
};

const hasSettings = (account: SharingAccount): boolean =>
  typeof account.openBankingJointAccountSharingSettings === 'object' &&
  account.openBankingJointAccountSharingSettings !== null;

/**
 * The customer's accounts that take part in 2Kova sharing, in the order the accounts list them: the 2Kova
 * spending account, then the savers. Their own records hold the settings, so every view reads one truth.
 */
export function jointSharingAccounts(scenario: CustomerRecords): SharingAccount[] {
  const joint = scenario.customer?.jointAccount as SharingAccount | null | undefined;
  const spending = joint ? [{ ...joint, __typename: 'JointAccount' }] : [];
  return [...spending, ...(saversTabAccounts(scenario) as SharingAccount[])].filter(hasSettings);
}

/** Sets the customer's own permission; the bank's verdict follows from both holders'. */
export function setCustomerPermission(scenario: CustomerRecords, accountId: string, enabled: boolean): void {
  const joint = scenario.customer?.jointAccount as SharingAccount | null | undefined;
  const record =
    joint?.id === accountId ? joint : (saversTabAccounts(scenario) as SharingAccount[]).find(a => a.id === accountId);
  const settings = record?.openBankingJointAccountSharingSettings;
  if (!record || !settings) return;
  record.openBankingJointAccountSharingSettings = {
    enabledByCustomer: enabled,
    enabledByOtherCustomer: settings.enabledByOtherCustomer,
    quorumReached: enabled && settings.enabledByOtherCustomer,
  };
}

/** An account's settings as its own record holds them, for a copy of it elsewhere; none when it takes no part. */
export function liveSharingSettings(
  scenario: CustomerRecords,
  accountId: string,
): JointAccountSharingSettings | undefined {
  return (
    jointSharingAccounts(scenario).find(account => account.id === accountId)?.openBankingJointAccountSharingSettings ??
    undefined
  );
}
