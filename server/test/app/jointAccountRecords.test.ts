/*
 * Loads each scenario as plain data and checks that the joint accounts named in its transfer,
 * savings and sharing lists agree with customer.jointAccount. Each scenario gets a test of its
 * own, so a failure names the scenario at fault.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadScenario, scenarioNames } from '../../src/scenarios';

type Fields = Record<string, unknown>;

/**
 * A field that is missing or not an array reads as an empty list, so a scenario may leave it out.
 */
const listed = (customer: Fields, field: string) =>
  Array.isArray(customer[field]) ? (customer[field] as Fields[]) : [];

// The customer holds a 2Kova account only as `customer.jointAccount`: the closure, transfers and sharing read that,
// so no other record may stand for one.
describe('every scenario’s 2Kova records agree with the customer’s 2Kova account', () => {
  for (const name of scenarioNames()) {
    it(name, () => {
      const { customer, dataSharing } = loadScenario(name);
      if (!customer) return;
      const joint = customer.jointAccount as Fields | null | undefined;
      // Without a joint account, joint?.id is undefined, so a listed JointAccount with any id
      // counts as stray.
      const strayAccounts = [...listed(customer, 'transferAccounts'), ...listed(customer, 'saversTabAccounts')]
        .filter(account => account.__typename === 'JointAccount' && account.id !== joint?.id)
        .map(account => `${String(account.accountName)} (${String(account.id)})`);
      // Sharing entries are examined when the customer has no joint account; otherwise this list
      // is empty.
      const sharedWithoutOne = joint
        ? []
        : (dataSharing?.sharingArrangements ?? []).flatMap(consent =>
            (consent.sharingArrangementAccounts ?? [])
              .filter(entry => entry.account.accountCustomerType === 'JOINT_ACCOUNT')
              .map(entry => `${String(entry.account.accountName)} in ${consent.id}`),
          );
      assert.deepEqual({ strayAccounts, sharedWithoutOne }, { strayAccounts: [], sharedWithoutOne: [] });
    });
  }
});
