/*
 * Checks that money moved between a customer's own accounts changes just the accounts named in a
 * case, keeps the total and isn't moved again on a repeat. Requests go through `directQueries` to
 * a held scenario, while balances are read from that scenario's ledger, so the check doesn't rest
 * on what the answer claims.
 */
import assert from 'node:assert/strict';
import { heldScenario } from '../heldRecords';
import { describe, it } from 'node:test';
import { ledgerOf } from '../../src/ledger';
import type { CustomerRecords } from '../../src/scenario';

import { directQueries, registeredSender, type Data } from '../directQueries';

const id = (record: string) => Buffer.from(record).toString('base64');
const SPENDING = id('Customer:1');
const HOLIDAY = id('Target:1');
const FAILED_TRANSFER = id('FailedAutoTransfer:1');

type Run = ReturnType<typeof directQueries>;

/**
 * `send` must carry a fixed client id, because the test calls it twice and expects the second call
 * to count as a repeat.
 */
type Case = {
  what: string;
  send: (run: Run) => Promise<Data>;
  /** What each of these accounts gains (or loses) by it; every other account keeps its balance. */
  moves: Record<string, number>;
};

/**
 * The last test takes the quick save by its index, so it has to stay first.
 */
const CASES: Case[] = [
  {
    what: 'a quick save moves the spare money from spending into the first saver',
    send: run =>
      run(
        `mutation { response: createQuickSaveTransfer(input: { fromAccountId: "${SPENDING}", clientMutationId: "pull-1" }) {
          status errors { message } toAccount { id } } }`,
      ),
    moves: { [SPENDING]: -25000, [HOLIDAY]: 25000 },
  },
  {
    what: 'a retried automatic transfer fills the saver it was filling',
    send: run =>
      run(
        `mutation { response: retryFailedAutoTransferTransfer(input: { failedAutoTransferId: "${FAILED_TRANSFER}", clientMutationId: "retry-1" }) {
          status errors { message } } }`,
      ),
    moves: { [SPENDING]: -5000, [HOLIDAY]: 5000 },
  },
];

const balances = (scenario: CustomerRecords) =>
  Object.fromEntries(
    ledgerOf(scenario)
      .accountsOf(SPENDING)
      .map(account => [account.id, account.balanceInCents]),
  );
const total = (figures: Record<string, number>) => Object.values(figures).reduce((sum, cents) => sum + cents, 0);

describe('money moved between the customer’s own accounts', () => {
  for (const { what, send, moves } of CASES) {
    it(`${what}, the sum of the customer’s accounts unchanged, and once however often it is sent`, async () => {
      const scenario = heldScenario('active');
      const run = directQueries(() => scenario, registeredSender());
      const before = balances(scenario);
      const first = await send(run);
      assert.equal(first.response.status, 'OK', JSON.stringify(first.response.errors));
      await send(run);
      const after = balances(scenario);
      // A copy, so `before` still holds the opening figures for the total. An id in `moves` that
      // the ledger doesn't list becomes `NaN` and fails the comparison.
      const expected = { ...before };
      for (const [account, cents] of Object.entries(moves)) expected[account] += cents;
      assert.deepEqual(after, expected);
      // With the balances already matched, this holds just when the case's own `moves` add up to
      // zero, as -25000 and 25000 do.
      assert.equal(total(after), total(before));
    });
  }

  it('answers where a quick save went', async () => {
    const scenario = heldScenario('active');
    const run = directQueries(() => scenario, registeredSender());
    const { response } = await CASES[0].send(run);
    assert.equal(response.toAccount.id, HOLIDAY);
  });
});
