/*
 * Follows a customer's cashback offers as they are activated, refused, removed by opting out and
 * restored by opting in. Mutations answer the customer's new lists, and the tests read the offers
 * again by query to see that the bank kept the same state. Each test starts on a fresh scenario,
 * so one test's activation or opt-out doesn't reach the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sendSigned } from '../bankClient';
import { bankPerTest } from '../bankPerTest';

const bank = bankPerTest({ scenario: 'active-joint-account' });

type Edge = { node: { id: string; isActive: boolean } };
/**
 * The default suits the opt-in and opt-out mutations, which are sent an `input` with no fields.
 */
const send = (name: string, variables: unknown = { input: {} }) =>
  sendSigned(bank.server.url, bank.device, name, variables);
/**
 * Gives null once the customer has opted out, so `ids` can't be used on its lists until they opt
 * in again.
 */
const offers = async () => (await send('YourOffersQuery', {})).customer.cardLinkedOffers;
const ids = (connection: { edges: Edge[] }) => connection.edges.map(edge => edge.node.id);

describe('cashback offers on the bank server', () => {
  it('serves one activated and seven ready offers', async () => {
    const { activeOffers, inactiveOffers } = await offers();
    assert.equal(activeOffers.edges.length, 1);
    assert.equal(inactiveOffers.edges.length, 7);
    assert.ok(activeOffers.edges.every((edge: Edge) => edge.node.isActive));
    assert.ok(inactiveOffers.edges.every((edge: Edge) => !edge.node.isActive));
  });

  it('activates a ready offer once, answering both lists as they now stand', async () => {
    const before = await offers();
    // Takes the third of the seven ready offers, so activating must go by id and not by place in
    // the list.
    const offerId = ids(before.inactiveOffers)[2];
    const { response } = await send('CardLinkedOffersActivateOfferMutation', { input: { offerId } });
    assert.equal(response.status, 'OK');
    const after = response.customer.cardLinkedOffers;
    // Order counts here: the new offer joins at the end, after the one already active.
    assert.deepEqual(ids(after.activeOffers), [...ids(before.activeOffers), offerId]);
    assert.ok(!ids(after.inactiveOffers).includes(offerId));
    const again = await send('CardLinkedOffersActivateOfferMutation', { input: { offerId } });
    assert.equal(again.response.status, 'ERROR');
    // A fresh read shows that the refused repeat neither added the offer twice nor removed it.
    assert.deepEqual(ids((await offers()).activeOffers), ids(after.activeOffers));
  });

  it('refuses an offer it does not know', async () => {
    const { response } = await send('CardLinkedOffersActivateOfferMutation', { input: { offerId: 'nope' } });
    assert.equal(response.status, 'ERROR');
  });

  it('opting out removes the offers and opting in brings them back', async () => {
    const kept = ids((await offers()).inactiveOffers);
    const out = await send('CardLinkedOffersOptOutMutation');
    assert.equal(out.response.status, 'OK');
    assert.equal(out.response.customer.cardLinkedOffers, null);
    assert.equal(await offers(), null);
    // `kept[0]` was ready before the opt-out, so it is the opt-out that makes the bank refuse it.
    const refused = await send('CardLinkedOffersActivateOfferMutation', { input: { offerId: kept[0] } });
    assert.equal(refused.response.status, 'ERROR');
    const back = await send('CardLinkedOffersOptInMutation');
    assert.equal(back.response.status, 'OK');
    assert.ok(back.response.customer.cardLinkedOffers.id);
    // The same offers return in the same order, compared with the list read before opting out.
    assert.deepEqual(ids((await offers()).inactiveOffers), kept);
  });
});
