/*
 * Checks the settings a customer can change about being paid: PayIDs, visibility switches, blocked
 * Kovites and the mobile number. Apart from the switches, each change needs a passcode, so the
 * tests try a wrong one before the right one. Later steps in a test depend on earlier refusals
 * having changed nothing, and on earlier successes having been stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';

/**
 * Has the same shape as a valid passcode, so a refusal comes from the digits not matching and not
 * from malformed input.
 */
const WRONG = { method: 'SECRET', credential: '0000' } as const;
const NEW_NUMBER = '+61412345678';

const bank = bankPerTest({ scenario: 'active' });
const { send } = bank;

/**
 * Enabled says whether the PayID is registered to this account. One that is not registered can
 * still be listed, with available telling whether it could be.
 */
type PayId = { payIdValue: string; enabled: boolean; available: boolean };

async function payIds(): Promise<PayId[]> {
  const { customer } = await send('PaymentSettingsQuery');
  // The list may hold null entries, which are dropped here so that callers can read the fields
  // directly.
  return customer.payIds.filter(Boolean);
}

/**
 * Joins field and message so that one comparison covers both, along with the number and order of
 * the errors.
 */
const messages = (answer: { errors: Array<{ field: string | null; message: string }> }) =>
  answer.errors.map(({ field, message }) => `${field}: ${message}`);

describe('PayIDs on the bank server', () => {
  it('registers and deregisters a PayID only with a passcode that matches', async () => {
    const refused = (await send('CreatePayIdMutation', { input: { payId: 'alex@example.com', stepUp: WRONG } }))
      .createPayId;
    assert.deepEqual(messages(refused), ['stepUp: didn’t match']);
    const created = await send('CreatePayIdMutation', { input: { payId: 'alex@example.com', stepUp: PASSCODE } });
    assert.equal(created.createPayId.status, 'OK');
    assert.equal((await payIds()).find(({ payIdValue }) => payIdValue === 'alex@example.com')?.enabled, true);
    const deleted = await send('DeletePayIdMutation', { input: { payId: 'alex@example.com', stepUp: PASSCODE } });
    assert.equal(deleted.deletePayId.status, 'OK');
    // Deregistering switches the PayID off but keeps it in the list. Comparing with false proves
    // that, because a removed entry would give undefined.
    assert.equal((await payIds()).find(({ payIdValue }) => payIdValue === 'alex@example.com')?.enabled, false);
  });

  // Three separate reasons for refusal: the PayID is taken, it does not belong to the customer, or
  // it is not registered at present. The passcode is right in each row, so it cannot be the cause.
  for (const [operation, payId, message] of [
    ['CreatePayIdMutation', 'alex.taken@example.com', 'payId: is not available for registration'],
    ['CreatePayIdMutation', 'someone@else.com', 'payId: is not one of your PayIDs'],
    ['DeletePayIdMutation', 'alex.work@example.com', 'payId: is not registered to your account'],
  ]) {
    it(`refuses ${operation} for ${payId}`, async () => {
      const data = await send(operation, { input: { payId, stepUp: PASSCODE } });
      // Only the mutation that ran has an answer, so this takes whichever of the two is there.
      assert.deepEqual(messages(data.createPayId ?? data.deletePayId), [message]);
    });
  }

  it('keeps both payment switches as sent', async () => {
    // The switches are sent with opposite values, so an answer that mixed them up would fail.
    const { response } = await send('UpdatePaymentSettingsMutation', {
      input: { visibleToContacts: false, protectedMode: true },
    });
    assert.deepEqual(
      { visibleToContacts: response.customer.visibleToContacts, protectedMode: response.customer.protectedMode },
      { visibleToContacts: false, protectedMode: true },
    );
  });
});

describe('blocked Kovites on the bank server', () => {
  it('unblocks a blocked Kovite after the passcode, answering the shorter list', async () => {
    const { customer } = await send('BlockedKovitesQuery');
    // Takes the first two ids in the order listed. After the first is unblocked the list must
    // equal the second alone, so the fixture has to hold exactly two blocked Kovites.
    const [first, second] = customer.blockedKovites.edges.map((edge: { node: { id: string } }) => edge.node.id);
    const input = { blockedKoviteId: first, stepUp: WRONG };
    assert.equal((await send('UnblockKoviteMutation', { input })).response.status, 'ERROR');
    const { response } = await send('UnblockKoviteMutation', { input: { ...input, stepUp: PASSCODE } });
    assert.deepEqual(
      response.customer.blockedKovites.edges.map((edge: { node: { id: string } }) => edge.node.id),
      [second],
    );
    // The same input that just succeeded is now refused, because the Kovite is no longer on the
    // list.
    const again = await send('UnblockKoviteMutation', { input: { ...input, stepUp: PASSCODE } });
    assert.deepEqual(messages(again.response), ['blockedKoviteId: is not blocked']);
  });
});

describe('the mobile-number change on the bank server', () => {
  async function initiate() {
    const { response } = await send('InitiateChangeMobileNumberMutation', { input: { mobileNumber: NEW_NUMBER } });
    return response.otpVerificationUuid as string;
  }

  it('moves the customer to the new number with the code, the latest id and a passcode', async () => {
    // Asking for a second code makes the first id expire, so the order of these two calls decides
    // which id is still valid.
    const first = await initiate();
    const latest = await initiate();
    const verify = (otpVerificationUuid: string, code: string, stepUp = PASSCODE) =>
      send('VerifyChangeMobileNumberMutation', { input: { code, otpVerificationUuid, stepUp } });
    // The three failures change one thing at a time: the id, then the code, then the passcode.
    // None of them may use up the latest id, since the successful call afterwards relies on it.
    assert.deepEqual(messages((await verify(first, '123456')).response), [
      'otpVerificationUuid: has expired, please request a new code',
    ]);
    assert.deepEqual(messages((await verify(latest, '654321')).response), ['code: is incorrect']);
    assert.deepEqual(messages((await verify(latest, '123456', WRONG)).response), ['stepUp: didn’t match']);
    const { response } = await verify(latest, '123456');
    assert.equal(response.customer.mobileNumber, NEW_NUMBER);
    // The old number's PayID went with it; the new one waits to be registered.
    const { customer } = await send('getPayIdStatusesQuery');
    const values = customer.payIds.filter(Boolean).map(({ payIdValue }: PayId) => payIdValue);
    assert.equal(values.includes('+61400000001'), false);
    // The search allows for null entries in the unfiltered list. The new number is available but
    // not enabled, so moving the number does not register its PayID.
    assert.deepEqual(
      customer.payIds.find((payId: PayId | null) => payId?.payIdValue === NEW_NUMBER),
      { payIdValue: NEW_NUMBER, enabled: false, available: true, id: `PayId:${NEW_NUMBER}` },
    );
    // A successful change spends the id and code, so repeating the identical call fails.
    assert.equal((await verify(latest, '123456')).response.status, 'ERROR');
  });
});
