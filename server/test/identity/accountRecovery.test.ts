/*
 * Drives account recovery through its three mutations: open a request, give the code, recovery
 * code and date of birth one at a time, then finalise with a new passcode. `initiate`, `update`
 * and `finalize` each send one mutation and unwrap its payload, and `answerAll` runs the middle
 * step with the right answers. The request UUID from `initiate` has to be passed to the later
 * calls. Beyond the successful path, the tests pin down when a request stops being usable and how
 * wrong answers are counted within one request and across several.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MAX_WRONG_ANSWERS } from '../../src/attemptLimit';
import { bankPerTest } from '../bankPerTest';
import { control, makeTestDevice } from '../signedRequests';

// The locked scenario's answers in its fixture.
const RIGHT = { otp: '123456', recoveryCode: 'kova 2580 rcvr', dateOfBirth: '1990-07-14' };

const bank = bankPerTest({ scenario: 'locked', servesUnregisteredDevices: false });
const { send } = bank;

async function initiate() {
  return (await send('InitiateAccountRecoveryMutation', { input: {} })).initiateAccountRecovery;
}
async function update(input: Record<string, string>) {
  return (await send('UpdateAccountRecoveryMutation', { input })).updateAccountRecovery;
}
async function finalize(input: Record<string, string>) {
  return (await send('FinalizeAccountRecoveryMutation', { input })).finalizeAccountRecovery;
}
async function answerAll(accountRecoveryRequestUUID: string) {
  // The keys of `RIGHT` are also the input field names of the mutation. Each goes in its own
  // update because the bank refuses two answers at once, and `field` is the assertion message, so
  // a failure names the answer that was refused.
  for (const [field, value] of Object.entries(RIGHT)) {
    assert.equal((await update({ accountRecoveryRequestUUID, [field]: value })).status, 'OK', field);
  }
}
/**
 * Reads the lock from outside the recovery mutations: `LOCKED` until a request is finalised,
 * `ACTIVE` afterwards.
 */
const appState = async () =>
  (await send('AppQuery', { buildNumber: '1', platform: 'android', capabilities: {} })).appConfig.appState;

describe('a recovery asked by a device the bank holds no key for', () => {
  it('recovers no one: the scenario’s own customer keeps their passcode', async () => {
    const stranger = await makeTestDevice();
    // The data of a mutation holds one entry, so taking the first value unwraps the payload
    // without knowing its name.
    const answer = async (name: string, input: Record<string, string>) =>
      Object.values(await send(name, { input }, stranger))[0] as {
        status: string;
        accountRecoveryRequestUUID?: string;
      };
    const opened = await answer('InitiateAccountRecoveryMutation', {});
    assert.equal(opened.status, 'ERROR');
    // A refused opening may bring no UUID. The empty string lets the later steps be sent anyway,
    // so each is shown to be refused by itself.
    const accountRecoveryRequestUUID = opened.accountRecoveryRequestUUID ?? '';
    for (const [field, value] of Object.entries(RIGHT)) {
      assert.equal(
        (await answer('UpdateAccountRecoveryMutation', { accountRecoveryRequestUUID, [field]: value })).status,
        'ERROR',
      );
    }
    const finished = await answer('FinalizeAccountRecoveryMutation', {
      accountRecoveryRequestUUID,
      newSecret: '147258',
    });
    assert.equal(finished.status, 'ERROR');
    const stepUp = (secret: string) => ({ input: { stepUp: { method: 'SECRET', credential: secret } } });
    // Sent without `stranger`, so it asks as the bank's usual device. The old passcode still
    // working shows that `147258` did not replace it.
    assert.equal((await send('VerifyStepUpCredentialMutation', stepUp('2580'))).verifyStepUpCredential.status, 'OK');
  });
});

describe('account recovery at the bank', () => {
  it('opens a request with the number on record for a locked account', async () => {
    const opened = await initiate();
    assert.equal(opened.status, 'OK');
    // 36 characters is the text form of a UUID: 32 hexadecimal digits and 4 hyphens.
    assert.match(opened.accountRecoveryRequestUUID, /^[0-9a-f-]{36}$/);
    assert.deepEqual([opened.mobileNumber, opened.lockedAccount], ['+61412345678', true]);
  });

  it('finalises a fully answered request: the new passcode steps up and the account is active', async () => {
    const { accountRecoveryRequestUUID } = await initiate();
    await answerAll(accountRecoveryRequestUUID);
    assert.equal((await finalize({ accountRecoveryRequestUUID, newSecret: '147258' })).status, 'OK');

    assert.equal(await appState(), 'ACTIVE');
    const stepUp = (secret: string) => ({ input: { stepUp: { method: 'SECRET', credential: secret } } });
    assert.equal((await send('VerifyStepUpCredentialMutation', stepUp('147258'))).verifyStepUpCredential.status, 'OK');
    // The new passcode replaces the old one rather than working beside it.
    assert.equal((await send('VerifyStepUpCredentialMutation', stepUp('2580'))).verifyStepUpCredential.status, 'ERROR');
    // The request is spent.
    assert.equal((await finalize({ accountRecoveryRequestUUID, newSecret: '147258' })).status, 'ERROR');
  });

  it('counts answers only on the latest request', async () => {
    const first = (await initiate()).accountRecoveryRequestUUID;
    // The first request is answered in full, so its refusal below can only come from the second
    // one having been opened.
    await answerAll(first);
    const second = (await initiate()).accountRecoveryRequestUUID;

    assert.equal((await update({ accountRecoveryRequestUUID: first, otp: RIGHT.otp })).status, 'ERROR');
    assert.equal((await finalize({ accountRecoveryRequestUUID: first, newSecret: '147258' })).status, 'ERROR');
    // The second request is the current one but has no answers of its own: those given to the
    // first do not carry over.
    assert.equal((await finalize({ accountRecoveryRequestUUID: second, newSecret: '147258' })).status, 'ERROR');
    assert.equal(await appState(), 'LOCKED');
  });

  // The wrong values miss narrowly: the date by one day, and the recovery code by its last letter
  // once case and spaces are set aside. `field` is null where the refusal is not about one
  // particular answer.
  const refusals: Array<[string, Record<string, string>, { field: string | null; message: string }]> = [
    ['a wrong SMS code', { otp: '000000' }, { field: 'otp', message: 'doesn’t match our records' }],
    [
      'a wrong recovery code',
      { recoveryCode: 'KOVA2580RCVX' },
      { field: 'recoveryCode', message: 'doesn’t match our records' },
    ],
    [
      'a wrong date of birth',
      { dateOfBirth: '1990-07-15' },
      { field: 'dateOfBirth', message: 'doesn’t match our records' },
    ],
    [
      'two answers at once',
      { otp: RIGHT.otp, dateOfBirth: RIGHT.dateOfBirth },
      { field: null, message: 'Send one answer at a time' },
    ],
  ];
  for (const [what, answer, error] of refusals) {
    it(`refuses ${what}`, async () => {
      const { accountRecoveryRequestUUID } = await initiate();
      // The whole payload is compared, so a refusal that gave away anything more than its error
      // would fail.
      assert.deepEqual(await update({ accountRecoveryRequestUUID, ...answer }), { status: 'ERROR', errors: [error] });
    });
  }

  it('finalises only with every answer and a six-digit passcode, keeping the request for a retry', async () => {
    const { accountRecoveryRequestUUID } = await initiate();
    await update({ accountRecoveryRequestUUID, otp: RIGHT.otp });
    assert.equal((await finalize({ accountRecoveryRequestUUID, newSecret: '147258' })).status, 'ERROR');

    // This sends the SMS code a second time, so it also shows that repeating a right answer is
    // accepted.
    await answerAll(accountRecoveryRequestUUID);
    // Every answer is in by now, which leaves the four-digit passcode as the only reason to
    // refuse. The same request then succeeds with six digits, so this refusal does not spend it.
    const short = await finalize({ accountRecoveryRequestUUID, newSecret: '1472' });
    assert.deepEqual(short.errors, [{ field: 'newSecret', message: 'Your new passcode must be six digits' }]);
    assert.equal((await finalize({ accountRecoveryRequestUUID, newSecret: '147258' })).status, 'OK');
  });

  it('still takes the right code after four wrong answers', async () => {
    const { accountRecoveryRequestUUID } = await initiate();
    for (let attempt = 1; attempt <= 4; attempt += 1) await update({ accountRecoveryRequestUUID, otp: '000000' });
    assert.equal((await update({ accountRecoveryRequestUUID, otp: RIGHT.otp })).status, 'OK');
  });

  it(`closes a request after ${MAX_WRONG_ANSWERS} wrong answers`, async () => {
    const { accountRecoveryRequestUUID } = await initiate();
    // The loop stops one short of the limit, so the update after it is the one that reaches it and
    // its message can be checked.
    for (let attempt = 1; attempt < MAX_WRONG_ANSWERS; attempt += 1)
      await update({ accountRecoveryRequestUUID, otp: '000000' });
    assert.equal(
      (await update({ accountRecoveryRequestUUID, otp: '000000' })).errors[0].message,
      'Too many incorrect answers, please try again later',
    );
    // Once the request is closed, even the right code is refused.
    assert.equal((await update({ accountRecoveryRequestUUID, otp: RIGHT.otp })).status, 'ERROR');
  });

  for (const answer of ['recoveryCode', 'dateOfBirth'] as const) {
    it(`keeps counting wrong ${answer}s across new requests, so a new request cannot guess on`, async () => {
      const first = (await initiate()).accountRecoveryRequestUUID;
      for (let attempt = 1; attempt < 5; attempt += 1) {
        // A date is wrong as a recovery code and this one is wrong as the date of birth, so one
        // value serves both runs of the test.
        assert.equal((await update({ accountRecoveryRequestUUID: first, [answer]: '1999-01-01' })).status, 'ERROR');
      }
      const second = (await initiate()).accountRecoveryRequestUUID;
      // Four wrong tries on the first request and this one on the second make five, though neither
      // request has five of its own.
      assert.equal((await update({ accountRecoveryRequestUUID: second, [answer]: '1999-01-02' })).status, 'ERROR');
      const third = (await initiate()).accountRecoveryRequestUUID;
      // The right answer on an untouched third request is still refused, so the count outlives the
      // request it was made on.
      assert.equal((await update({ accountRecoveryRequestUUID: third, [answer]: RIGHT[answer] })).status, 'ERROR');
    });
  }

  it('counts each answer’s wrong tries apart: wrong tries on either side of a right answer do not add up', async () => {
    const { accountRecoveryRequestUUID } = await initiate();
    for (let attempt = 1; attempt < 5; attempt += 1) await update({ accountRecoveryRequestUUID, otp: '000000' });
    assert.equal((await update({ accountRecoveryRequestUUID, otp: RIGHT.otp })).status, 'OK');
    // Four wrong codes and four wrong recovery codes make eight tries. A single shared count would
    // have closed the request by now, but each answer stays one below five.
    for (let attempt = 1; attempt < 5; attempt += 1) {
      await update({ accountRecoveryRequestUUID, recoveryCode: 'KOVA 0000 RCVR' });
    }
    assert.equal((await update({ accountRecoveryRequestUUID, recoveryCode: RIGHT.recoveryCode })).status, 'OK');
    assert.equal((await update({ accountRecoveryRequestUUID, dateOfBirth: RIGHT.dateOfBirth })).status, 'OK');
    assert.equal((await finalize({ accountRecoveryRequestUUID, newSecret: '147258' })).status, 'OK');
  });

  it('is not served where the customer has no recovery answers on record', async () => {
    // The bank above starts in `locked`, so this test moves it to a customer without recovery
    // answers before asking.
    await control(bank.server.url, 'scenario', { name: 'active', servesUnregisteredDevices: false });
    assert.equal((await initiate()).status, 'ERROR');
  });
});
