/*
 * Sends the Upcoming screens' queries to a test bank and checks the answers under two scenarios.
 * Each test switches to its scenario first, one customer without a joint account and one with,
 * since the answers depend on what is loaded. The account type passed in decides which accounts
 * are listed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';
import { onTheFixturesDay } from '../bankClock';

// The list's occurrences are worded for the fixtures' own day.
onTheFixturesDay();

const bank = bankPerTest({ scenario: 'active', afresh: 'byTest' });
const { send, useScenario } = bank;

type Occurrence = { paymentStatus: string; type: string };
const accountIds = (customer: { bankAccounts: { edges: Array<{ node: { id: string } }> } }) =>
  customer.bankAccounts.edges.map(edge => edge.node.id);

describe('the Upcoming list on the bank server', () => {
  it('answers the spending account, every kind of occurrence, the cycle, the hint count and three drafts', async () => {
    await useScenario('active');
    const { customer } = await send('UpcomingIndexContainerQuery', { types: ['TRANSACTION'] });
    // The spending account carries the customer's own id, so the two compare equal.
    assert.deepEqual(accountIds(customer), [customer.id]);
    const occurrences: Occurrence[] = customer.upcoming.occurrences;
    const statuses = new Set(occurrences.map(item => item.paymentStatus));
    // Passing the status as the message names the one that is missing.
    for (const status of ['overdue', 'due', 'near', 'paid', 'failed', 'distant'])
      assert.ok(statuses.has(status), status);
    const kinds = new Set(occurrences.map(item => item.type));
    assert.ok(kinds.has('pay_day') && kinds.has('afterpay_payment'));
    assert.equal(customer.customSummaryCycle.enabled, true);
    assert.equal(customer.suggestedMerchantActions.totalCount, 7);
    assert.equal(customer.draftRegulars.edges.length, 3);
    assert.equal(customer.draftRegulars.totalAmountInCents, 299 + 1299 + 4000);
    // The customer has no 2Kova account to list.
    const joint = await send('UpcomingIndexContainerQuery', { types: ['JOINT_TRANSACTION'] });
    assert.deepEqual(accountIds(joint.customer), []);
  });

  it('answers the 2Kova account with its own list, and pages the 23 drafts by 20', async () => {
    await useScenario('active-joint-account');
    const { customer } = await send('UpcomingIndexContainerQuery', { types: ['JOINT_TRANSACTION'] });
    assert.deepEqual(accountIds(customer), [customer.jointAccount.id]);
    assert.equal(customer.jointAccount.upcoming.nearSectionTotalAmountInCents, 0);
    // One total is 0 and the other null, and strict equality keeps the two apart.
    assert.equal(customer.jointAccount.upcoming.nextPayTotalAmountInCents, null);
    assert.deepEqual(
      [customer.customSummaryCycle.expired, customer.jointAccount.customSummaryCycle.enabled],
      [true, false],
    );
    const first = (await send('PendingRegularsIndexQuery', {})).customer.draftRegulars;
    assert.equal(first.edges.length, 20);
    assert.equal(first.pageInfo.hasNextPage, true);
    // The next page is fetched through `node` with the customer's id, starting after the first
    // page's end cursor.
    const rest = (
      await send('PendingRegularsScreenPaginationQuery', {
        id: customer.id,
        count: 20,
        cursor: first.pageInfo.endCursor,
      })
    ).node.draftRegulars;
    assert.equal(rest.edges.length, 3);
    assert.equal(rest.pageInfo.hasNextPage, false);
    // The total covers all 23 drafts, not just the page, so both pages give the same.
    assert.equal(rest.totalAmountInCents, first.totalAmountInCents);
  });
});
