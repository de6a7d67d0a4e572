/*
 * Tests the savings challenge from its weekly saves and skips to closing, leaving and joining
 * again. Most tests send the app's named operations to a bank and then query the challenge to see
 * what changed. One test works on a scenario and its ledger directly, to reach a balance the
 * operations would not easily give, and the week's rules and the level amounts are checked as
 * plain functions. Amounts are in cents throughout.
 */
import assert from 'node:assert/strict';
import { heldScenario } from '../heldRecords';
import { describe, it } from 'node:test';
import { ledgerOf } from '../../src/ledger';
import { challengeLevels, weekRules } from '../../src/saveKovaChallenge/saveKovaChallengeResolvers';

import { bankPerTest, PASSCODE } from '../bankPerTest';
import { directQueries, registeredSender } from '../directQueries';
import { at } from '../bankClock';
import { bankDayFromToday, onBankDay } from '../../src/bankDay';

const CHALLENGE = 'U2F2ZUtvdmFDaGFsbGVuZ2U6MQ==';
const CUSTOMER_TYPES = ['SAVE_KOVA_CHALLENGE'];
const HOLIDAY = 'VGFyZ2V0OjE=';
const JOINT_SAVER = 'VGFyZ2V0OjMwMQ==';

/**
 * The tests count on starting from the 'active' scenario, whatever ran before. One test raises the
 * total saved from 21000 to 27000, yet the leaving test further down still expects 21000 back.
 */
const bank = bankPerTest({ scenario: 'active', servesUnregisteredDevices: false });
const { send, useScenario } = bank;

/**
 * Queries the bank again on every call, so a test calls it after a mutation to see the new state
 * and keeps an earlier result when it needs the old one.
 */
const challenge = async () => (await send('ChallengeContainerQuery', {})).customer.saveKovaChallenge;
/**
 * Gives undefined when no level is CURRENT, and reading its amounts then throws.
 */
const currentLevel = async () =>
  (await challenge()).levels.find((level: { state: string }) => level.state === 'CURRENT');
/**
 * The caller chooses the client id, so a test can send the same one twice to act as a retry, or a
 * new one to act as a separate request.
 */
const transfer = (amountId: string, clientMutationId: string) =>
  send('TransferSaveKovaChallengeAmountMutation', { input: { amountId, clientMutationId } }).then(
    data => data.response,
  );
const skip = (clientMutationId: string) =>
  send('SkipSaveKovaChallengeWeekMutation', { input: { id: CHALLENGE, clientMutationId } }).then(data => data.response);
const balances = async () => {
  const { customer } = await send('ChallengeContainerQuery', {});
  return { spending: customer.balanceInCents as number };
};

describe('the Save Kova challenge of the active customer', () => {
  it('is at level 2 of 7 with 2 of 4 saved, two weeks off, five contacts and the missed-week hint', async () => {
    const shown = await challenge();
    assert.equal(shown.levels.length, 7);
    const level = await currentLevel();
    assert.equal(level.levelNumber, 2);
    // The order matters to the weekly save test, which takes index 2 as the next unsaved amount
    // and index 3 as another one.
    assert.deepEqual(
      level.amounts.map((amount: { complete: boolean }) => amount.complete),
      [true, true, false, false],
    );
    assert.equal(shown.skipsRemaining, 2);
    assert.equal(shown.canSkipThisWeek, true);
    assert.equal(shown.totalSavedInCents, 21000);
    const saved = shown.contactChallenges.filter(
      (contact: { completedThisWeek: boolean }) => contact.completedThisWeek,
    );
    assert.deepEqual([shown.contactChallenges.length, saved.length], [5, 3]);
    const { customer } = await send('MissedWeekQuery', {});
    assert.equal(customer.ephemeralHints.length, 1);
  });
});

describe('a weekly save on the bank server', () => {
  it('moves the amount from Spending into the challenge once per client id, answering the updated challenge', async () => {
    // Read before the save, so the check below measures the change in Spending and doesn't depend
    // on the starting balance.
    const before = await balances();
    const amount = (await currentLevel()).amounts[2];
    const saved = await transfer(amount.id, 'save-1');
    assert.equal(saved.status, 'OK');
    assert.equal(saved.customer.saveKovaChallenge.completedThisWeek, true);
    // The same amount under the same client id answers OK without moving money again: Spending is
    // down by 6000, not 12000, and the total goes from 21000 to 27000.
    const again = await transfer(amount.id, 'save-1');
    assert.equal(again.status, 'OK', 'a retry answers the first save');
    assert.equal((await balances()).spending, before.spending - 6000);
    assert.equal((await challenge()).totalSavedInCents, 27000);

    // The fourth amount is still unsaved, so the refusal can come only from the client id, which
    // already belongs to the save of another amount.
    const other = (await currentLevel()).amounts[3];
    const reused = await transfer(other.id, 'save-1');
    assert.deepEqual(reused.errors, [{ field: 'clientMutationId', message: 'was already used for another request' }]);
    // The reverse case: the client id is new, but the amount was saved before, so the error names
    // amountId.
    const twice = await transfer(amount.id, 'save-2');
    assert.deepEqual(twice.errors, [{ field: 'amountId', message: 'is already saved' }]);
  });

  it('refuses an amount of a later level and one above the spending balance', async () => {
    // Index 3 is the fourth level, while the second is under way.
    const later = (await challenge()).levels[3].amounts[0];
    assert.equal((await transfer(later.id, 'later')).errors[0].message, 'is not in the level under way');

    const scenario = heldScenario('active');
    const ledger = ledgerOf(scenario);
    const spending = ledger.balanceOf(scenario.customer!.id)!;
    // Moves all but 100 cents out of Spending, straight through the ledger. With a balance of
    // 80000, for example, 79900 would go and 100 would stay, far below the 6000 of the amount
    // tried next.
    ledger.move({
      kind: 'test',
      clientMutationId: 'drain',
      by: scenario.customer!.id,
      from: scenario.customer!.id,
      to: HOLIDAY,
      amountInCents: spending - 100,
    });
    const run = directQueries(() => scenario, registeredSender());
    const { customer } = await run('{ customer { saveKovaChallenge { levels { state amounts { id } } } } }');
    // Index 1 is the level under way and index 2 its first unsaved amount, so neither the level
    // check nor the already-saved check can refuse first.
    const amountId = customer.saveKovaChallenge.levels[1].amounts[2].id;
    const { transferSaveKovaChallengeAmount: refused } = await run(
      'mutation($id: ID!) { transferSaveKovaChallengeAmount(input: { amountId: $id, clientMutationId: "x" }) { status errors { field message } } }',
      { id: amountId },
    );
    assert.deepEqual(refused.errors, [{ field: 'amountInCents', message: 'exceeds your current balance' }]);
  });
});

describe('a week off on the bank server', () => {
  it('takes one skip a week: a retry answers the first, another skip that week is refused', async () => {
    const skipped = await skip('skip-1');
    assert.equal(skipped.status, 'OK');
    assert.equal(skipped.saveKovaChallenge.id, CHALLENGE);
    // Sent again under the same client id, this must not use up another skip. The count below goes
    // from 2 to 1, not to 0.
    assert.equal((await skip('skip-1')).status, 'OK');
    const shown = await challenge();
    assert.equal(shown.skipsRemaining, 1);
    assert.equal(shown.canSkipThisWeek, false);
    // A skip is still left here, so it is the week that blocks this one. The error has a null
    // field because it belongs to no single input.
    assert.deepEqual((await skip('skip-2')).errors, [{ field: null, message: 'You’ve already taken this week off' }]);
  });
});

describe('the week’s rules', () => {
  // The fixture's type is taken from weekRules itself, so a change to its parameter shows up here
  // when types are checked. Together the cases say that a skip needs one left and no skip taken
  // this week, and that either a save or a skip completes the week. Saving alone does not take
  // away the right to skip.
  const cases: Array<
    [string, Parameters<typeof weekRules>[0], { canSkipThisWeek: boolean; completedThisWeek: boolean }]
  > = [
    [
      'skips left, nothing done',
      { id: 'c', accountType: 'SAVE_KOVA_CHALLENGE', skipsRemaining: 2 },
      { canSkipThisWeek: true, completedThisWeek: false },
    ],
    [
      'saved this week, skips left',
      { id: 'c', accountType: 'SAVE_KOVA_CHALLENGE', skipsRemaining: 1, savedThisWeek: true },
      { canSkipThisWeek: true, completedThisWeek: true },
    ],
    [
      'already skipped',
      { id: 'c', accountType: 'SAVE_KOVA_CHALLENGE', skipsRemaining: 1, skippedThisWeek: true },
      { canSkipThisWeek: false, completedThisWeek: true },
    ],
    [
      'no skips left',
      { id: 'c', accountType: 'SAVE_KOVA_CHALLENGE', skipsRemaining: 0 },
      { canSkipThisWeek: false, completedThisWeek: false },
    ],
  ];
  for (const [name, fixture, expected] of cases) {
    it(name, () => {
      // Picks out the two flags, so anything else weekRules returns doesn't affect the comparison.
      const { canSkipThisWeek, completedThisWeek } = weekRules(fixture);
      assert.deepEqual({ canSkipThisWeek, completedThisWeek }, expected);
    });
  }

  it('makes $1,000 over seven levels, each level’s amounts sharing it out whole', () => {
    // With an empty list nothing counts as saved, so the first level is CURRENT and the six after
    // it are LOCKED.
    const levels = challengeLevels([]);
    assert.equal(levels.length, 7);
    const total = levels.flatMap(level => level.amounts).reduce((sum, amount) => sum + amount.amountInCents, 0);
    assert.equal(total, 100000);
    for (const level of levels) {
      const share = level.amounts.reduce((sum, amount) => sum + amount.percentageOfLevel, 0);
      // The shares are fractions that add up to 1, and floating-point sums can miss it by a hair,
      // so the check allows a tiny difference instead of asking for equality.
      assert.ok(Math.abs(share - 1) < 1e-9);
    }
    assert.deepEqual(
      levels.map(level => level.state),
      ['CURRENT', 'LOCKED', 'LOCKED', 'LOCKED', 'LOCKED', 'LOCKED', 'LOCKED'],
    );
  });
});

describe('closing a finished challenge on the bank server', () => {
  const close = (toAccountId: string, stepUp: unknown) =>
    send('CloseSaveKovaChallengeMutation', {
      input: { id: CHALLENGE, toAccountId, stepUp },
      types: CUSTOMER_TYPES,
    }).then(data => data.response);

  it('needs a fresh passcode, not a held token, then moves the challenge’s balance to the chosen saver', async () => {
    await useScenario('save-kova-complete');
    // The refused token must leave the challenge open, or the close with the passcode just after
    // it could not succeed.
    const token = await close(HOLIDAY, { method: 'TOKEN', credential: 'held' });
    assert.deepEqual(token.errors, [{ field: 'stepUp', message: 'needs your passcode or biometrics' }]);
    const closed = await close(HOLIDAY, PASSCODE);
    assert.equal(closed.status, 'OK');
    const holiday = closed.customer.transferSources.find((account: { id: string }) => account.id === HOLIDAY);
    // This is the saver's whole balance after the close, not the amount that was moved.
    assert.equal(holiday.balanceInCents, 150000);
    assert.equal(closed.customer.saveKovaChallenge, null);
  });

  it('pays a joint challenge only into joint accounts, and refuses a running one', async () => {
    await useScenario('save-kova-joint');
    // The refusal names the receiving account and leaves the joint challenge open, so the same
    // close into the joint saver works next.
    assert.equal((await close(HOLIDAY, PASSCODE)).errors[0].field, 'toAccountId');
    assert.equal((await close(JOINT_SAVER, PASSCODE)).status, 'OK');

    // Back to the scenario whose challenge is at level 2, where the saver and passcode are
    // acceptable and the unfinished challenge is the reason to refuse.
    await useScenario('active');
    assert.deepEqual((await close(HOLIDAY, PASSCODE)).errors, [{ field: 'id', message: 'isn’t finished yet' }]);
  });
});

describe('leaving, joining and sharing on the bank server', () => {
  it('leaves with a fresh passcode, the money back in Spending, and joins afresh once', async () => {
    const before = await balances();
    const leave = (stepUp: unknown) =>
      send('LeaveSaveKovaChallengeMutation', { input: { id: CHALLENGE, stepUp }, types: CUSTOMER_TYPES }).then(
        data => data.response,
      );
    assert.equal((await leave({ method: 'TOKEN', credential: 'held' })).errors[0].field, 'stepUp');
    const left = await leave(PASSCODE);
    assert.equal(left.status, 'OK');
    // The 21000 saved so far returns to Spending in full, on top of the balance read before
    // leaving.
    assert.equal(left.customer.balanceInCents, before.spending + 21000);
    assert.equal(left.customer.saveKovaChallenge, null);

    const join = () =>
      send('JoinSaveKovaChallengeMutation', { input: { enableSocialSharing: false }, types: CUSTOMER_TYPES }).then(
        data => data.response,
      );
    const joined = await join();
    assert.equal(joined.status, 'OK');
    const fresh = await challenge();
    // Joining again starts from nothing; the 21000 of the challenge that was left does not come
    // back.
    assert.equal(fresh.totalSavedInCents, 0);
    assert.equal(fresh.socialSharingEnabled, false);
    // The customer is in a challenge again by now, so a second join is an error and not a silent
    // repeat.
    assert.equal((await join()).status, 'ERROR');
  });

  it('joined just after midnight on the bank’s clock, is due to finish a whole number of weeks from that day', async () => {
    // Leaves first, because the active customer already has a challenge and a join on top of one
    // is refused.
    const join = () =>
      send('LeaveSaveKovaChallengeMutation', {
        input: { id: CHALLENGE, stepUp: PASSCODE },
        types: CUSTOMER_TYPES,
      }).then(() =>
        send('JoinSaveKovaChallengeMutation', { input: { enableSocialSharing: false }, types: CUSTOMER_TYPES }),
      );
    const joinedOn = bankDayFromToday(1);
    // Just after midnight the bank's day and the UTC day can differ: in a zone ahead of UTC it is
    // still the day before there. A due date counted from the wrong day would be off by one. The
    // challenge is read inside the callback too, while the clock is still set.
    const joined = await at(onBankDay(joinedOn, '00:30').getTime(), async () => {
      assert.equal((await join()).response.status, 'OK');
      return challenge();
    });
    // Divides milliseconds by those in one day. A due date 56 days on gives 8 weeks and passes,
    // while 55 days gives a fraction and fails. Zero would also divide evenly, which is why the
    // check asks for more than zero.
    const days = (Date.parse(joined.completionDate) - Date.parse(joinedOn)) / 86_400_000;
    assert.ok(Number.isInteger(days / 7) && days > 0, `${joined.completionDate} is whole weeks after ${joinedOn}`);
  });

  it('keeps the social-sharing choice', async () => {
    const changed = await send('UpdateSaveKovaChallengeSocialSharingMutation', {
      input: { id: CHALLENGE, enableSocialSharing: false },
    });
    assert.equal(changed.response.saveKovaChallenge.socialSharingEnabled, false);
    // Reads the choice through another query, so it has to be stored and not merely echoed by the
    // mutation.
    const { customer } = await send('ChallengeSettingsQuery', {});
    assert.equal(customer.saveKovaChallenge.socialSharingEnabled, false);
  });
});
