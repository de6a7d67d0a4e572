/*
 * Loads every named scenario and checks its accounts, data sharing and payment agreements against
 * the customer's `jointAccount`. Each rule collects the names of the records that break it into a
 * list, and a scenario passes when all five lists are empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadScenario, scenarioNames } from '../../src/scenarios';

type Fields = Record<string, unknown>;

/**
 * A missing or non-array field counts as an empty list, so a scenario may leave it out.
 */
const listed = (customer: Fields, field: string) =>
  Array.isArray(customer[field]) ? (customer[field] as Fields[]) : [];
const named = (account: Fields) => `${String(account.accountName)} (${String(account.id)})`;
const isOfJointAccount = (account: Fields) =>
  account.accountCustomerType === 'JOINT_ACCOUNT' || String(account.accountType ?? '').startsWith('JOINT_');
const SAVER_TYPES = new Set(['TARGET', 'JOINT_TARGET']);

// The customer holds a 2Kova account only as `customer.jointAccount`: the closure, transfers and sharing read that,
// so no other record may stand for one.
describe('every scenario’s 2Kova records agree with the customer’s 2Kova account', () => {
  for (const name of scenarioNames()) {
    it(name, () => {
      const { customer, dataSharing, payTo } = loadScenario(name);
      // A scenario without a customer has nothing to compare and passes here.
      if (!customer) return;
      const joint = customer.jointAccount as Fields | null | undefined;
      const accounts = [...listed(customer, 'transferAccounts'), ...listed(customer, 'saversTabAccounts')];
      // With no joint account `joint?.id` is undefined, so a `JointAccount` record with any id is
      // stray; with one, a record of the same id is allowed.
      const strayAccounts = accounts
        .filter(account => account.__typename === 'JointAccount' && account.id !== joint?.id)
        .map(named);
      const heldWithoutOne = joint ? [] : accounts.filter(isOfJointAccount).map(named);
      const sharedWithoutOne = joint
        ? []
        : (dataSharing?.sharingArrangements ?? []).flatMap(consent =>
            (consent.sharingArrangementAccounts ?? [])
              .filter(entry => entry.account.accountCustomerType === 'JOINT_ACCOUNT')
              .map(entry => `${String(entry.account.accountName)} in ${consent.id}`),
          );
      const paidFromOneLacking = joint
        ? []
        : (payTo?.agreements ?? [])
            .filter(agreement => agreement.deductedFrom === '2Kova Spending')
            .map(agreement => String(agreement.description));
      // Money moves only between the accounts the customer's transfers list, so a saver listed elsewhere is stuck.
      const saversMoneyCannotReach = listed(customer, 'saversTabAccounts')
        .filter(account => SAVER_TYPES.has(String(account.accountType)))
        .map(named);
      // Comparing the five lists at once makes a failure show every broken rule by record name,
      // not just the first.
      assert.deepEqual(
        { strayAccounts, heldWithoutOne, sharedWithoutOne, paidFromOneLacking, saversMoneyCannotReach },
        {
          strayAccounts: [],
          heldWithoutOne: [],
          sharedWithoutOne: [],
          paidFromOneLacking: [],
          saversMoneyCannotReach: [],
        },
      );
    });
  }
});
