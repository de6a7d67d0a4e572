/*
 * Drives card cancellation, replacement orders and the digital upgrade against a test bank holding
 * the active-joint-account scenario. A mutation goes out through send, its answer is checked, and
 * a later query then confirms what the bank now holds or how it words the outcome. The record id
 * in a mutation's answer is what feeds the wording queries. The tests count on OWN_PLASTIC and
 * JOINT_DIGITAL being active at their start, so a cancellation in one test must not carry into the
 * next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';

const OWN_PLASTIC = 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b01';
const JOINT_DIGITAL = 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b04';

const bank = bankPerTest({ scenario: 'active-joint-account' });
const { send } = bank;

/**
 * jointAccount travels beside the input, not inside it. The joint card test passes true and then
 * reads customer.jointAccount.cards from the answer.
 */
const cancel = (input: object, jointAccount = false) =>
  send('CancelCardMutation', { jointAccount, input }).then(data => data.response);
/**
 * Takes the record id from a mutation's answer.card.id, not the cardId used in inputs. The flags
 * steer the title: isCancel true gives 'Your card has been cancelled', false gives 'A new card is
 * on its way'.
 */
const messaging = (id: string, isCancel: boolean, plasticOptedOut: boolean) =>
  send('ReplacementConfirmedQuery', { id, isCancel, plasticOptedOut }).then(
    data => data.card?.cardCancellationMessaging,
  );

describe('cancelling and replacing cards on the bank server', () => {
  it('cancels the 2Kova digital card, issues new details and answers both owners’ cards', async () => {
    const answer = await cancel({ cardId: JOINT_DIGITAL, stepUp: PASSCODE }, true);
    assert.equal(answer.status, 'OK');
    const joint = answer.customer.jointAccount.cards;
    assert.ok(joint.currentActiveVirtualCard.id);
    // answer.card is the cancelled card, so the active one must carry another id. The check above
    // would also pass if the old card were still in the slot.
    assert.notEqual(joint.currentActiveVirtualCard.id, answer.card.id);
    assert.equal(joint.hasRecentlyCancelledVirtualCard, true);
    assert.ok(answer.customer.cards);
    assert.equal((await messaging(answer.card.id, true, false)).title, 'Your card has been cancelled');
    // The cancelled card takes no second cancellation.
    const again = await cancel({ cardId: JOINT_DIGITAL, stepUp: PASSCODE }, true);
    assert.equal(again.status, 'ERROR');
  });

  it('cancels a plastic card without a new one when none is wanted, and words it as declined plastic', async () => {
    // With hotReplace false no digital card is issued, so the slot checked below stays null. The
    // joint card test leaves the flag out and gets a new card.
    const answer = await cancel({ cardId: OWN_PLASTIC, stepUp: PASSCODE, hotReplace: false });
    assert.equal(answer.status, 'OK');
    assert.equal(answer.customer.cards.currentActiveVirtualCard, null);
    const words = await send('ReplacementPlasticOptedOutQuery', {
      id: answer.card.id,
      isCancel: true,
      plasticOptedOut: true,
    });
    assert.match(words.card.cardCancellationMessaging.subtitle, /Plastic Kova Card has stopped working/);
  });

  // Each row has a single fault. Rows without a valid step-up name the customer's own plastic
  // card, and rows with a wrong card carry PASSCODE, so the refusal can be put down to the one
  // thing the title names.
  const refusals: Array<[string, string, object]> = [
    ['without a step-up', 'CancelCardMutation', { jointAccount: false, input: { cardId: OWN_PLASTIC } }],
    [
      'with a wrong passcode',
      'CancelCardMutation',
      { jointAccount: false, input: { cardId: OWN_PLASTIC, stepUp: { method: 'SECRET', credential: '1111' } } },
    ],
    [
      'for a card that is not the customer’s',
      'CancelCardMutation',
      { jointAccount: false, input: { cardId: 'someone-else', stepUp: PASSCODE } },
    ],
    [
      'an order without a step-up',
      'OrderReplacementCardMutation',
      { input: { cardId: OWN_PLASTIC, cancelCard: true } },
    ],
    [
      'an order for a digital card',
      'OrderReplacementCardMutation',
      { input: { cardId: JOINT_DIGITAL, stepUp: PASSCODE } },
    ],
    [
      'an upgrade closing someone else’s card',
      'OptIntoVirtualCardMutation',
      { input: { stepUp: PASSCODE, closingPhysicalCardId: JOINT_DIGITAL } },
    ],
  ];
  for (const [situation, operation, variables] of refusals) {
    it(`refuses ${situation} and changes nothing`, async () => {
      const answer = (await send(operation, variables)).response;
      assert.equal(answer.status, 'ERROR');
      // Reads both cards back with a separate query, whichever card the row named. An operation
      // that cancelled first and checked afterwards would answer ERROR and still fail here.
      const cards = (await send('CardOwnershipQuery', {})).customer;
      assert.equal(cards.cards.currentActivePhysicalCard.cardId, OWN_PLASTIC);
      assert.equal(cards.jointAccount.cards.currentActiveVirtualCard.cardId, JOINT_DIGITAL);
    });
  }

  it('orders a replacement for a damaged card, keeping the old one working', async () => {
    const answer = (
      await send('OrderReplacementCardMutation', {
        input: { cardId: OWN_PLASTIC, stepUp: PASSCODE, cancelCard: false },
      })
    ).response;
    assert.equal(answer.status, 'OK');
    // With cancelCard false two plastic cards exist side by side: the old one keeps the active
    // slot and the new one waits in activatablePhysicalCard.
    assert.equal(answer.customer.cards.currentActivePhysicalCard.cardId, OWN_PLASTIC);
    assert.ok(answer.customer.cards.activatablePhysicalCard.cardId);
    assert.equal((await messaging(answer.card.id, false, false)).title, 'A new card is on its way');
  });

  // The middle entry is a function so that nothing is sent until the test body calls it. A promise
  // placed here would start while the suite is still being declared.
  const plasticWordings: Array<[string, () => Promise<{ card: { id: string } }>, string]> = [
    [
      'cancelled on its own',
      () => cancel({ cardId: OWN_PLASTIC, stepUp: PASSCODE }),
      'Your Plastic Kova Card has stopped working.',
    ],
    [
      'cancelled with a new one ordered',
      () =>
        send('OrderReplacementCardMutation', {
          input: { cardId: OWN_PLASTIC, stepUp: PASSCODE, cancelCard: true },
        }).then(data => data.response),
      'Your Plastic Kova Card has stopped working. A new one will arrive in 5-20 business days.',
    ],
  ];
  for (const [situation, cancelPlastic, subtitle] of plasticWordings) {
    it(`words a plastic card ${situation} as what happened to it`, async () => {
      const answer = await cancelPlastic();
      // Both rows ask with the same flags, so the difference in subtitle has to come from what the
      // bank recorded about the card, not from the query. The delivery sentence appears just where
      // a new card was ordered.
      assert.deepEqual(await messaging(answer.card.id, true, false), {
        title: 'Your card has been cancelled',
        subtitle,
      });
    });
  }

  it('closes a lost plastic card while issuing the digital card', async () => {
    const answer = (
      await send('OptIntoVirtualCardMutation', { input: { stepUp: PASSCODE, closingPhysicalCardId: OWN_PLASTIC } })
    ).response;
    assert.equal(answer.status, 'OK');
    assert.ok(answer.virtualCard.cardId);
    const provisionable = (await send('fetchProvisionableCardQuery', {})).customer.cards;
    // The card just issued must also be the one offered to phone wallets, and with a token, since
    // wallet provisioning takes the token along with the card id.
    assert.equal(provisionable.provisionableVirtualCard.cardId, answer.virtualCard.cardId);
    assert.ok(provisionable.provisionableVirtualCard.token);
    const owned = (await send('CardOwnershipQuery', {})).customer.cards;
    // Closing the lost card leaves the physical slot empty; the digital card does not fill it.
    assert.equal(owned.currentActivePhysicalCard, null);
  });
});
