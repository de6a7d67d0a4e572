/*
 * Covers a purchase from a saver and forwards a deposit into one, over signed requests to the
 * bank. `move` sends both kinds through one mutation, and the transaction decides which way the
 * money goes; `drawer` reads the transaction and the accounts back. The scenario is chosen before
 * each test, and expected balances count from its opening figures: 50,000 in Holiday, 125,000 in
 * spending and a purchase of 30,000. Covering needs a step-up, forwarding doesn't.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import { sendSigned } from '../bankClient';
import { bankPerTest, PASSCODE } from '../bankPerTest';

const id = (record: string) => Buffer.from(record).toString('base64');
const SPENDING = 'Q3VzdG9tZXI6MQ==';
const HOLIDAY = id('Target:1');
const EXACT = id('Target:2');
const LOCKED = id('Target:3');
const SHORT = id('Target:4');
const HOME_LOAN = id('HomeLoan:1');
const PURCHASE = id('Transaction:101');
const DEPOSIT = id('Transaction:102');

const bank = bankPerTest({ scenario: 'cover-forward', afresh: 'byTest' });
const { useScenario } = bank;

type Account = {
  id: string;
  accountType: string;
  balanceInCents: number;
  locked?: boolean;
  coverWarningMarkdown?: string;
};

/**
 * Fetches what the overlay shows for one transaction and indexes the accounts by id. A missing
 * account reads as `undefined` through `?.`, which then fails the comparison with a real figure.
 */
async function drawer(transactionId: string) {
  const data = await sendSigned(bank.server.url, bank.device, 'CoverForwardOverlayQuery', { id: transactionId });
  const accounts: Account[] = data.customer.bankAccounts.edges.map((edge: { node: Account }) => edge.node);
  return { transaction: data.transaction, accounts, byId: new Map(accounts.map(account => [account.id, account])) };
}

/**
 * The random client id comes before the spread, so a case that wants to repeat a request passes
 * its own.
 */
const move = (input: Record<string, unknown>) =>
  sendSigned(bank.server.url, bank.device, 'coverOrForwardMutation', {
    input: { clientMutationId: randomUUID(), ...input },
  }).then(data => data.response);

describe('covering and forwarding at the bank', () => {
  beforeEach(() => useScenario('cover-forward'));

  it('offers the drawer its purchase and the accounts: locked, short, exactly enough, a shared warning, essentials', async () => {
    const { transaction, byId } = await drawer(PURCHASE);
    assert.deepEqual(
      {
        coverable: transaction.coverable,
        forwardable: transaction.forwardable,
        shortTypeName: transaction.shortTypeName,
        accountRecord: transaction.accountRecord,
        changeAmountInCents: transaction.changeAmountInCents,
      },
      {
        coverable: true,
        forwardable: false,
        shortTypeName: 'Purchase',
        accountRecord: { accountId: SPENDING, accountType: 'TRANSACTION' },
        changeAmountInCents: -30000,
      },
    );
    assert.equal(byId.get(LOCKED)?.locked, true);
    // The purchase costs 30,000, so 20,000 is too little and 30,000 is the exact boundary.
    assert.equal(byId.get(SHORT)?.balanceInCents, 20000);
    assert.equal(byId.get(EXACT)?.balanceInCents, 30000);
    assert.equal(byId.get(HOLIDAY)?.coverWarningMarkdown, byId.get(SHORT)?.coverWarningMarkdown);
    // Two missing warnings would also be equal, so the text itself has to be checked too.
    assert.ok(byId.get(HOLIDAY)?.coverWarningMarkdown);
    assert.equal(byId.get(SPENDING)?.accountType, 'TRANSACTION');
    assert.ok([...byId.values()].some(account => account.accountType === 'ESSENTIALS_SAVER'));
  });

  it('covers only with a step-up, moves the money once per client id and marks the purchase and its feed item', async () => {
    // Neither refusal may use up the purchase: the same cover goes through afterwards with the
    // right passcode.
    assert.deepEqual((await move({ transactionId: PURCHASE, accountId: HOLIDAY })).errors, [
      { field: 'stepUp', message: 'is required' },
    ]);
    const wrong = await move({
      transactionId: PURCHASE,
      accountId: HOLIDAY,
      stepUp: { ...PASSCODE, credential: '0000' },
    });
    assert.equal(wrong.status, 'ERROR');

    const clientMutationId = randomUUID();
    const input = { transactionId: PURCHASE, accountId: HOLIDAY, stepUp: PASSCODE, clientMutationId };
    const first = await move(input);
    assert.equal(first.status, 'OK');
    // The repeat answers exactly what the first did, and the balances read below show that 30,000
    // moved once.
    assert.deepEqual(await move(input), first);
    assert.equal(first.transaction.coverable, false);
    assert.ok(first.activity.traits.includes('covered') && !first.activity.traits.includes('coverable'));
    assert.equal(first.activity.coverOrForwardAmountInCents, 30000);

    const { byId } = await drawer(PURCHASE);
    assert.equal(byId.get(HOLIDAY)?.balanceInCents, 50000 - 30000);
    assert.equal(byId.get(SPENDING)?.balanceInCents, 125000 + 30000);
    // A new client id is a new request, and it fails although this saver holds enough, because the
    // purchase is already covered.
    assert.equal((await move({ transactionId: PURCHASE, accountId: EXACT, stepUp: PASSCODE })).status, 'ERROR');
  });

  it('refuses a cover from a locked or short saver and takes one from a saver holding exactly the amount', async () => {
    // Both refusals are sent together and keep their order in `answers`, since `Promise.all`
    // returns results by position. The purchase stays coverable, so the exact saver can pay for it
    // next.
    const answers = await Promise.all(
      [LOCKED, SHORT].map(accountId => move({ transactionId: PURCHASE, accountId, stepUp: PASSCODE })),
    );
    assert.deepEqual(
      answers.map(answer => answer.errors),
      [
        [{ field: 'accountId', message: 'is locked' }],
        [{ field: 'amountInCents', message: 'exceeds your current balance' }],
      ],
    );
    assert.equal((await move({ transactionId: PURCHASE, accountId: EXACT, stepUp: PASSCODE })).status, 'OK');
  });

  it('forwards a deposit to a saver of its own customer without a step-up, never to its own account or a loan', async () => {
    for (const accountId of [SPENDING, HOME_LOAN]) {
      // The account id serves as the assertion message, to tell which of the two was let through.
      assert.equal((await move({ transactionId: DEPOSIT, accountId })).status, 'ERROR', accountId);
    }
    const forwarded = await move({ transactionId: DEPOSIT, accountId: HOLIDAY });
    assert.equal(forwarded.status, 'OK');
    assert.ok(forwarded.activity.traits.includes('forwarded'));
    // The 4,500 deposit lands in Holiday once, and the transaction can't be forwarded again.
    const { byId, transaction } = await drawer(DEPOSIT);
    assert.equal(transaction.forwardable, false);
    assert.equal(byId.get(HOLIDAY)?.balanceInCents, 50000 + 4500);
  });
});

describe('the joint scenario’s accounts for the drawer', () => {
  beforeEach(() => useScenario('active-joint-account'));

  it('lists the joint savers and the 2Kova spending account with their customer type', async () => {
    // No transaction id goes with this query, and `some` leaves the position and number of the
    // joint accounts open.
    const data = await sendSigned(bank.server.url, bank.device, 'CoverForwardDrawerRefetchQuery', {});
    const nodes: Array<{ accountType: string; accountCustomerType: string }> = data.customer.bankAccounts.edges.map(
      (edge: { node: unknown }) => edge.node,
    );
    assert.ok(nodes.some(node => node.accountType === 'JOINT_TARGET' && node.accountCustomerType === 'JOINT_ACCOUNT'));
    assert.ok(
      nodes.some(node => node.accountType === 'JOINT_TRANSACTION' && node.accountCustomerType === 'JOINT_ACCOUNT'),
    );
  });
});
