/*
 * Checks the settings around savers: scheduled transfers, round-ups, interest forwarding and
 * home-deposit figures. Auto transfer cases send changes through `update` and read the stored
 * result back through `settings`. One mutation creates, resumes, retries and skips; what it does
 * depends on whether an `autoTransferId` is given and which `nextScheduledAt` comes with it. Dates
 * are built on the bank's calendar, because weekdays and weekly steps follow Sydney's day rather
 * than UTC's.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';
import { at } from '../bankClock';
import { laterOnBankCalendar, onBankDay } from '../../src/bankDay';

const id = (record: string) => Buffer.from(record).toString('base64');
const HOLIDAY = id('Target:1');
const SECRET_STASH = id('Target:2');
const RAINY_DAY = id('Target:3');
const HOUSE_DEPOSIT = id('Target:4');
const STASH_TRANSFER = id('AutoTransfer:3');
const RAINY_TRANSFER = id('AutoTransfer:2');
const DAY_MS = 24 * 3600_000;

const bank = bankPerTest({ scenario: 'active' });
const { send } = bank;

// The app mints one client id per confirmation.
const update = (input: Record<string, unknown>) =>
  send('UpdateAutoTransferMutation', { input: { clientMutationId: randomUUID(), ...input } }).then(
    data => data.response,
  );

/**
 * Reads the customer together with one auto transfer. Callers here give no `uuid`, so `skipTarget`
 * is true.
 */
async function settings(autoTransferId: string, uuid = '') {
  const { customer } = await send('AutoTransferSettingsContainerQuery', {
    targetId: uuid,
    skipTarget: uuid === '',
    autoTransferId,
  });
  return customer;
}

const tomorrow = () => new Date(Date.now() + DAY_MS).toISOString();
/**
 * Seven calendar days, not 168 hours: across a change of Sydney's offset the two differ by an
 * hour.
 */
const weekAfter = (moment: string) => laterOnBankCalendar(new Date(moment), { days: 7 });
/**
 * A valid daily change of $12.50 for the cases below to spread and override. It holds no step-up,
 * so a case that must succeed adds `PASSCODE`. The start is worked out once, when the module
 * loads.
 */
const daily = { frequency: 'DAILY', amountInCents: 1250, intoSaver: false, nextScheduledAt: tomorrow() };

describe('auto transfers on the bank server', () => {
  // Rows change at most one thing in `daily`, and the last column is the field of the first error.
  // The first four also lack a step-up yet name their own bad field, so those problems are
  // reported ahead of it.
  for (const [why, input, field] of [
    ['another frequency', { ...daily, frequency: 'YEARLY' }, 'frequency'],
    ['no amount', { ...daily, amountInCents: 0 }, 'amountInCents'],
    ['a billion cents', { ...daily, amountInCents: 1000000000 }, 'amountInCents'],
    [
      'a start in the past',
      { ...daily, nextScheduledAt: new Date(Date.now() - DAY_MS).toISOString() },
      'nextScheduledAt',
    ],
    ['money out of a saver without a step-up', daily, 'stepUp'],
    [
      'money out of a saver with a wrong passcode',
      { ...daily, stepUp: { method: 'SECRET', credential: '1111' } },
      'stepUp',
    ],
  ] as const) {
    it(`refuses ${why}`, async () => {
      const answer = await update({ targetId: HOUSE_DEPOSIT, ...input });
      assert.equal(answer.status, 'ERROR');
      assert.equal(answer.errors[0].field, field);
    });
  }

  // 00:30 on a Tuesday in Sydney is still Monday in UTC, and Monday morning in Honolulu.
  for (const [time, weekday] of [
    ['00:30', 'Tuesday'],
    ['23:30', 'Tuesday'],
  ] as const) {
    // 2031-01-07 is a Tuesday and the clock is set to noon six days earlier, so both times lie
    // ahead. 23:30 in Sydney is already Wednesday in Auckland, so the pair catches a weekday taken
    // from a zone on either side.
    it(`names the next run’s weekday on the bank’s calendar, next at ${time} there`, async () => {
      const nextScheduledAt = onBankDay('2031-01-07', time).toISOString();
      const answer = await at(Date.parse('2031-01-01T12:00:00+11:00'), () =>
        update({ targetId: HOUSE_DEPOSIT, ...daily, nextScheduledAt, stepUp: PASSCODE }),
      );
      assert.equal(answer.status, 'OK', JSON.stringify(answer.errors));
      assert.equal(answer.target.autoTransfer.summary, `$12.50 out each day, next on ${weekday}`);
    });
  }

  // The fixed client id replaces the random one because `update` spreads its input last. Sending
  // it again must answer the same transfer id; a new one would mean a second schedule.
  it('sets up a transfer out of a saver once per client id, and answers it by id', async () => {
    const input = { targetId: HOUSE_DEPOSIT, ...daily, stepUp: PASSCODE, clientMutationId: randomUUID() };
    const answer = await update(input);
    assert.equal(answer.status, 'OK');
    assert.match(answer.target.autoTransfer.summary, /^\$12\.50 out each day, next on \w+day$/);
    assert.equal(answer.target.autoTransferEnabled, true);
    const again = await update(input);
    assert.equal(again.autoTransfer.id, answer.autoTransfer.id);
    const { autoTransfer } = await settings(answer.autoTransfer.id);
    assert.equal(autoTransfer.frequency, 'DAILY');
    assert.equal(autoTransfer.fromAccount.id, HOUSE_DEPOSIT);
  });

  it('refuses to resume a locked saver’s paused transfer', async () => {
    const answer = await update({ autoTransferId: RAINY_TRANSFER, targetId: RAINY_DAY, nextScheduledAt: tomorrow() });
    assert.deepEqual(answer.errors, [{ field: 'targetId', message: 'is locked; unlock it first' }]);
  });

  it('retries a paused transfer’s missed run: the money moves and the schedule goes on a period later', async () => {
    const before = await settings(STASH_TRANSFER);
    const missed = before.autoTransfer.lastScheduledAt;
    assert.equal(before.autoTransfer.state, 'PAUSED');
    // Sending the missed run's own time back as the next one asks for a retry. The run takes 2,500
    // cents from the customer's balance, and the next date moves a week past the missed one.
    const answer = await update({ autoTransferId: STASH_TRANSFER, targetId: SECRET_STASH, nextScheduledAt: missed });
    assert.equal(answer.status, 'OK');
    const after = await settings(STASH_TRANSFER);
    assert.equal(after.autoTransfer.state, 'ACTIVE');
    // A week on the bank's calendar, at the same time on its clock whichever change of Sydney's offset it crosses.
    assert.equal(Date.parse(after.autoTransfer.nextScheduledAt), weekAfter(missed).getTime());
    assert.equal(after.balanceInCents, before.balanceInCents - 2500);
  });

  it('skips a missed run without moving money', async () => {
    const before = await settings(STASH_TRANSFER);
    // A date one period past the missed run makes the transfer active again without that run, so
    // the balance stays as it was.
    const skipTo = weekAfter(before.autoTransfer.lastScheduledAt).toISOString();
    const answer = await update({ autoTransferId: STASH_TRANSFER, targetId: SECRET_STASH, nextScheduledAt: skipTo });
    assert.equal(answer.status, 'OK');
    const after = await settings(STASH_TRANSFER);
    assert.equal(after.autoTransfer.state, 'ACTIVE');
    assert.equal(after.balanceInCents, before.balanceInCents);
  });
});

describe('round-ups, interest forwarding and home-deposit figures on the bank server', () => {
  const roundUps = (targetId: string, on: boolean, boost: number | null = null) =>
    send('UpdateRoundUpConfigurationMutation', {
      input: {
        targetId,
        roundUpsEnabled: on,
        roundUpEvenDollarsEnabled: false,
        roundUpBoostEnabled: boost !== null,
        roundUpBoostAmountInCents: boost,
      },
    }).then(data => data.response);

  // Holiday holds the round-ups at the start. The answer lists both changed savers, and
  // `deepEqual` also fixes their order, the losing one first.
  it('moves round-ups to one saver, telling the old one it lost them', async () => {
    const answer = await roundUps(RAINY_DAY, true, 100);
    assert.equal(answer.status, 'OK');
    assert.deepEqual(
      answer.updatedAccounts.map((account: { id: string; roundUpsEnabled: boolean }) => [
        account.id,
        account.roundUpsEnabled,
      ]),
      [
        [HOLIDAY, false],
        [RAINY_DAY, true],
      ],
    );
    assert.equal(answer.roundUpConfiguration.toAccount.id, RAINY_DAY);
    assert.equal(answer.roundUpConfiguration.boostAmountInCents, 100);
  });

  it('refuses a boost beyond $10, and leaves the receiving saver when another one turns them off', async () => {
    // 5,000 cents is $50, over the limit. The refusal must leave Holiday in place, since the next
    // call turns round-ups off for a saver that isn't receiving them and expects Holiday still
    // enabled.
    assert.equal((await roundUps(RAINY_DAY, true, 5000)).errors[0].field, 'roundUpBoostAmountInCents');
    const answer = await roundUps(RAINY_DAY, false);
    assert.equal(answer.roundUpConfiguration.toAccount.id, HOLIDAY);
    assert.equal(answer.roundUpConfiguration.enabled, true);
  });

  it('keeps a saver’s interest forwarding', async () => {
    const { customer } = await send('RoundUpSettingsQuery', { uuid: '5b0e7d1a-3c2f-4a8e-9b61-0d4c7e2a1f01' });
    const forwarding = customer.target.interestForwardingConfiguration;
    const answer = await send('UpdateInterestForwardingConfigurationMutation', {
      input: { id: forwarding.id, enabled: true },
    });
    assert.deepEqual(answer.response.interestForwardingConfiguration, { id: forwarding.id, enabled: true });
  });

  it('changes a home deposit saver’s figures, refusing a deposit above 100%', async () => {
    const change = (input: Record<string, unknown>) =>
      send('updateHomeDepositSaverMutation', { input: { id: id('HomeDepositSaver:1'), ...input } }).then(
        data => data.response,
      );
    assert.equal((await change({ depositPercentage: 150 })).errors[0].field, 'depositPercentage');
    // 10% of 70,000,000 cents is 7,000,000, or $70,000 on $700,000. These money figures travel as
    // strings, so they are compared as text.
    const answer = await change({ depositPercentage: 10, propertyPriceInCents: '70000000', externalAssets: [] });
    assert.equal(answer.status, 'OK');
    // `id` is renamed so it doesn't hide the base64 helper, which the expected record still calls.
    const {
      id: saverId,
      depositPercentage,
      propertyPriceInCents,
      externalAssets,
      depositAmountInCents,
    } = answer.homeDepositSaver;
    assert.deepEqual(
      { id: saverId, depositPercentage, propertyPriceInCents, externalAssets, depositAmountInCents },
      {
        id: id('HomeDepositSaver:1'),
        depositPercentage: 10,
        propertyPriceInCents: '70000000',
        externalAssets: [],
        // The buying journey's figures come back worked out afresh.
        depositAmountInCents: '7000000',
      },
    );
  });
});
