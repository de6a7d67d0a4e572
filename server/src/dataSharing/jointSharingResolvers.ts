/*
 * Two mutations change what is shared: one sets the customer's permission on accounts, the other
 * switches accounts on or off within a single consent. Both run the same sequence: find what may
 * change, check the two id lists against it, wait for a fresh step-up, then write and answer with
 * a view built after the write. Until the step-up passes nothing is written, so a refusal leaves
 * the scenario as it was. Account permissions live on the account records, while the per-consent
 * switch lives in the arrangement's own entries.
 */
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import type { SharingArrangementFixture } from './fixtures';
import { jointSharingAccounts, setCustomerPermission } from './jointSharingAccounts';
import { accountListsProblem, freshStepUpRefusal } from './refusals';
import { refused } from '../refusals';

type AccountLists = { enabledAccountIds: string[]; disabledAccountIds: string[] };
type StepUpArgs = { stepUp?: StepUpInput | null; clientMutationId?: string | null };
type PreferencesArgs = { input: AccountLists & StepUpArgs };
type ArrangementAccountsArgs = { input: AccountLists & StepUpArgs & { sharingArrangementId: string } };

/**
 * Compared with an entry's `accountCustomerType`, not its `__typename`, which is a separate field.
 */
const JOINT_ACCOUNT = 'JOINT_ACCOUNT';

/**
 * Changing what 2Kova data is shared: the customer's own permission per 2Kova account, and which 2Kova
 * accounts one consent covers. Both answer the new state, so the app shows what the bank holds.
 */
export function jointSharingResolversFor(
  scenario: CustomerRecords,
  stepUp: StepUpAuthority,
  arrangements: () => SharingArrangementFixture[],
  arrangementView: (arrangement: SharingArrangementFixture) => unknown,
) {
  // Reads the accounts afresh on each call, so it has to run after the permissions are set to show
  // them, and passes on three fields rather than whole account records.
  const settingsViews = () =>
    jointSharingAccounts(scenario).map(({ __typename, id, openBankingJointAccountSharingSettings }) => ({
      __typename,
      id,
      openBankingJointAccountSharingSettings,
    }));

  return {
    updateOpenBankingJointAccountSharingPreferences: async ({ input }: PreferencesArgs, sender: RequestContext) => {
      if (!scenario.customer) return { ...refused(null, 'No customer is signed in'), bankAccounts: null };
      if (!scenario.customer.jointAccount) return { ...refused(null, 'You have no 2Kova account'), bankAccounts: null };
      // Only accounts that already hold a settings object get in here, so an id without one is
      // refused below instead of being skipped silently by `setCustomerPermission`.
      const allowed = new Set(jointSharingAccounts(scenario).map(account => account.id));
      const problem = accountListsProblem(allowed, input.enabledAccountIds, input.disabledAccountIds);
      if (problem) return { ...refused(problem.field, problem.message), bankAccounts: null };
      const stepUpRefused = await freshStepUpRefusal(stepUp, input.stepUp, sender);
      if (stepUpRefused) return { ...stepUpRefused, bankAccounts: null };
      // The lists share no id by now, so the order of the two loops doesn't matter, and an account
      // named in neither keeps its permission. Enabling an account whose other holder has not
      // agreed gives `enabledByCustomer` true but `quorumReached` false.
      for (const id of input.enabledAccountIds) setCustomerPermission(scenario, id, true);
      for (const id of input.disabledAccountIds) setCustomerPermission(scenario, id, false);
      return { status: 'OK', errors: [], bankAccounts: settingsViews() };
    },

    updateOpenBankingSharingArrangementAccounts: async ({ input }: ArrangementAccountsArgs, sender: RequestContext) => {
      const refuse = (field: string | null, message: string) => ({
        ...refused(field, message),
        sharingArrangement: null,
      });
      if (!scenario.customer) return refuse(null, 'No customer is signed in');
      // Only a consent in force, never an earlier version of one.
      const arrangement = arrangements().find(candidate => candidate.id === input.sharingArrangementId);
      if (!arrangement) return refuse('sharingArrangementId', 'could not be found');
      // A missing edit flag counts as not editable. A withdrawn consent stops here too, since
      // withdrawing changes its `displayStatus`.
      if (!arrangement.canEditSharingArrangementAccounts || arrangement.displayStatus !== 'ACTIVE') {
        return refuse('sharingArrangementId', 'can’t have its accounts changed');
      }
      const covered = arrangement.sharingArrangementAccounts ?? [];
      // This screen changes the 2Kova accounts only; the customer's own are changed with the recipient.
      const allowed = new Set(
        covered.filter(({ account }) => account.accountCustomerType === JOINT_ACCOUNT).map(({ account }) => account.id),
      );
      const problem = accountListsProblem(allowed, input.enabledAccountIds, input.disabledAccountIds);
      if (problem) return refuse(problem.field, problem.message);
      const stepUpRefused = await freshStepUpRefusal(stepUp, input.stepUp, sender);
      if (stepUpRefused) return { ...stepUpRefused, sharingArrangement: null };
      const enabled = new Set(input.enabledAccountIds);
      const disabled = new Set(input.disabledAccountIds);
      // Entries are replaced by copies in their old order, and one named in neither list stays as
      // it is. With A on, B off and C on, enabling B and disabling C gives A on, B on, C off.
      arrangement.sharingArrangementAccounts = covered.map(entry =>
        enabled.has(entry.account.id)
          ? { ...entry, enabled: true }
          : disabled.has(entry.account.id)
            ? { ...entry, enabled: false }
            : entry,
      );
      return { status: 'OK', errors: [], sharingArrangement: arrangementView(arrangement) };
    },
  };
}
