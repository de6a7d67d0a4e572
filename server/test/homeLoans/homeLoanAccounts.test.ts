/*
 * Exercises home-loan accounts end to end: the tests read loans, rename them, repay into them and
 * redraw from them by sending named operations to a test bank. The small helpers wrap one
 * operation apiece and unwrap its answer, so a test reads as a list of calls and expected fields.
 * Writes are checked by a later read through another operation, not just by the mutation's own
 * answer. Several expectations rest on the starting data, such as a balance of 500000 cents or the
 * name "Home loan", so a test must not see what an earlier one wrote.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';

const HOME_LOAN = 'SG9tZUxvYW46MQ==';
const INVESTMENT_LOAN = 'SG9tZUxvYW46Mg==';
const FIXED_RATE_LOAN = 'SG9tZUxvYW46Mw==';
const LOAN_WITHOUT_REDRAW = 'SG9tZUxvYW46NA==';
const SPENDING = 'Q3VzdG9tZXI6MQ==';
const HOLIDAY = 'VGFyZ2V0OjE=';
const SECRET_STASH = 'VGFyZ2V0OjI=';

const bank = bankPerTest({ scenario: 'active' });
const { send } = bank;

const show = async (id: string) => (await send('HomeLoanShowQuery', { id })).customer.bankAccount;
/**
 * Continues the list that show begins: after is the endCursor of the page before, and pages hold
 * up to 20 activities.
 */
const activities = (id: string, after?: string) => send('HomeLoanShowScreenPaginationQuery', { id, first: 20, after });
/**
 * A new clientMutationId goes out with every call, so two transfers with equal inputs are not sent
 * as one repeated request. The caller's input is spread last and may replace it.
 */
const transfer = (input: Record<string, unknown>) =>
  send('CreateTransferMutation', { input: { clientMutationId: crypto.randomUUID(), ...input } });
/**
 * The passcode is a default placed before the spread, so a caller that passes stepUp: null
 * overrides it. The step-up refusal below depends on that order.
 */
const redraw = (input: Record<string, unknown>) =>
  send('CreateRedrawMutation', { input: { clientMutationId: crypto.randomUUID(), stepUp: PASSCODE, ...input } });

describe('a running loan as its screens read it', () => {
  it('answers a loan by the customer’s account id and by node, and nothing else for another kind of account', async () => {
    const loan = await show(INVESTMENT_LOAN);
    assert.equal(loan.__typename, 'HomeLoan');
    // 120000 cents is $1,200.00, the same sum the repayment test further down pays into this loan.
    assert.equal(loan.arrearsAmountInCents, 120000);
    assert.equal(loan.arrearsInfoHeaderText, 'Your loan is in arrears');
    assert.equal(loan.redrawAvailable, true);
    // The comparison covers order as well as content, and the secret stash must be absent: a
    // repayment from it is refused below.
    assert.deepEqual(
      loan.allowedTransferDestinations.map((account: { id: string }) => account.id),
      [SPENDING, HOLIDAY],
    );
    const byNode = (await send('HomeLoanDetailsQuery', { id: FIXED_RATE_LOAN })).bankAccount;
    assert.equal(byNode.rateType, 'FIXED');
    assert.equal(byNode.loanDetails[0].label, null);
    // An account of another kind is still answered, without the loan's own type, so a reader has
    // to look at __typename before using loan fields.
    assert.equal((await send('HomeLoanDetailsQuery', { id: HOLIDAY })).bankAccount.__typename, 'Target');
  });

  it('answers what may be redrawn as the loan’s balance, and redraw details only where it has them', async () => {
    // The balance of a loan here is the money that can be taken out, not the debt. The redraw test
    // relies on the same 500000: one cent more is refused, and the exact sum leaves 0.
    assert.equal((await show(HOME_LOAN)).balanceInCents, 500000);
    const withoutRedraw = (await send('HomeLoanRedrawDetailsQuery', { id: LOAN_WITHOUT_REDRAW })).bankAccount;
    assert.equal(withoutRedraw.redrawAvailable, false);
    const fixed = (await send('HomeLoanRedrawDetailsQuery', { id: FIXED_RATE_LOAN })).bankAccount;
    assert.equal(fixed.redrawDetails, null);
  });

  it('answers offset details for none, one and two offsetting accounts, and none at all', async () => {
    // The fallback turns absent offset details into null, which keeps "no offset details" apart
    // from a count of 0.
    const offsetAccounts = async (id: string) =>
      (await send('HomeLoanOffsetDetailsQuery', { id })).bankAccount.offsetDetails?.offsetAccounts ?? null;
    // Promise.all keeps the order of its input, so the results line up with the loans: 0 for the
    // investment loan, 1 for the home loan, 2 for the fixed-rate loan, null for the last.
    assert.deepEqual(
      await Promise.all([INVESTMENT_LOAN, HOME_LOAN, FIXED_RATE_LOAN, LOAN_WITHOUT_REDRAW].map(offsetAccounts)),
      [0, 1, 2, null],
    );
  });

  it('pages the loan’s 45 activities by 20', async () => {
    const first = (await show(HOME_LOAN)).activities;
    assert.equal(first.edges.length, 20);
    const second = (await activities(HOME_LOAN, first.pageInfo.endCursor)).node.activities;
    const third = (await activities(HOME_LOAN, second.pageInfo.endCursor)).node.activities;
    // 45 activities split into 20, 20 and 5, and the short third page must say that nothing
    // follows it.
    assert.deepEqual([second.edges.length, third.edges.length, third.pageInfo.hasNextPage], [20, 5, false]);
  });
});

describe('renaming a loan', () => {
  it('saves the name and emoji, which every view of the loan then shows', async () => {
    const answer = (
      await send('UpdateHomeLoanMutation', {
        input: { id: HOME_LOAN, accountName: 'Beach house', iconType: ':ocean:' },
      })
    ).response;
    assert.equal(answer.status, 'OK');
    assert.deepEqual(answer.homeLoan.avatar, { __typename: 'SaverIcon', emojiName: ':ocean:' });
    // Reads the loan again through the edit screen's query, which shows that the new name was
    // stored and not merely echoed in the answer.
    const edited = (await send('HomeLoanEditQuery', { id: HOME_LOAN })).customer.bankAccount;
    assert.equal(edited.accountName, 'Beach house');
    assert.equal(edited.icon.emojiName, ':ocean:');
  });

  it('keeps the loan’s own icon when no emoji is sent', async () => {
    const answer = (
      await send('UpdateHomeLoanMutation', { input: { id: LOAN_WITHOUT_REDRAW, accountName: 'Flat', iconType: '' } })
    ).response;
    assert.equal(answer.status, 'OK');
    assert.equal(answer.homeLoan.avatar.__typename, 'AccountIcon');
  });

  // Each row pairs an input with the single error it must cause. The 41-character name is one over
  // the limit of 40, and the last row sends the id of a real account that is not a loan.
  for (const [input, error] of [
    [
      { id: HOME_LOAN, accountName: '   ', iconType: '' },
      { field: 'accountName', message: 'can’t be blank' },
    ],
    [
      { id: HOME_LOAN, accountName: 'x'.repeat(41), iconType: '' },
      { field: 'accountName', message: 'must be at most 40 characters' },
    ],
    [
      { id: HOME_LOAN, accountName: 'Two\nlines', iconType: '' },
      { field: 'accountName', message: 'can’t hold line breaks or tabs' },
    ],
    [
      { id: HOME_LOAN, accountName: 'Home', iconType: 'house' },
      { field: 'iconType', message: 'is not an emoji' },
    ],
    [
      { id: HOLIDAY, accountName: 'Home', iconType: '' },
      { field: 'id', message: 'is not one of your home loans' },
    ],
  ] as const) {
    it(`refuses ${JSON.stringify(input)} and changes nothing`, async () => {
      const answer = (await send('UpdateHomeLoanMutation', { input })).response;
      // Comparing the whole errors array means that a second, unexpected error fails the test too.
      assert.deepEqual([answer.status, answer.errors], ['ERROR', [error]]);
      // The home loan is read back even when the row names another account. The expected name
      // holds only if the "Beach house" rename above has not carried over.
      assert.equal((await show(HOME_LOAN)).accountName, 'Home loan');
    });
  }
});

describe('money into and out of a loan', () => {
  it('takes a repayment into a loan in arrears only from an account the loan allows', async () => {
    // The holiday account is among the loan's listed transfer destinations, yet this transfer is
    // refused as well. Just the status is pinned here, not the reason.
    assert.equal(
      (await transfer({ fromAccountId: HOLIDAY, toAccountId: INVESTMENT_LOAN, amountInCents: 120000 })).response.status,
      'ERROR',
    );
    const refused = (await transfer({ fromAccountId: SECRET_STASH, toAccountId: INVESTMENT_LOAN, amountInCents: 1000 }))
      .response;
    assert.deepEqual(refused.errors, [{ field: 'fromAccountId', message: 'can’t make repayments to this loan' }]);
    const paid = (await transfer({ fromAccountId: SPENDING, toAccountId: INVESTMENT_LOAN, amountInCents: 120000 }))
      .response;
    assert.equal(paid.status, 'OK');
  });

  it('redraws what is available and refuses more, or a redraw without a step-up', async () => {
    // 500001 is one cent above what is available, which tests the exact edge of the limit.
    const tooMuch = (await redraw({ fromAccountId: HOME_LOAN, toAccountId: SPENDING, amountInCents: 500001 })).response;
    assert.deepEqual(tooMuch.errors, [{ field: 'amountInCents', message: 'exceeds your current balance' }]);
    const noStepUp = (
      await redraw({ fromAccountId: HOME_LOAN, toAccountId: SPENDING, amountInCents: 1000, stepUp: null })
    ).response;
    assert.equal(noStepUp.errors[0].field, 'stepUp');
    // The two refusals before this must have moved no money, since the full 500000 is still there
    // to take and the balance then ends at 0.
    assert.equal(
      (await redraw({ fromAccountId: HOME_LOAN, toAccountId: SPENDING, amountInCents: 500000 })).response.status,
      'OK',
    );
    assert.equal((await show(HOME_LOAN)).balanceInCents, 0);
  });
});
