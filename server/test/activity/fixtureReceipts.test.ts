/*
 * Checks that the fixture transactions' receipts agree with the records behind them. The ids come
 * from the JSON file, each is queried once against the active scenario while the suite is set up,
 * and both tests filter that one list of results.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { scenarioBank } from '../scenarioBank';

const TRANSACTIONS: { transactions: Array<{ id: string }> } = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../fixtures/transactions.json'), 'utf8'),
);

// "Mon 14 Dec, 8:15am": a moment as receipts write it, June, July and Sept in four letters.
const MOMENT = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) (\d{1,2}) [A-Z][a-z]{2,3}, /;
/**
 * The day is taken in Sydney: 21:15 on a Sunday in December in UTC is already 8:15am on Monday
 * there.
 */
const weekdayOf = (iso: string) =>
  new Intl.DateTimeFormat('en-AU', { timeZone: 'Australia/Sydney', weekday: 'short' }).format(new Date(iso));

const RECEIPT = `query($id: ID!) { transaction(id: $id) { __typename ... on TransactionInterface { effectiveAt failed }
  ... on ReceiptInterface { receiptListItems { label value } } ... on Transfer { payment { status } } } }`;

type Receipt = {
  effectiveAt: string;
  failed: boolean | null;
  /**
   * Optional because only types that match the query's fragments answer these fields.
   */
  receiptListItems?: Array<{ label: string; value: string }> | null;
  payment?: { status: string | null } | null;
};

describe('the fixture transactions’ receipts', async () => {
  const bank = await scenarioBank('active');
  const receipts = await Promise.all(
    TRANSACTIONS.transactions.map(async ({ id }) => ({
      id,
      ...((await bank.run(RECEIPT, { id })).transaction as Receipt),
    })),
  );

  it('name the weekday of the day each moment falls on', () => {
    // Each row keeps its transaction's id, so a failure names the record.
    const moments = receipts.flatMap(({ id, effectiveAt, receiptListItems }) =>
      (receiptListItems ?? []).filter(row => MOMENT.test(row.value)).map(row => ({ id, row, effectiveAt })),
    );
    // Without a match the comparison below would pass on an empty list.
    assert.ok(moments.length > 0, 'some receipt writes a moment');
    const wrong = moments.filter(({ row, effectiveAt }) => !row.value.startsWith(`${weekdayOf(effectiveAt)} `));
    assert.deepEqual(wrong, []);
  });

  it('say a payment that failed has failed', () => {
    const failedPayments = receipts.filter(({ payment }) => payment?.status?.startsWith('FAILED'));
    assert.ok(failedPayments.length > 0, 'a fixture payment failed');
    // A null `failed` is wrong too: only true passes.
    assert.deepEqual(
      failedPayments.filter(receipt => receipt.failed !== true).map(({ id }) => id),
      [],
    );
  });
});
