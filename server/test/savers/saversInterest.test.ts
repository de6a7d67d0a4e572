import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';

const bank = bankPerTest({ scenario: 'active', afresh: 'byTest' });
const { answer, send, useScenario } = bank;

const setPreference = (input: Record<string, unknown>) => send('SetSaversInterestPreferenceMutation', { input });
const updateTfn = (input: Record<string, unknown>) => send('UpdateTaxFileNumberMutation', { input });
const errorsOf = (data: { response: { status: string; errors: unknown } }) => [
  data.response.status,
  data.response.errors,
];

describe('the savers interest overview', () => {
  it('answers the customer’s rates, coins 3 of 4, two essentials rates and the running home loan', async () => {
    await useScenario('active');
    const { customer } = await send('FlowGrowDetailsContainerQuery');
    assert.equal(customer.activeHomeLoan.id, 'SG9tZUxvYW46MQ==');
    assert.equal(customer.jointAccount, null);
    const own = customer.saversInterestOverview;
    assert.equal(own.summary.rateType, 'bonus_rate');
    const progress = customer.combinedOverview.summary.bonusQualificationProgress;
    assert.deepEqual(progress, { purchasesCompleted: 3, purchasesRequired: 4 });
    const types = own.rateDefinitions.map((definition: { rateType: string }) => definition.rateType);
    assert.deepEqual(types, ['bonus_rate', 'base_rate', 'zero_rate', 'essentials_rate', 'essentials_rate']);
    const bonus = own.rateDefinitions[0];
    assert.equal(bonus.isActivated, true);
    assert.deepEqual(
      bonus.bankAccountDetails.map(
        (detail: { bankAccount: { accountName: string } }) => detail.bankAccount.accountName,
      ),
      ['Holiday', 'Secret stash', 'Rainy day', 'House deposit'],
    );
    assert.equal(customer.managePreferencesIntro.title, 'Interest on your savers');
    for (const text of ['preferenceAuthReason', 'jointPreferenceDisclaimer', 'managePreferencesDisclaimer']) {
      assert.ok(customer[text].content.length > 0, text);
    }
  });

  it('differs between the customer’s own savers and the 2Kova savers in the joint scenario', async () => {
    await useScenario('active-joint-account');
    const { customer } = await send('FlowGrowDetailsContainerQuery');
    assert.equal(customer.saversInterestOverview.summary.rateType, 'bonus_rate');
    assert.equal(customer.jointAccount.jointOverview.summary.rateType, 'base_rate');
    assert.equal(customer.activeHomeLoan, null);
  });

  it('answers the banner, the current rates and the preference hint of the interest details', async () => {
    await useScenario('active');
    const { customer } = await send('InterestDetailsContainerQuery');
    assert.equal(customer.saversInterestBanner.modalBonusRate, '5.50');
    assert.equal(customer.currentSaversInterestRate.rateType, 'bonus_rate');
    assert.equal(customer.managePreferencesHint.title, 'Manage interest preferences');
  });
});

describe('the savers interest preference', () => {
  it('cannot be sent without a step-up', async () => {
    await useScenario('active');
    const result = await answer('SetSaversInterestPreferenceMutation', {
      input: { accountCustomerType: 'INDIVIDUAL', enabled: false },
    });
    assert.match(result.errors?.[0].message ?? '', /stepUp/);
    assert.equal(result.data, undefined);
  });

  it('is refused without a step-up or with a wrong passcode, and changes with one', async () => {
    await useScenario('active-joint-account');
    const base = { accountCustomerType: 'INDIVIDUAL', enabled: false };
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ stepUp: { method: 'SECRET', credential: '0000' } }, 'Your passcode didn’t match'],
      [{ accountCustomerType: 'SOMEONE_ELSE', stepUp: PASSCODE }, 'is not a holder of savers'],
    ];
    for (const [change, message] of cases) {
      const refused = await setPreference({ ...base, ...change });
      assert.deepEqual(refused.response.status, 'ERROR');
      assert.equal(refused.response.errors[0].message, message);
    }
    const changed = await setPreference({ ...base, stepUp: PASSCODE });
    assert.deepEqual(errorsOf(changed), ['OK', []]);
    assert.equal(changed.response.accountCustomer.saversInterestEnabled, false);

    const joint = await setPreference({ accountCustomerType: 'JOINT_ACCOUNT', enabled: false, stepUp: PASSCODE });
    assert.equal(joint.response.status, 'OK');
    const { customer } = await send('FlowGrowDetailsContainerQuery');
    assert.equal(customer.saversInterestEnabled, false);
    assert.equal(customer.jointAccount.saversInterestEnabled, false);
  });

  it('takes a client id once: the same change answers again, another change under it is refused', async () => {
    await useScenario('active');
    const input = { accountCustomerType: 'INDIVIDUAL', enabled: false, stepUp: PASSCODE, clientMutationId: 'pref-1' };
    assert.equal((await setPreference(input)).response.status, 'OK');
    assert.equal((await setPreference(input)).response.status, 'OK');
    const other = await setPreference({ ...input, enabled: true });
    assert.deepEqual(errorsOf(other), [
      'ERROR',
      [{ field: 'clientMutationId', message: 'was already used for another request' }],
    ]);
  });
});

describe('the tax file number', () => {
  it('refuses numbers that fail the check and records one that passes, with the checklist stage', async () => {
    await useScenario('active');
    for (const tfn of ['123456789', '12345678', '12345678a', '']) {
      assert.deepEqual(errorsOf(await updateTfn({ tfn })), ['ERROR', [{ field: 'tfn', message: 'is invalid' }]], tfn);
    }
    const given = await updateTfn({ tfn: '123456782' });
    assert.equal(given.response.status, 'OK');
    assert.equal(given.response.customer.requiresTfnInformation, false);
    assert.equal(given.response.customer.getSetKova.stages.addTaxFileNumber.completed, true);
  });

  it('takes a refusal to give one, and a client id only for the request it came with', async () => {
    await useScenario('active-joint-account');
    const declined = await updateTfn({ tfn: null, clientMutationId: 'tfn-1' });
    assert.equal(declined.response.status, 'OK');
    assert.equal(declined.response.customer.requiresTfnInformation, false);
    // The other holder still has to answer for the 2Kova savers.
    assert.equal(declined.response.customer.jointAccount.requiresTfnInformation, true);
    const reused = await updateTfn({ tfn: '123456782', clientMutationId: 'tfn-1' });
    assert.equal(reused.response.status, 'ERROR');
  });
});
