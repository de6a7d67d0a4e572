/*
 * Sends the app's locked-saver operations to a test bank and checks what it answers: hiding a
 * saver, locking it, running and cancelling a timed unlock, and the emergency contact's induction,
 * reaction and approval. Most tests go through `send`, then read either the mutation's own payload
 * or a later query. Two go around it. The timer test calls settleTimedUnlock on a hand-built saver
 * with a given clock, and the last test calls a mutation resolver directly, so that it can look at
 * the very scenario object the resolver changes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  lockedSaverResolversFor,
  settleTimedUnlock,
  type LockConfiguration,
} from '../../src/savers/lockedSaverResolvers';
import type { SaversTabAccount } from '../../src/savers/saverResolvers';
import { loadScenario } from '../../src/scenarios';
import { StepUpAuthority } from '../../src/stepUp';
import { bankPerTest, PASSCODE } from '../bankPerTest';
import { LOCAL_ADDRESS } from '../directQueries';

/**
 * Both ids are kept because the operations differ in what they take: visibility goes by the
 * account id, while locking and unlocking go by the uuid.
 */
const HOLIDAY = { id: 'VGFyZ2V0OjE=', uuid: '5b0e7d1a-3c2f-4a8e-9b61-0d4c7e2a1f01' };
const RAINY_DAY = '5b0e7d1a-3c2f-4a8e-9b61-0d4c7e2a1f03';
const HOUSE_DEPOSIT = '5b0e7d1a-3c2f-4a8e-9b61-0d4c7e2a1f04';
const SAM = 'Q29udGFjdDoxMDE=';
const LENA = 'Q29udGFjdDoxMDI=';
const INDUCTION = 'TG9ja2VkU2F2ZXJJbmR1Y3Rpb246MQ==';
const REQUEST = 'TG9ja2VkU2F2ZXJVbmxvY2tSZXF1ZXN0OjE=';

/**
 * The tests count on starting from fresh state. The first locking test leaves the holiday saver
 * locked, and the next one expects the bank to say that it 'is not locked'.
 */
const bank = bankPerTest({ scenario: 'active', servesUnregisteredDevices: false });
const { send } = bank;

/**
 * Asks the bank again through a separate query, so an assertion on the result covers what was
 * stored and not just what a mutation answered.
 */
const saver = async (uuid: string) => (await send('LockScreenQuery', { uuid })).customer.target;
const lock = (uuid: string, emergencyContactId?: string) =>
  send('LockSaverMutation', { input: { uuid, emergencyContactId } }).then(data => data.response);
/**
 * Callers compare the whole list, so an extra error fails a test just as a missing one does.
 */
const messagesOf = (payload: { errors: Array<{ message: string }> }) => payload.errors.map(error => error.message);

describe('hiding a saver on the bank server', () => {
  it('keeps the choice, and refuses an account that is not the customer’s', async () => {
    const hidden = await send('SetSaverVisibilityPreferenceMutation', {
      input: { accountId: HOLIDAY.id, visible: false },
    });
    assert.deepEqual(hidden.response.bankAccount, { __typename: 'Target', id: HOLIDAY.id, visible: false });
    const { customer } = await send('ToggleVisibilityScreenQuery', { id: HOLIDAY.id });
    assert.equal(customer.bankAccount.visible, false);

    const refused = await send('SetSaverVisibilityPreferenceMutation', { input: { accountId: 'nope', visible: true } });
    assert.equal(refused.response.status, 'ERROR');
    assert.deepEqual(refused.response.errors[0].field, 'accountId');
  });
});

describe('locking a saver on the bank server', () => {
  it('locks with a Kovite contact as the emergency contact, then runs and cancels a timed unlock on its own clock', async () => {
    const locked = await lock(HOLIDAY.uuid, SAM);
    assert.equal(locked.status, 'OK');
    assert.equal(locked.target.locked, true);
    assert.equal((await saver(HOLIDAY.uuid)).lockConfiguration.automaticallyUnlockAt, null);

    // Taken before the request goes out, so the time the request itself takes can only push the
    // deadline later. The expected delay is 180 minutes, or 10,800,000 ms, and the 5 seconds of
    // tolerance cover the round trip.
    const startedAt = Date.now();
    const scheduled = (await send('ScheduleSaverUnlockMutation', { input: { uuid: HOLIDAY.uuid } })).response;
    assert.equal(scheduled.status, 'OK');
    assert.equal(scheduled.target.icon.raw, '🏖️');
    const at = Date.parse(scheduled.target.lockConfiguration.automaticallyUnlockAt);
    assert.ok(Math.abs(at - (startedAt + 180 * 60 * 1000)) < 5000, 'unlocks after the saver’s delay');
    const again = (await send('ScheduleSaverUnlockMutation', { input: { uuid: HOLIDAY.uuid } })).response;
    assert.deepEqual(messagesOf(again), ['is already unlocking']);

    // Sent while the timer is running, which shows that the two ways to unlock can be open
    // together. It also sets the flag that the cancellation below has to clear.
    const asked = (await send('RequestEmergencyUnlockMutation', { input: { uuid: HOLIDAY.uuid, message: 'Please' } }))
      .response;
    assert.equal(asked.target.lockConfiguration.emergencyCustomerUnlockRequestSent, true);

    // Cancelling ends the unlocking and not the lock: the saver stays locked, the moment goes back
    // to null, and the request to the emergency contact is withdrawn with it.
    const cancelled = (await send('CancelScheduledSaverUnlockMutation', { input: { uuid: HOLIDAY.uuid } })).response;
    assert.equal(cancelled.status, 'OK');
    assert.equal(cancelled.target.locked, true);
    assert.deepEqual(cancelled.target.lockConfiguration, {
      automaticallyUnlockAt: null,
      emergencyCustomerUnlockRequestSent: false,
    });
  });

  it('refuses what the bank would', async () => {
    // Each row breaks one rule and expects exactly one message. In the first row the saver itself
    // could be locked, so the refusal has to come from the contact.
    for (const [uuid, contact, message] of [
      [HOLIDAY.uuid, LENA, 'is not a Kovite you can nominate'],
      [RAINY_DAY, undefined, 'is already locked'],
      [HOUSE_DEPOSIT, undefined, 'cannot be locked'],
      ['not-a-saver', undefined, 'is not one of your savers'],
    ] as const) {
      assert.deepEqual(messagesOf(await lock(uuid, contact)), [message], uuid);
    }
    // This also shows that the refused attempt in the first row left the holiday saver unlocked.
    const unlocking = (await send('ScheduleSaverUnlockMutation', { input: { uuid: HOLIDAY.uuid } })).response;
    assert.deepEqual(messagesOf(unlocking), ['is not locked']);
    // The locked saver without a nominee has no one to ask.
    const asked = (await send('RequestEmergencyUnlockMutation', { input: { uuid: RAINY_DAY } })).response;
    assert.deepEqual(messagesOf(asked), ['has no emergency contact']);
  });

  it('unlocks a saver whose moment has passed, by the bank’s clock, and ignores a moment it cannot read', () => {
    const target = (automaticallyUnlockAt: string): SaversTabAccount => ({
      __typename: 'Target',
      id: 't',
      locked: true,
      lockConfiguration: { automaticallyUnlockAt, emergencyCustomer: null, emergencyCustomerUnlockRequestSent: true },
    });
    // The clock is passed in, so the limit can be tested to the second. At 10:00:00 a moment of
    // 09:59:59 is due and one of 10:00:01 is not. The text 'soon' is no date, and it must leave
    // the saver locked rather than open it. settleTimedUnlock changes the object it is given,
    // which is why the assertions read that same object.
    const now = Date.parse('2026-12-29T10:00:00Z');
    const due = target('2026-12-29T09:59:59Z');
    settleTimedUnlock(due, now);
    assert.equal(due.locked, false);
    for (const stays of [target('2026-12-29T10:00:01Z'), target('soon')]) {
      settleTimedUnlock(stays, now);
      assert.equal(stays.locked, true);
    }
  });
});

describe('the emergency contact’s records on the bank server', () => {
  it('answers only the customer’s own induction and request, with the owner’s contact', async () => {
    const induction = await send('EmergencyCustomerInductionScreenQuery', { id: INDUCTION });
    assert.ok(induction.customer.emergencyCustomerInduction);
    const request = await send('EmergencyUnlockRequestScreenQuery', { id: REQUEST });
    assert.equal(request.customer.emergencyUnlockRequest.active, true);
    assert.equal(request.customer.emergencyUnlockRequest.relatedCustomer.contact.id, SAM);
    // An id that is not among the customer's requests is answered with null in the data, not with
    // an error payload.
    const other = await send('EmergencyUnlockRequestScreenQuery', { id: 'someone-elses' });
    assert.equal(other.customer.emergencyUnlockRequest, null);
  });

  it('takes the customer’s reaction to an induction, and its removal', async () => {
    const set = await send('SetReactionMutation', { input: { itemId: INDUCTION, emoji: '💪' }, scale: 2 });
    assert.equal(set.response.status, 'OK');
    assert.deepEqual(set.response.itemNode.ownReaction.emoji, '💪');
    const removed = await send('RemoveReactionMutation', { input: { itemId: INDUCTION } });
    assert.equal(removed.response.itemNode.ownReaction, null);
  });

  it('approves an open request once, only with a fresh passcode', async () => {
    // `stepUp` is unknown so that proofs the bank should refuse can be passed as easily as the
    // right one. The order of the calls matters: both refusals must leave the request open, or the
    // approval after them would fail, and only that approval makes the last call 'already
    // answered'.
    const approve = (stepUp: unknown) =>
      send('ApproveEmergencyUnlockRequestMutation', { input: { id: REQUEST, stepUp } }).then(data => data.response);
    assert.deepEqual(messagesOf(await approve({ method: 'TOKEN', credential: 'token' })), [
      'must be a fresh authentication',
    ]);
    assert.deepEqual(messagesOf(await approve({ method: 'SECRET', credential: '1111' })), [
      'That didn’t match, please try again',
    ]);
    const approved = await approve(PASSCODE);
    assert.equal(approved.status, 'OK');
    assert.deepEqual(approved.emergencyUnlockRequest, { id: REQUEST, active: false });
    assert.deepEqual(messagesOf(await approve(PASSCODE)), ['has already been answered']);
  });

  it('unlocks the owner’s saver at once on approval, while its timer runs', async () => {
    const scenario = loadScenario('active');
    const stepUp = new StepUpAuthority(scenario.credentials?.passcode, () => undefined);
    const { mutations } = lockedSaverResolversFor(
      scenario,
      stepUp,
      () => [],
      target => target,
    );
    // This is the saver object inside the scenario, not a copy, so what the resolver does to it
    // shows here. `lockOf` reads the configuration anew on each call because the next statement
    // replaces that object, and a reference taken earlier would be stale.
    const [roadTrip] = scenario.customer?.nominatedSavers as SaversTabAccount[];
    const lockOf = () => roadTrip.lockConfiguration as LockConfiguration;
    // One hour ahead, so the timer cannot be due during the test and the unlocking can only come
    // from the approval.
    roadTrip.lockConfiguration = { ...lockOf(), automaticallyUnlockAt: new Date(Date.now() + 3_600_000).toISOString() };
    const sender = {
      deviceUUID: bank.device.deviceUUID,
      registered: true,
      sourceAddress: LOCAL_ADDRESS,
      devices: bank.server.devices,
    };
    const approved = await mutations.approveEmergencyUnlockRequest(
      { input: { id: REQUEST, stepUp: PASSCODE } },
      sender,
    );
    assert.equal(approved.status, 'OK');
    // Approval has to clear the timer and the request flag along with the lock, or the open saver
    // would still carry a pending unlock.
    const { automaticallyUnlockAt, emergencyCustomerUnlockRequestSent } = lockOf();
    assert.deepEqual(
      { locked: roadTrip.locked, automaticallyUnlockAt, emergencyCustomerUnlockRequestSent },
      { locked: false, automaticallyUnlockAt: null, emergencyCustomerUnlockRequestSent: false },
    );
  });
});
