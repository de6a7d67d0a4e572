/*
 * Slices purchases by sending signed requests to a running bank and checks the answers, the
 * refusals and the leaderboard that results. `slice` sends a request that is valid by default, and
 * each test overrides just the part it is about. Many tests slice the same purchase, which can be
 * sliced once, so each needs a bank where that has not happened yet. Limits and replays are
 * checked by sending several requests to one bank in a row.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { sendSigned } from '../bankClient';
import { bankPerTest, PASSCODE } from '../bankPerTest';

/**
 * Builds a record's id as the API takes it: the type and number joined by a colon, in base64.
 */
const id = (record: string) => Buffer.from(record).toString('base64');
/**
 * The amount is 4800 cents: 2000 asked of a contact leaves the slicer 2800, and a slice of 4801 is
 * refused.
 */
const PIZZA_PALACE = id('Transaction:4800');
const PET_STORE = id('Transaction:22');
const GARDEN_CENTRE_SPLIT = id('SplitPurchase:2');
const SAM_KOVITE = id('Contact:101');
// A saved contact who is no Kovite.
const JAMIE_SPLIT = id('Contact:105');

const bank = bankPerTest({ scenario: 'active' });

type Answer = { status: string; errors: Array<{ field: string | null; message: string }>; transaction?: unknown };

/**
 * Overrides are spread last and replace whole keys, so a given `splitPurchaseRequests` takes the
 * place of the default list. Each call gets a new client id unless one is passed, and so counts as
 * a separate request, not a retry.
 */
const slice = (input: Record<string, unknown>): Promise<Answer> =>
  sendSigned(bank.server.url, bank.device, 'createSplitPurchaseMutation', {
    input: {
      transactionId: PIZZA_PALACE,
      message: 'Pizza night',
      stepUp: PASSCODE,
      entryMode: 'BY_AMOUNT',
      clientMutationId: randomUUID(),
      splitPurchaseRequests: [{ contactId: SAM_KOVITE, amountInCents: 2000 }],
      ...input,
    },
  }).then(data => data.response);

const leaderboard = (splitId: string) =>
  sendSigned(bank.server.url, bank.device, 'LeaderboardScreenContainerQuery', {
    id: splitId,
    fromSharedAccount: false,
  });

/** A Kovite phone contact of the earlier upload, saved as the picker saves it. */
async function savedKovite(username: string, name: string): Promise<string> {
  // The username must belong to a Kovite, since the bank refuses to slice with a contact who is
  // none.
  const data = await sendSigned(bank.server.url, bank.device, 'CreateSelectableContactMutation', {
    input: { name, username, contactType: 'PERSON', stepUp: null, paymentMethods: [] },
  });
  return data.response.contact.id;
}

describe('slicing a purchase at the bank', () => {
  it('offers the picker Kovites 30 a page, the recent people and an allowance of three requests', async () => {
    const data = await sendSigned(bank.server.url, bank.device, 'SplitPurchaseScreenContainerQuery', { count: 30 });
    const { addressBookContacts, paymentRequestLimitRemaining, recentSplitPurchaseGroups } = data.customer;
    assert.equal(addressBookContacts.edges.length, 30);
    const kinds = new Set(
      addressBookContacts.edges.map((edge: { node: { __typename: string } }) => edge.node.__typename),
    );
    // Sorted because a set keeps the order in which the kinds first appeared on the page.
    assert.deepEqual([...kinds].sort(), ['Contact', 'PhoneContact']);
    assert.equal(paymentRequestLimitRemaining, 3);
    const sizes = recentSplitPurchaseGroups.map((group: { contacts: unknown[] }) => group.contacts.length);
    assert.deepEqual(sizes, [2, 1, 2]);
    const withNonKovite = recentSplitPurchaseGroups[2].contacts;
    // Recent groups may include someone who is no Kovite, told by the null `relatedCustomer`.
    assert.equal(withNonKovite[1].relatedCustomer, null);
  });

  it('slices the purchase once, leaving the slicer the rest, and shows the open request on the leaderboard', async () => {
    const sliced = await slice({});
    assert.equal(sliced.status, 'OK', JSON.stringify(sliced.errors));
    const split = (sliced.transaction as { splittable: boolean; splitPurchase: { id: string } }).splitPurchase;
    assert.equal((sliced.transaction as { splittable: boolean }).splittable, false);
    const { node } = await leaderboard(split.id);
    // 4800 less the 2000 asked. Expected and actual agree because an open request still counts as
    // the other person's share.
    assert.equal(node.requesterExpectedAmountInCents, 2800);
    assert.equal(node.requesterActualAmountInCents, 2800);
    assert.deepEqual(
      node.paymentRequests.map((request: Record<string, unknown>) => [request.status, request.amountInCents]),
      [['OPEN', 2000]],
    );
    assert.equal(node.paymentRequests[0].contact.id, SAM_KOVITE);
    // Sent with a new client id, so it is the purchase's own state that refuses it and not the
    // replay rule.
    const again = await slice({});
    assert.deepEqual(again.errors, [{ field: 'transactionId', message: 'has already been sliced' }]);
  });

  it('answers a confirmation sent again as the first, and refuses another slice under its client id', async () => {
    const clientMutationId = randomUUID();
    const first = await slice({ clientMutationId });
    // The purchase is already sliced by now, so the bank must recognise the repeated client id
    // before it looks at the purchase, or this would be an error.
    const retried = await slice({ clientMutationId });
    assert.deepEqual(retried, first);
    // Same client id, different amount: the error names the client id even though the purchase is
    // sliced as well.
    const other = await slice({
      clientMutationId,
      splitPurchaseRequests: [{ contactId: SAM_KOVITE, amountInCents: 100 }],
    });
    assert.deepEqual(other.errors, [{ field: 'clientMutationId', message: 'was already used for another request' }]);
  });

  // Each row becomes its own test: its title, the override that spoils a valid request, and the
  // field the error must name.
  for (const [refusal, input, error] of [
    ['a slice of nothing', { splitPurchaseRequests: [{ contactId: SAM_KOVITE, amountInCents: 0 }] }, 'amountInCents'],
    [
      'more than the purchase',
      { splitPurchaseRequests: [{ contactId: SAM_KOVITE, amountInCents: 4801 }] },
      'amountInCents',
    ],
    [
      'another customer’s contact',
      { splitPurchaseRequests: [{ contactId: id('Contact:999'), amountInCents: 100 }] },
      'splitPurchaseRequests',
    ],
    [
      'a contact who is no Kovite',
      { splitPurchaseRequests: [{ contactId: JAMIE_SPLIT, amountInCents: 100 }] },
      'splitPurchaseRequests',
    ],
    [
      'one person asked twice',
      {
        splitPurchaseRequests: [
          { contactId: SAM_KOVITE, amountInCents: 100 },
          { contactId: SAM_KOVITE, amountInCents: 100 },
        ],
      },
      'splitPurchaseRequests',
    ],
    ['no step-up', { stepUp: null }, 'stepUp'],
    ['a wrong passcode', { stepUp: { method: 'SECRET', credential: '0000' } }, 'stepUp'],
    ['an unknown purchase', { transactionId: id('Transaction:4404') }, 'transactionId'],
    ['a purchase not offered for slicing', { transactionId: PET_STORE }, 'transactionId'],
  ] as const) {
    it(`refuses ${refusal}, and the purchase may still be sliced`, async () => {
      const answer = await slice(input);
      assert.equal(answer.status, 'ERROR');
      assert.equal(answer.errors[0].field, error);
      // The default slice must still go through, which shows that the refusal recorded no split.
      assert.equal((await slice({})).status, 'OK');
    });
  }

  it('takes no part of a cent: the request is refused before it reaches the bank', async () => {
    // The promise rejects here, whereas the refusals above resolve to an answer with status ERROR.
    await assert.rejects(slice({ splitPurchaseRequests: [{ contactId: SAM_KOVITE, amountInCents: 10.5 }] }));
  });

  it('refuses more requests than the allowance left', async () => {
    // Four different people are needed, since asking one person twice is refused for another
    // reason.
    const people = await Promise.all([
      savedKovite('saversam', 'Sam Saver'),
      savedKovite('averyabbott', 'Avery Abbott'),
      savedKovite('blakebishop', 'Blake Bishop'),
    ]);
    // Four requests of 100 cents come to 400, well within the purchase, so the allowance of three
    // is what they exceed.
    const requests = [SAM_KOVITE, ...people].map(contactId => ({ contactId, amountInCents: 100 }));
    const answer = await slice({ splitPurchaseRequests: requests });
    assert.deepEqual(answer.errors, [
      {
        field: 'splitPurchaseRequests',
        message: 'You’ve reached the maximum number of requests you can send at this time.',
      },
    ]);
    // Exactly three pass, so the refused attempt used up none of the allowance.
    assert.equal((await slice({ splitPurchaseRequests: requests.slice(0, 3) })).status, 'OK');
    const data = await sendSigned(bank.server.url, bank.device, 'SplitPurchaseScreenContainerQuery', { count: 30 });
    assert.equal(data.customer.paymentRequestLimitRemaining, 0);
  });

  it('shows a completed split with every request state and the bank’s own slice', async () => {
    const { node } = await leaderboard(GARDEN_CENTRE_SPLIT);
    assert.ok(node.completedAt);
    assert.deepEqual(node.cashback, { type: 'PURCHASE_SPLITTING', amountInCents: 300 });
    // Compared in the order served. The split counts as completed even though its last request is
    // open.
    assert.deepEqual(
      node.paymentRequests.map((request: { status: string }) => request.status),
      ['ACCEPTED', 'ACCEPTED', 'DECLINED', 'EXPIRED', 'OPEN'],
    );
    // Declined and expired slices fall back to the slicer.
    assert.equal(node.requesterActualAmountInCents, 2000);
    // An unknown split answers with a null node, not an error.
    assert.equal((await leaderboard(id('SplitPurchase:404'))).node, null);
  });
});
