/*
 * Checks the settings operations through the bank that bankPerTest provides, sending each one by
 * its operation name. The tests start from a scenario with an unverified e-mail and a due
 * check-in; the one that needs neither switches scenario itself before sending.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';

const PASSCODE = '2580';

const bank = bankPerTest({ scenario: 'settings-pending' });
const { send, useScenario } = bank;

const resend = async (stepUp: unknown) =>
  (await send('ResendCustomerEmailVerificationMutation', { input: { stepUp } })).response;

describe('the settings operations of the bank server', () => {
  it('resends the verification e-mail only after the passcode', async () => {
    // A refused passcode must not use up the pending e-mail, since the same resend has to succeed
    // straight afterwards.
    assert.equal((await resend({ method: 'SECRET', credential: '0000' })).status, 'ERROR');
    assert.deepEqual(await resend({ method: 'SECRET', credential: PASSCODE }), { status: 'OK', errors: [] });
  });

  it('refuses a resend with no e-mail waiting to be verified', async () => {
    await useScenario('active');
    const answer = await resend({ method: 'SECRET', credential: PASSCODE });
    assert.equal(answer.status, 'ERROR');
    assert.equal(answer.errors[0].message, 'There is no email address waiting to be verified');
  });

  it('ends the due check-in once, and the hints read it back', async () => {
    // Called twice below: the first call clears the reminder, so the second finds none due and
    // answers ERROR.
    const dismiss = async () => (await send('AccountRecoveryRemindersDismissMutation', { input: {} })).response;
    const first = await dismiss();
    assert.equal(first.status, 'OK');
    assert.equal(first.customer.recoveryCodeReminderDue, false);
    assert.equal((await dismiss()).status, 'ERROR');
    const { customer } = await send('SettingsHintsRefetchCustomerEmailQuery', {});
    // The id is blanked on both sides because its value does not matter here; the other fields
    // must match exactly, with none added.
    assert.deepEqual(
      { ...customer, id: undefined },
      {
        recoveryCodeReminderDue: false,
        unverifiedEmail: 'alex.new@example.com',
        isGeneratedUsername: true,
        id: undefined,
      },
    );
  });
});
