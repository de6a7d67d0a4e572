/*
 * Checks what the home tab reads from the bank: the feed with its panels, the merchants paid and
 * the card-fraud challenge. The clock is set to the fixtures' day before the bank is made, as the
 * expected figures hold only for that day. Tests start from the active scenario, and the last one
 * switches to another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';
import { onTheFixturesDay } from '../bankClock';

// The panels' figures and the Upcoming list are the fixtures' day's.
onTheFixturesDay();

const bank = bankPerTest({ scenario: 'active' });
const { send, useScenario } = bank;

type Page = {
  edges: Array<{ cursor: string; node: { id: string; __typename: string; type?: string; subtype?: string | null } }>;
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
};

describe('the home tab on the bank server', () => {
  it('pages through a feed of every item kind, ten at a time, with the panels and the fraud case', async () => {
    const { customer } = await send('HomeScreenContainerQuery', { count: 10 });
    const first: Page = customer.activities;
    assert.equal(first.edges.length, 10);
    assert.equal(first.pageInfo.hasNextPage, true);
    // The fixtures' fifteen, and the two payments to Sam they schedule.
    assert.equal(customer.upcoming.occurrences.length, 17);
    assert.equal(customer.insightsFundamentals.detailText, '$84 less than last month');
    // In this scenario the challenge is already completed, so the acknowledging test needs
    // another.
    assert.equal(customer.cardFraudCases[0].cardFraudChallenge.completedAt !== null, true);

    const nodes = [...first.edges];
    let cursor = first.pageInfo.endCursor;
    for (let more = true; more;) {
      // Later pages are asked of the customer's node by id, each from the cursor that ended the
      // page before.
      const { node } = await send('HomeScreenPaginationQuery', { id: customer.id, count: 10, cursor });
      const page: Page = node.activities;
      nodes.push(...page.edges);
      cursor = page.pageInfo.endCursor;
      more = page.pageInfo.hasNextPage;
    }
    // At ten a page, 25 items mean at least three pages, so a cursor is used more than once.
    assert.ok(nodes.length >= 25);
    assert.equal(new Set(nodes.map(edge => edge.node.id)).size, nodes.length, 'no item twice');
  });

  it('lists the merchants paid, each with its last transaction, on one page when they fit', async () => {
    const { customer } = await send('useMerchantSpotlightIndexerQuery', {});
    assert.equal(customer.merchants.pageInfo.hasNextPage, false);
    const merchants = customer.merchants.edges.map((edge: { node: { name: string } }) => edge.node);
    assert.deepEqual(
      merchants.map((merchant: { name: string }) => merchant.name),
      ['Corner Coffee', 'Grocer & Co', 'Night market stall', 'Fuel Stop'],
    );
    assert.equal(merchants[0].customerTransactions.edges.length, 1);
    // A merchant is listed even with no transaction to show, as the third one here.
    assert.equal(merchants[2].customerTransactions.edges.length, 0);
  });

  it('acknowledges the customer’s own open card-fraud challenge and refuses any other', async () => {
    await useScenario('card-blocked');
    const { customer } = await send('HomeScreenContainerQuery', { count: 10 });
    const challengeId = customer.cardFraudCases[0].cardFraudChallenge.id;
    // Null means the challenge is still open, which is needed for the acknowledgement to be a real
    // change.
    assert.equal(customer.cardFraudCases[0].cardFraudChallenge.completedAt, null);
    const acknowledge = (id: string) => send('AcknowledgeCardFraudChallengeMutation', { input: { challengeId: id } });
    assert.equal((await acknowledge(challengeId)).response.status, 'OK');
    // An id that is not the customer's own is refused, and the error names the input field at
    // fault.
    const refused = (await acknowledge('Q2FyZEZyYXVkQ2hhbGxlbmdlOjk5')).response;
    assert.equal(refused.status, 'ERROR');
    assert.equal(refused.errors[0].field, 'challengeId');
  });
});
