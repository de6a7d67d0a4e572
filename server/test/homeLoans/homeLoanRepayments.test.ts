/*
 * Tests the two ways of repaying a loan regularly: a custom arrangement with its own amount and
 * dates, and automatic minimum repayments. The helpers send the set-up and removal mutations, and
 * settings() reads the loan back, so a refusal is checked both by its error field and by the loan
 * staying as it was. At most one of the two arrangements may be on, and turning one on ends the
 * other. The last test switches scenario and covers the loan's checklist.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';
import { control } from '../signedRequests';

/**
 * A record's id is the base64 of its type and number, as in "HomeLoan:1". Building ids here keeps
 * them readable and makes it easy to name records the customer does not have, such as
 * "HomeLoan:999".
 */
const id = (record: string) => Buffer.from(record).toString('base64');
const HOME_LOAN = id('HomeLoan:1');
const INVESTMENT_LOAN = id('HomeLoan:2');
const JOINT_LOAN = id('HomeLoan:10');
const PAUSED_LOAN = id('HomeLoan:11');
const CANCELLED_LOAN = id('HomeLoan:12');
const STRUGGLING_LOAN = id('HomeLoan:13');
const BUSINESS_LOAN = id('HomeLoan:14');
const SPENDING = id('Customer:1');
const HOLIDAY = id('Target:1');
const JOINT_SPENDING = id('JointAccount:1');
const JOINT_HOLIDAY = id('Target:301');
const DAY_MS = 24 * 3600_000;

const bank = bankPerTest({ scenario: 'home-loan-repayments' });
const { send } = bank;

/**
 * Returns the whole customer and not just the loan, because the first test also needs the list of
 * paying accounts beside it.
 */
const settings = async (loanId: string) => (await send('HomeLoanRepaymentSettingsQuery', { id: loanId })).customer;
/**
 * A new client id is sent unless the input brings its own, which the retry test does to send one
 * request twice.
 */
const custom = (input: Record<string, unknown>) =>
  send('useSetupCustomRepaymentsMutation', { input: { clientMutationId: randomUUID(), ...input } }).then(
    data => data.response,
  );
/**
 * Adds no step-up by default, so a caller that leaves it out tests that refusal.
 */
const automatic = (input: Record<string, unknown>) =>
  send('useSetupAutoRepaymentsMutation', { input: { clientMutationId: randomUUID(), ...input } }).then(
    data => data.response,
  );
const remove = (loanId: string) =>
  send('useRemoveRepaymentsMutation', { input: { id: loanId } }).then(data => data.response);

/**
 * A valid request that the refusal tests spoil one field at a time. Its 100000 cents a fortnight
 * lies above the loan's minimum of 96924, so the amount does not get in the way of other checks.
 * It is a function so that the start date is counted from the moment of the call and stays two
 * days ahead.
 */
const fortnightly = () => ({
  id: HOME_LOAN,
  fromAccountId: HOLIDAY,
  amountInCents: 100000,
  frequency: 'FORTNIGHTLY',
  nextScheduledAt: new Date(Date.now() + 2 * DAY_MS).toISOString(),
  stepUp: PASSCODE,
});

type Edge = { node: { id: string; accountType: string } };
/**
 * A Set ignores order and repeats, so a customer with several savers still yields one TARGET.
 */
const accountTypes = (customer: { bankAccounts: { edges: Edge[] } }) =>
  new Set(customer.bankAccounts.edges.map(edge => edge.node.accountType));

describe('home-loan repayments on the bank server', () => {
  it('answers each loan with its arrangement and the four kinds of paying account', async () => {
    const customer = await settings(JOINT_LOAN);
    // Comparing the sets for equality also fails if a fifth kind of account, such as a home loan,
    // is offered for paying.
    assert.deepEqual(accountTypes(customer), new Set(['TRANSACTION', 'JOINT_TRANSACTION', 'TARGET', 'JOINT_TARGET']));
    const ids = customer.bankAccounts.edges.map((edge: Edge) => edge.node.id);
    assert.ok(ids.includes(JOINT_SPENDING) && ids.includes(JOINT_HOLIDAY) && ids.includes(SPENDING));

    // The last two columns are the custom and the automatic state. Null means the loan has no
    // custom arrangement, which differs from one that is PAUSED or CANCELLED; the automatic side
    // always has a state, INACTIVE when off.
    for (const [loanId, accountType, customState, automaticState] of [
      [JOINT_LOAN, 'JOINT_HOME_LOAN', 'ACTIVE', 'INACTIVE'],
      [PAUSED_LOAN, 'HOME_LOAN', 'PAUSED', 'INACTIVE'],
      [CANCELLED_LOAN, 'HOME_LOAN', 'CANCELLED', 'INACTIVE'],
      [STRUGGLING_LOAN, 'HOME_LOAN', null, 'ACTIVE'],
      [BUSINESS_LOAN, 'BUSINESS_LOAN', null, 'INACTIVE'],
    ] as const) {
      const loan = (await settings(loanId)).bankAccount;
      assert.equal(loan.__typename, 'HomeLoan');
      assert.equal(loan.accountType, accountType);
      // The loan id is passed as the assertion message so that a failure tells which row it came
      // from.
      assert.equal(loan.autoRepayment?.state ?? null, customState, loanId);
      assert.equal(loan.autoMinRepayments.state, automaticState, loanId);
    }
    const struggling = (await settings(STRUGGLING_LOAN)).bankAccount.autoMinRepayments;
    assert.match(struggling.errorReason, /failed/);
    assert.match(struggling.nextRepaymentWarning, /Top up/);
  });

  it('answers a saver as no home loan', async () => {
    assert.equal((await settings(HOLIDAY)).bankAccount.__typename, 'Target');
  });

  // Each row gives a change to lay over the valid request and the field that must be blamed. The
  // blamed field can differ from the changed one: moving the request to the joint loan leaves the
  // customer's own saver as payer, so fromAccountId is at fault. The past date is computed when
  // the table is built, which is harmless because it only grows older.
  for (const [why, change, field] of [
    ['the 2Kova account for the customer’s own loan', { fromAccountId: JOINT_SPENDING }, 'fromAccountId'],
    ['the customer’s own saver for a joint loan', { id: JOINT_LOAN }, 'fromAccountId'],
    ['any account for a loan of another kind', { id: BUSINESS_LOAN, fromAccountId: SPENDING }, 'fromAccountId'],
    ['an account that is not the customer’s', { fromAccountId: id('Target:999') }, 'fromAccountId'],
    ['a loan that is not the customer’s', { id: id('HomeLoan:999') }, 'id'],
    ['no amount', { amountInCents: 0 }, 'amountInCents'],
    ['a negative amount', { amountInCents: -100 }, 'amountInCents'],
    ['a billion cents', { amountInCents: 1000000000 }, 'amountInCents'],
    ['a yearly frequency', { frequency: 'YEARLY' }, 'frequency'],
    ['a start in the past', { nextScheduledAt: new Date(Date.now() - DAY_MS).toISOString() }, 'nextScheduledAt'],
    ['no step-up', { stepUp: null }, 'stepUp'],
    ['a wrong passcode', { stepUp: { method: 'SECRET', credential: '1111' } }, 'stepUp'],
  ] as const) {
    it(`refuses a custom repayment with ${why}`, async () => {
      // The change is spread last so that it replaces the valid value.
      const answer = await custom({ ...fortnightly(), ...change });
      assert.equal(answer.status, 'ERROR');
      assert.equal(answer.errors[0].field, field);
      // Reads the home loan even when the row names another one; a refused request must leave no
      // arrangement on it.
      assert.equal((await settings(HOME_LOAN)).bankAccount.autoRepayment, null);
    });
  }

  it('sets up a custom repayment once per client id and refuses the id for another arrangement', async () => {
    // The input is built once, so the repeat below carries the same client id and the same start
    // date. Calling fortnightly() again would produce a later timestamp.
    const input = { ...fortnightly(), clientMutationId: randomUUID() };
    const answer = await custom(input);
    assert.equal(answer.status, 'OK');
    assert.equal(answer.homeLoan.autoRepayment.state, 'ACTIVE');
    assert.equal(answer.homeLoan.autoRepayment.amountInCents, 100000);
    assert.equal(answer.homeLoan.autoRepayment.fromAccount.id, HOLIDAY);
    const again = await custom(input);
    // Getting the same arrangement id back shows that the retry returned the first result and did
    // not create a second arrangement.
    assert.equal(again.homeLoan.autoRepayment.id, answer.homeLoan.autoRepayment.id);
    // Reusing the client id with another amount is an error on the id itself, and the final read
    // shows that the first amount of 100000 still stands.
    const other = await custom({ ...input, amountInCents: 110000 });
    assert.deepEqual(
      other.errors.map((error: { field: string }) => error.field),
      ['clientMutationId'],
    );
    assert.equal((await settings(HOME_LOAN)).bankAccount.autoRepayment.amountInCents, 100000);
  });

  describe('against the loan’s minimum repayment of $2,100.00 a month', () => {
    const MINIMUM = 'to cover the minimum repayment of $2,100.00 a month';
    // The monthly minimum is converted by way of a year: $2,100.00 times 12 is $25,200.00, which
    // over 26 fortnights is 969.23 and a fraction, rounded up to $969.24, and over 52 weeks is
    // 484.61 and a fraction, rounded up to $484.62. Rounding up keeps a year of payments from
    // falling short. The rows sit one cent either side, so 96923 is refused and 96924 taken.
    for (const [amountInCents, frequency, refusal] of [
      [50000, 'FORTNIGHTLY', `must be at least $969.24 a fortnight, ${MINIMUM}`],
      [96923, 'FORTNIGHTLY', `must be at least $969.24 a fortnight, ${MINIMUM}`],
      [96924, 'FORTNIGHTLY', null],
      [48461, 'WEEKLY', `must be at least $484.62 a week, ${MINIMUM}`],
      [48462, 'WEEKLY', null],
      [209999, 'MONTHLY', `must be at least $2,100.00 a month, ${MINIMUM}`],
      [210000, 'MONTHLY', null],
    ] as const) {
      it(`${refusal ? 'refuses' : 'takes'} ${amountInCents} cents ${frequency.toLowerCase()}`, async () => {
        const answer = await custom({ ...fortnightly(), amountInCents, frequency });
        const loan = (await settings(HOME_LOAN)).bankAccount;
        if (refusal) {
          assert.deepEqual(answer.errors, [{ field: 'amountInCents', message: refusal }]);
          assert.equal(loan.autoRepayment, null);
        } else {
          // The errors are given as the message, so an unexpected refusal shows its reason in the
          // test output.
          assert.equal(answer.status, 'OK', JSON.stringify(answer.errors));
          assert.equal(loan.autoRepayment.amountInCents, amountInCents);
        }
      });
    }

    it('leaves the automatic repayments on when it refuses an amount below the minimum', async () => {
      const answer = await custom({
        ...fortnightly(),
        id: STRUGGLING_LOAN,
        fromAccountId: SPENDING,
        amountInCents: 50000,
      });
      // The amount has to be checked before the automatic repayments are switched off. In the
      // other order a refused request would leave the loan with no repayments at all.
      assert.equal(answer.errors[0].field, 'amountInCents');
      const loan = (await settings(STRUGGLING_LOAN)).bankAccount;
      assert.equal(loan.autoRepayment, null);
      assert.equal(loan.autoMinRepayments.state, 'ACTIVE');
    });

    it('takes any amount for a loan that names no minimum', async () => {
      // The same 50000 a fortnight is refused for the home loan above, so the missing minimum is
      // what makes the difference.
      const answer = await custom({
        ...fortnightly(),
        id: INVESTMENT_LOAN,
        fromAccountId: SPENDING,
        amountInCents: 50000,
      });
      assert.equal(answer.status, 'OK', JSON.stringify(answer.errors));
    });
  });

  it('keeps one arrangement on at a time, and removes whichever is on', async () => {
    assert.equal((await custom(fortnightly())).status, 'OK');
    // Automatic repayments are set up while the custom arrangement is still on, and the answer
    // must show the custom one gone without a separate removal.
    const switched = await automatic({ id: HOME_LOAN, fromAccountId: SPENDING, stepUp: PASSCODE });
    assert.equal(switched.status, 'OK');
    assert.equal(switched.homeLoan.autoRepayment, null);
    assert.equal(switched.homeLoan.autoMinRepayments.state, 'ACTIVE');

    const removed = await remove(HOME_LOAN);
    assert.equal(removed.status, 'OK');
    assert.equal(removed.homeLoan.autoMinRepayments.state, 'INACTIVE');
    // With nothing left to remove, a second removal is an error on id and not a silent success.
    assert.equal((await remove(HOME_LOAN)).errors[0].field, 'id');

    // The joint loan starts with an active custom arrangement, so this covers removing the other
    // kind.
    assert.equal((await remove(JOINT_LOAN)).homeLoan.autoRepayment, null);
  });

  it('refuses automatic repayments without a step-up or from an account not allowed', async () => {
    // The first row leaves out the step-up. In the second, the spending account is the customer's
    // own, which a joint loan does not take.
    for (const [input, field] of [
      [{ id: INVESTMENT_LOAN, fromAccountId: SPENDING }, 'stepUp'],
      [{ id: JOINT_LOAN, fromAccountId: SPENDING, stepUp: PASSCODE }, 'fromAccountId'],
    ] as const) {
      const answer = await automatic(input);
      assert.equal(answer.errors[0].field, field);
    }
  });

  it('ticks a checklist item by its type alone', async () => {
    await control(bank.server.url, 'scenario', { name: 'active' });
    // Queries again on every call, so the check after the mutation sees the stored state and not
    // the earlier list.
    const checklist = async () =>
      (await send('HomeLoanGetStartedQuery', { id: HOME_LOAN })).bankAccount.homeLoanChecklist.homeLoanChecklistItems;
    assert.deepEqual(
      (await checklist()).map((item: { itemType: string; completed: boolean }) => [item.itemType, item.completed]),
      [
        ['CONFIRM_POSTAL_ADDRESS', false],
        ['SETUP_REPAYMENTS', false],
      ],
    );
    // The input holds no loan id; the item type alone decides what is ticked.
    const { response } = await send('MarkChecklistItemCompleteMutation', {
      input: { itemType: 'CONFIRM_POSTAL_ADDRESS' },
    });
    assert.equal(response.status, 'OK');
    // The checklist as a whole stays incomplete because SETUP_REPAYMENTS is still open.
    assert.equal(response.homeLoanChecklist.completed, false);
    // Index 0 is the postal address item, as the order compared above establishes.
    assert.equal((await checklist())[0].completed, true);
    const unknown = await send('MarkChecklistItemCompleteMutation', { input: { itemType: 'SOMETHING_ELSE' } });
    assert.equal(unknown.response.status, 'ERROR');
  });
});
