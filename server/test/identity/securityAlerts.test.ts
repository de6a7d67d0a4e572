/*
 * Answers the security alerts of a customer and follows their effect on the list of open alerts
 * and on the state the app starts in. Approving answers remove alerts one by one until the app is
 * active, while a disowning answer locks the account at once. A second group uses the active
 * scenario for the recovery-code reminder and the e-mail change. Actions that need a fresh
 * passcode are tried with no step-up, with a held token and with the passcode itself.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';

// The persisted id of one of the app's operations, by its name.
const PASSCODE = '2580';
const DEVICES = ['RGV2aWNlOjIx', 'RGV2aWNlOjIy'];
const PAYMENT = 'UGF5bWVudDo5MDE=';
const SHARING = 'T3BlbkJhbmtpbmdTaGFyaW5nQXJyYW5nZW1lbnQ6MQ==';

/**
 * The tests count on beginning with all five alerts open, although several of them answer the same
 * ones.
 */
const bank = bankPerTest({ scenario: 'security-alert' });
const { send, useScenario } = bank;

/**
 * Reads the result from the field named response, so it fits only operations that answer under
 * that name.
 */
const answer = async (name: string, input: unknown) => (await send(name, { input })).response;

/**
 * Keeps the order the bank serves, so a comparison checks the sequence as well as the kinds of
 * alert.
 */
async function openAlerts(): Promise<string[]> {
  const { customer } = await send('SecurityAlertScreenQuery');
  return customer.authenticatedDevice.securityAlerts.map((alert: { __typename: string }) => alert.__typename);
}

async function appState(): Promise<string> {
  const { appConfig } = await send('AppQuery', { buildNumber: '1', platform: 'ios', capabilities: { surveys: true } });
  return appConfig.appState;
}

describe('the security alerts of the bank server', () => {
  it('lists two devices, a payment, a sharing request and the claimed number, in that order', async () => {
    assert.deepEqual(await openAlerts(), ['Device', 'Device', 'Payment', 'OpenBankingSharingArrangement', 'Customer']);
  });

  it('clears each alert as it is answered, and is active once none is left', async () => {
    // The approvals run one after another, so each is judged on the state the previous one left.
    for (const id of DEVICES) assert.equal((await answer('BlessDeviceMutation', { id })).status, 'OK');
    assert.equal((await answer('AcknowledgePaymentMutation', { paymentId: PAYMENT })).status, 'OK');
    assert.equal(
      (await answer('DeclineOpenBankingSharingArrangementMutation', { sharingArrangementId: SHARING })).status,
      'OK',
    );
    // Four of the five alerts are answered by now. The claimed number is still open, and one open
    // alert is enough to hold this state.
    assert.equal(await appState(), 'SECURITY_ALERT');
    const initiated = await answer('InitiateChangeMobileNumberMutation', { mobileNumber: '+61412345678' });
    assert.equal(initiated.status, 'OK');
    assert.match(initiated.otpVerificationUuid, /^[0-9a-f-]{36}$/);
    // Starting the number change already answers the last alert; no one-time code has been entered
    // at this point.
    assert.deepEqual(await openAlerts(), []);
    assert.equal(await appState(), 'ACTIVE');
  });

  // Each row disowns one item. The other four alerts are still open when the state is read, so
  // LOCKED takes precedence over SECURITY_ALERT.
  for (const [what, name, input] of [
    ['revoking a device', 'RevokeDeviceMutation', { id: DEVICES[1] }],
    ['reporting the payment', 'CancelScheduledPaymentMutation', { paymentId: PAYMENT, reason: 'NOT_AUTHORIZED' }],
  ] as const) {
    it(`locks the account after ${what}`, async () => {
      assert.equal((await answer(name, input)).status, 'OK');
      assert.equal(await appState(), 'LOCKED');
    });
  }

  it('refuses an answer to an alert already dealt with', async () => {
    await answer('BlessDeviceMutation', { id: DEVICES[0] });
    // The same request succeeds once and fails once, so an answer is not idempotent and a repeated
    // tap gets an ERROR.
    const again = await answer('BlessDeviceMutation', { id: DEVICES[0] });
    assert.equal(again.status, 'ERROR');
  });

  it('gives the one-time password for 300 seconds only after a fresh passcode', async () => {
    const ask = (stepUp: unknown) =>
      answer('GenerateOpenBankingSharingArrangementOtpMutation', { sharingArrangementId: SHARING, stepUp });
    // Three ways to fall short: no step-up, a token instead of a passcode, and a wrong passcode.
    assert.equal((await ask(null)).status, 'ERROR');
    assert.equal((await ask({ method: 'TOKEN', credential: 'held' })).status, 'ERROR');
    assert.equal((await ask({ method: 'SECRET', credential: '0000' })).status, 'ERROR');
    // Compares the whole response, so an added or missing field fails as well as a wrong value.
    assert.deepEqual(await ask({ method: 'SECRET', credential: PASSCODE }), {
      status: 'OK',
      errors: [],
      otp: '482913',
      expiresIn: 300,
    });
    // Revealing the password does not answer the alert.
    assert.equal((await openAlerts()).length, 5);
  });

  it('refuses a number that is not an Australian mobile', async () => {
    // The country code is +64 where the accepted number in the earlier test has +61.
    const refused = await answer('InitiateChangeMobileNumberMutation', { mobileNumber: '+6421234567' });
    assert.equal(refused.status, 'ERROR');
    assert.equal(refused.errors[0].field, 'mobileNumber');
  });
});

describe('the recovery-code reminder of the bank server', () => {
  beforeEach(() => useScenario('active'));

  it('has a reminder due in "active", which the acknowledgement ends', async () => {
    assert.equal((await answer('RegenerateRecoveryCodeMutation', {})).status, 'OK');
    const acknowledged = await answer('AcknowledgeReminderMutation', {});
    assert.equal(acknowledged.status, 'OK');
    // The flag is read from the acknowledgement's own answer, so the app can hide the reminder
    // without another query.
    assert.equal(acknowledged.customer.recoveryCodeReminderDue, false);
  });

  it('changes the e-mail address only after a fresh passcode, keeping it unverified', async () => {
    const change = (email: string, stepUp: unknown) => answer('ChangeCustomerEmailMutation', { email, stepUp });
    const fresh = { method: 'SECRET', credential: PASSCODE };
    assert.equal((await change('alex.new@example.com', null)).status, 'ERROR');
    assert.equal((await change('alex.new@example.com', { method: 'TOKEN', credential: 'held' })).status, 'ERROR');
    // The address already on record is refused on its field. The passcode is right here, so the
    // refusal concerns the address and not the step-up.
    assert.equal((await change('alex@example.com', fresh)).errors[0].field, 'email');
    const changed = await change('alex.new@example.com', fresh);
    assert.equal(changed.status, 'OK');
    // The new address waits in unverifiedEmail while email keeps the old one; a successful change
    // does not replace the address in use.
    assert.deepEqual(
      { email: changed.customer.email, unverifiedEmail: changed.customer.unverifiedEmail },
      { email: 'alex@example.com', unverifiedEmail: 'alex.new@example.com' },
    );
  });
});
