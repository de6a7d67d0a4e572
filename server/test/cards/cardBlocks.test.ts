/*
 * Checks requests for a higher ATM limit, then the ways a blocked card becomes usable again. Each
 * group puts the bank on its own scenario before each test, which also makes the device that signs
 * the requests. Within a test the calls build on each other: a request is made, read and
 * cancelled, or a challenge is answered before the unblock. A refusal comes back as data with
 * `status` and `errors`, so `send` passes it through and the test can look at the field named.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';

const PLASTIC = 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b01';
const ESSENTIALS = 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b03';
const PLASTIC_RECORD = 'Q2FyZDox';
const CHALLENGE = 'Q2FyZEZyYXVkQ2hhbGxlbmdlOjE=';

/**
 * With `byTest` no hook starts the scenario, so each group has to call `useScenario` itself;
 * without that there is no device and reading it throws.
 */
const bank = bankPerTest({ scenario: 'active', afresh: 'byTest' });
/**
 * These functions look up the server and device at each call, so they can be taken out here.
 * Taking out `server` or `device` the same way would run their getters before the bank starts, and
 * throw.
 */
const { send, useScenario } = bank;

const create = (input: object) => send('CreateCashIncreaseRequestMutation', { input: { cardId: PLASTIC, ...input } });
/**
 * This query takes the card's record `id`, while the mutations take its `cardId`; the first test
 * shows both on one card.
 */
const plasticCard = async () => (await send('IncreaseRequestQuery', { cardId: PLASTIC_RECORD })).card;

describe('ATM limit requests on the bank server', () => {
  beforeEach(() => useScenario('active'));

  it('answers the card’s limits: $2,000 by default, up to $5,000', async () => {
    assert.deepEqual(await plasticCard(), {
      cardId: PLASTIC,
      defaultAtmLimitInCents: 200000,
      maxAtmLimitInCents: 500000,
      currentAtmLimitInCents: 200000,
      variant: 'kovaPhysical',
      id: PLASTIC_RECORD,
    });
  });

  it('refuses a missing or wrong step-up, the current limit and a limit it does not offer', async () => {
    // These may run at once, since each is refused in any order and none leaves a request behind.
    // The first two ask for 300000, an amount the next test gets accepted, so the step-up is what
    // they fail on. 350000 lies under the 500000 maximum but isn't an offered step, and 600000
    // lies over it.
    const refusals = await Promise.all([
      create({ amountInCents: 300000 }),
      create({ amountInCents: 300000, stepUp: { method: 'SECRET', credential: '0000' } }),
      create({ amountInCents: 200000, stepUp: PASSCODE }),
      create({ amountInCents: 350000, stepUp: PASSCODE }),
      create({ amountInCents: 600000, stepUp: PASSCODE }),
    ]);
    assert.deepEqual(
      refusals.map(({ response }) => [response.status, response.errors[0].field]),
      [
        ['ERROR', 'stepUp'],
        ['ERROR', 'stepUp'],
        ['ERROR', 'amountInCents'],
        ['ERROR', 'amountInCents'],
        ['ERROR', 'amountInCents'],
      ],
    );
  });

  it('records one request, with its wording, until it is cancelled', async () => {
    const { response } = await create({ amountInCents: 300000, stepUp: PASSCODE });
    assert.equal(response.status, 'OK');
    // No identity check is asked for in this scenario; the joint-account test below sends the same
    // input and gets one.
    assert.equal(response.idVerificationRequest, null);
    const { id } = response.request;
    const { cashLimitIncrease } = await send('IncreaseSubmittedQuery', { id });
    // The limit is sent in cents and worded in dollars: 300000 / 100 gives $3,000.00.
    assert.match(cashLimitIncrease.submittedSubtitle, /\$3,000\.00/);

    // The first request still stands here, so a second is refused even for another amount.
    const again = await create({ amountInCents: 400000, stepUp: PASSCODE });
    assert.equal(again.response.status, 'ERROR');

    const deleted = await send('DeleteCashIncreaseRequestMutation', { input: { requestId: id } });
    assert.equal(deleted.response.status, 'OK');
    assert.equal((await send('IncreaseSubmittedQuery', { id })).cashLimitIncrease, null);
    // The id is no longer known after the first cancel, so repeating it is an error on `requestId`
    // rather than a second OK.
    const twice = await send('DeleteCashIncreaseRequestMutation', { input: { requestId: id } });
    assert.equal(twice.response.errors[0].field, 'requestId');
  });

  it('first asks for the customer’s identity where the scenario says so', async () => {
    // Replaces the bank state and device the hook has just set up, so this test runs on the joint
    // account alone.
    await useScenario('active-joint-account');
    const { response } = await create({ amountInCents: 300000, stepUp: PASSCODE });
    assert.equal(response.request.status, 'PENDING');
    const { customer } = await send('IdVerificationRequiredQuery', {});
    // The customer's open identity request must be the very one the mutation answered, as the two
    // are read separately.
    assert.equal(customer.idVerificationRequest.id, response.idVerificationRequest.id);
    assert.equal(customer.idVerificationRequest.state, 'INCOMPLETE');
  });
});

describe('blocked cards on the bank server', () => {
  beforeEach(() => useScenario('card-blocked'));

  it('keeps a fraud-blocked card blocked until its challenge is answered', async () => {
    // Tried before the challenge is touched, so the later success of the same call comes from the
    // steps between.
    const early = await send('UnblockCardMutation', { input: { cardId: ESSENTIALS } });
    assert.equal(early.response.errors[0].field, 'card');

    const ack = await send('AcknowledgeCardFraudChallengeMutation', { input: { challengeId: CHALLENGE } });
    assert.equal(ack.response.status, 'OK');
    const complete = { input: { challengeId: CHALLENGE, transactionsRecognised: true } };
    assert.equal((await send('CompleteCardFraudChallengeMutation', complete)).response.status, 'OK');
    // The same input again is refused: a challenge can be completed once.
    assert.equal((await send('CompleteCardFraudChallengeMutation', complete)).response.status, 'ERROR');

    const unblocked = await send('UnblockCardMutation', { input: { cardId: ESSENTIALS } });
    assert.equal(unblocked.response.status, 'OK');
  });

  it('marks only transactions under review on that card', async () => {
    // This id isn't one the bank lets the customer mark on this card, so the error names the list
    // of ids.
    const unknown = await send('MarkTransactionUnauthorisedMutation', {
      input: { cardId: PLASTIC, unauthorisedTransactionIds: ['VHJhbnNhY3Rpb246MQ=='] },
    });
    assert.equal(unknown.response.errors[0].field, 'unauthorisedTransactionIds');

    const marked = await send('MarkTransactionUnauthorisedMutation', {
      input: { cardId: PLASTIC, unauthorisedTransactionIds: ['UHVyY2hhc2U6cmV2aWV3LTE='] },
    });
    assert.deepEqual(
      marked.response.transactions.map(({ id, unauthorised }: { id: string; unauthorised: boolean }) => [
        id,
        unauthorised,
      ]),
      [['UHVyY2hhc2U6cmV2aWV3LTE=', true]],
    );
    // The marked purchase can still be opened by the same id in the transaction details.
    const { transaction } = await send('TransactionDetailsContainerQuery', { id: 'UHVyY2hhc2U6cmV2aWV3LTE=' });
    assert.equal(transaction.receiptTitle, 'Gadget Hub');
  });

  it('refuses to unblock a card once unauthorised transactions were reported on it', async () => {
    // The next test unblocks this same card without marking anything first, so the report is what
    // makes the difference here.
    const marked = await send('MarkTransactionUnauthorisedMutation', {
      input: { cardId: PLASTIC, unauthorisedTransactionIds: ['UHVyY2hhc2U6cmV2aWV3LTE='] },
    });
    assert.equal(marked.response.status, 'OK');
    const { response } = await send('UnblockCardMutation', { input: { cardId: PLASTIC } });
    assert.deepEqual(response.errors, [
      { field: 'card', message: 'can’t be unblocked once unauthorised transactions have been reported on it' },
    ]);
  });

  it('lifts a review block with an unblock', async () => {
    const { response } = await send('UnblockCardMutation', { input: { cardId: PLASTIC } });
    assert.equal(response.status, 'OK');
    // Reads the cards anew after the unblock: the physical card is offered for configuration
    // again.
    const { customer } = await send('ConfigurationContainerKovaPhysicalQuery', {});
    assert.ok(customer.cards.configurablePhysicalCard);
  });
});
