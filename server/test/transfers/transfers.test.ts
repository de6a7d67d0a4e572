/*
 * Moves money between the customer's accounts, with undo, repeats, refusals and loan redraws,
 * against a bank in the `active` scenario. `transfer` sends one request and `balances` reads the
 * accounts back into a map by id, so a case can compare what was answered with what the bank now
 * holds. Figures count from an opening 125,000 in spending and 50,000 in Holiday.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';

const PASSCODE = '2580';
const SPENDING = 'Q3VzdG9tZXI6MQ==';
const id = (record: string) => Buffer.from(record).toString('base64');
const HOLIDAY = id('Target:1');
const LOCKED = id('Target:3');
const STEP_UP_SAVER = id('Target:4');
const MIGHTGET = id('Target:5');
const HOME_LOAN = id('HomeLoan:1');
const INVESTMENT_LOAN = id('HomeLoan:2');
// Loans no list shows, which only their own screens reach.
const FIXED_RATE_LOAN = id('HomeLoan:3');
const LOAN_WITHOUT_REDRAW = id('HomeLoan:4');
const ESSENTIALS = id('EssentialsSaver:1');

const bank = bankPerTest({ scenario: 'active' });
const { send } = bank;

/**
 * Mightget savers are asked for, since without them that balance would be missing from the map and
 * a change to it would go unseen.
 */
async function balances(): Promise<Record<string, number>> {
  const data = await send('TransferDrawerContainerQuery', { includeMightgetTargets: true });
  return Object.fromEntries(
    data.customer.transferSources.map((account: { id: string; balanceInCents: number }) => [
      account.id,
      account.balanceInCents,
    ]),
  );
}

// The app mints one client id per confirmation.
const transfer = (input: Record<string, unknown>) =>
  send('CreateTransferMutation', { input: { description: '', clientMutationId: randomUUID(), ...input } }).then(
    data => data.response,
  );

describe('transfers between the customer’s own accounts', () => {
  it('lists the spending account first, every loan, the essentials saver last, Mightget savers only when asked for', async () => {
    const all = await send('TransferDrawerContainerQuery', { includeMightgetTargets: true });
    const ids = all.customer.transferSources.map((account: { id: string }) => account.id);
    // `deepEqual` fixes the order as well as the members, so an account added to the scenario's
    // list has to be added here at its place.
    assert.deepEqual(ids, [
      SPENDING,
      HOLIDAY,
      id('Target:2'),
      LOCKED,
      STEP_UP_SAVER,
      MIGHTGET,
      HOME_LOAN,
      INVESTMENT_LOAN,
      FIXED_RATE_LOAN,
      LOAN_WITHOUT_REDRAW,
      ESSENTIALS,
    ]);
    const withoutMightget = await send('TransferDrawerContainerQuery', { includeMightgetTargets: false });
    // One fewer, because the list holds a single Mightget saver.
    assert.equal(withoutMightget.customer.transferSources.length, ids.length - 1);
  });

  it('moves the money, answers both balances, and an undo moves it back once', async () => {
    const answer = await transfer({ fromAccountId: SPENDING, toAccountId: HOLIDAY, amountInCents: 2000 });
    assert.equal(answer.status, 'OK');
    // 2,000 cents leave the 125,000 and join the 50,000.
    assert.deepEqual(
      [answer.transfer.fromBankAccount.balanceInCents, answer.transfer.toBankAccount.balanceInCents],
      [123000, 52000],
    );
    const undo = await send('UndoTransferMutation', { input: { id: answer.transfer.id } });
    assert.equal(undo.response.status, 'OK');
    // The second undo is refused, and the balances below are back at the opening figures; a second
    // reversal would have given 127,000 and 48,000.
    const again = await send('UndoTransferMutation', { input: { id: answer.transfer.id } });
    assert.deepEqual(again.response.errors, [{ field: 'id', message: 'can no longer be undone' }]);
    const after = await balances();
    assert.deepEqual([after[SPENDING], after[HOLIDAY]], [125000, 50000]);
  });

  it('moves one client id’s transfer once, however often it is sent', async () => {
    const input = {
      fromAccountId: SPENDING,
      toAccountId: HOLIDAY,
      amountInCents: 2000,
      clientMutationId: randomUUID(),
    };
    // Both copies are sent without waiting, so the bank has to match the client id even while the
    // first may still be under way. Two transfers would leave 54,000 in Holiday.
    const [first, second] = await Promise.all([transfer(input), transfer(input)]);
    assert.deepEqual([first.status, second.transfer.id], ['OK', first.transfer.id]);
    assert.equal((await balances())[HOLIDAY], 52000);
  });

  // Each row gives the title, the input and the one error expected. 50001 is a single cent over
  // Holiday's 50,000. Where a step-up is needed, leaving it out and getting it wrong give
  // different messages on the same field.
  const refusals: Array<[string, Record<string, unknown>, { field: string; message: string }]> = [
    [
      '0 cents',
      { fromAccountId: SPENDING, toAccountId: HOLIDAY, amountInCents: 0 },
      { field: 'amountInCents', message: 'must be more than $0.00' },
    ],
    [
      'a negative amount',
      { fromAccountId: SPENDING, toAccountId: HOLIDAY, amountInCents: -500 },
      { field: 'amountInCents', message: 'must be more than $0.00' },
    ],
    [
      'more than the balance',
      { fromAccountId: HOLIDAY, toAccountId: SPENDING, amountInCents: 50001 },
      { field: 'amountInCents', message: 'exceeds your current balance' },
    ],
    [
      'money out of a locked saver',
      { fromAccountId: LOCKED, toAccountId: SPENDING, amountInCents: 100 },
      { field: 'fromAccountId', message: 'doesn’t allow money to be taken out' },
    ],
    [
      'a saver that needs step-up, without it',
      { fromAccountId: SPENDING, toAccountId: STEP_UP_SAVER, amountInCents: 100 },
      { field: 'stepUp', message: 'is required' },
    ],
    [
      'a wrong passcode',
      {
        fromAccountId: SPENDING,
        toAccountId: STEP_UP_SAVER,
        amountInCents: 100,
        stepUp: { method: 'SECRET', credential: '0000' },
      },
      { field: 'stepUp', message: 'didn’t match' },
    ],
    [
      'an account that is not the customer’s',
      { fromAccountId: SPENDING, toAccountId: id('Target:99'), amountInCents: 100 },
      { field: 'toAccountId', message: 'is not one of your accounts' },
    ],
  ];
  for (const [what, input, error] of refusals) {
    it(`refuses ${what} and moves nothing`, async () => {
      const before = await balances();
      const answer = await transfer(input);
      // The errors are compared as a whole list, so an extra one fails the case as well.
      assert.deepEqual([answer.status, answer.errors], ['ERROR', [error]]);
      // The whole map is compared, so a change in an account the case doesn't name would show up
      // too.
      assert.deepEqual(await balances(), before);
    });
  }

  it('moves money into the step-up saver with the passcode, and tops up a Mightget toward its goal', async () => {
    const stepUp = { method: 'SECRET', credential: PASSCODE };
    assert.equal(
      (await transfer({ fromAccountId: SPENDING, toAccountId: STEP_UP_SAVER, amountInCents: 100, stepUp })).status,
      'OK',
    );
    // The Mightget takes money without a step-up; 10,000 plus 1,500 gives 11,500.
    const topUp = await transfer({ fromAccountId: SPENDING, toAccountId: MIGHTGET, amountInCents: 1500 });
    assert.equal(topUp.status, 'OK');
    assert.equal((await balances())[MIGHTGET], 11500);
  });

  it('redraws from the home loan only with step-up and within what may be redrawn', async () => {
    // Unlike `transfer`, this returns the whole answer, so callers reach through `response`.
    const redraw = (input: Record<string, unknown>) =>
      send('CreateRedrawMutation', {
        input: { fromAccountId: HOME_LOAN, toAccountId: SPENDING, clientMutationId: randomUUID(), ...input },
      });
    const stepUp = { method: 'SECRET', credential: PASSCODE };
    // Without the passcode the error names the step-up; with it, 500,001 cents is refused on the
    // amount. Neither moves money, so the last redraw alone lifts spending from 125,000 to
    // 126,000.
    assert.equal((await redraw({ amountInCents: 1000 })).response.errors[0].field, 'stepUp');
    assert.equal((await redraw({ amountInCents: 500001, stepUp })).response.errors[0].field, 'amountInCents');
    assert.equal((await redraw({ amountInCents: 1000, stepUp })).response.status, 'OK');
    assert.equal((await balances())[SPENDING], 126000);
  });
});
