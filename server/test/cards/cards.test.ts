/*
 * Checks the card controls, the one-time issue of a digital card, the issue price and the lookup
 * of a card by record id. The first two groups send operations to a test bank and read the changed
 * card from the answer or from a fresh query. The last group skips the server and calls the card
 * resolver directly on a loaded scenario.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { cardResolversFor } from '../../src/cards/cardResolvers';
import { loadScenario } from '../../src/scenarios';
import { StepUpAuthority } from '../../src/stepUp';
import { bankPerTest, PASSCODE } from '../bankPerTest';

const JOINT_DIGITAL = 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b04';
const ESSENTIALS = 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b03';

const bank = bankPerTest({ scenario: 'active-joint-account' });
const { send } = bank;

const setControl = (input: object) => send('SetCardControlMutation', { input });
/**
 * Fetches the joint digital card afresh, so a test can tell a stored change from one that was
 * merely echoed in a mutation's answer. skipJointAccountCards is false because the path read here
 * runs through the joint account's cards.
 */
const jointCard = async () =>
  (await send('CardShowQuery', { skipCaching: true, skipJointAccountCards: false })).customer.jointAccount.cards
    .configurableVirtualCard;

describe('the card controls on the bank server', () => {
  it('puts a block on without a step-up and answers the changed card', async () => {
    // The control type and the card's field have different names: 'all_except_mobile' shows up as
    // isBlocked, 'atm' as atmBlocked.
    const { setCardControl } = await setControl({ cardId: JOINT_DIGITAL, type: 'all_except_mobile', enabled: true });
    assert.deepEqual([setCardControl.status, setCardControl.card.isBlocked], ['OK', true]);
    assert.equal((await jointCard()).isBlocked, true);
  });

  it('lifts a block only with a step-up that holds', async () => {
    // The block has to be on first, otherwise the requests below would have nothing to lift.
    await setControl({ cardId: JOINT_DIGITAL, type: 'atm', enabled: true });
    // The awaits run one after another: first no step-up at all, then one with the right method
    // and a wrong credential. Both must blame the stepUp field.
    const refusals = [
      await setControl({ cardId: JOINT_DIGITAL, type: 'atm', enabled: false }),
      await setControl({
        cardId: JOINT_DIGITAL,
        type: 'atm',
        enabled: false,
        stepUp: { ...PASSCODE, credential: '0000' },
      }),
    ];
    assert.deepEqual(
      refusals.map(({ setCardControl }) => setCardControl.errors[0].field),
      ['stepUp', 'stepUp'],
    );
    const lifted = await setControl({ cardId: JOINT_DIGITAL, type: 'atm', enabled: false, stepUp: PASSCODE });
    assert.deepEqual([lifted.setCardControl.status, lifted.setCardControl.card.atmBlocked], ['OK', false]);
  });

  // Both rows switch a block on, which needs no step-up, so the refusal comes from the card or the
  // channel. 'isBlocked' is a field of the card and must not pass as a control type.
  const refused: Array<[string, object, string]> = [
    ['an unknown card', { cardId: 'someone-elses-card', type: 'atm', enabled: true }, 'That card can’t be found'],
    ['an unknown channel', { cardId: JOINT_DIGITAL, type: 'isBlocked', enabled: true }, 'is not a card control'],
  ];
  for (const [what, input, message] of refused) {
    it(`refuses ${what}`, async () => {
      const { setCardControl } = await setControl(input);
      assert.deepEqual([setCardControl.status, setCardControl.errors[0].message], ['ERROR', message]);
    });
  }
});

describe('the digital card issue on the bank server', () => {
  it('issues the card once under one client id, with a step-up', async () => {
    // The same clientMutationId marks the second send as a repeat, which answers the first card
    // again instead of an error. Under 'c2' it counts as a new request and is refused, because the
    // card already exists.
    const input = { stepUp: PASSCODE, clientMutationId: 'c1' };
    const first = (await send('OptIntoVirtualCardMutation', { input })).response;
    const again = (await send('OptIntoVirtualCardMutation', { input })).response;
    assert.equal(first.status, 'OK');
    assert.equal(again.virtualCard.cardId, first.virtualCard.cardId);
    assert.equal(first.customer.cards.currentActiveVirtualCard.cardId, first.virtualCard.cardId);
    const second = (await send('OptIntoVirtualCardMutation', { input: { stepUp: PASSCODE, clientMutationId: 'c2' } }))
      .response;
    assert.equal(second.errors[0].message, 'You already have a Blix Card');
  });

  it('answers the price of a card by its variant', async () => {
    const { customer } = await send('CardEmptyStateQuery', { cardType: 'jointAccountPhysical' });
    assert.deepEqual(customer.cards.cardIssueCharge, {
      priceInCents: 1500,
      isComplimentary: false,
      deliveryEstimate: '5-20 business days',
    });
  });
});

describe('looking a card up by its record id', () => {
  const scenario = loadScenario('active-joint-account');
  // cardResolversFor takes a step-up authority, though the lookups below pass no step-up.
  const { card } = cardResolversFor(scenario, new StepUpAuthority('2580', () => undefined));

  it('finds the customer’s and the joint account’s cards, and nobody else’s', () => {
    // The argument is the record id, a different key from the cardId it leads to. An unknown id
    // and a null id both answer null rather than throwing.
    assert.equal(card({ id: 'Q2FyZDo0' })?.cardId, JOINT_DIGITAL);
    assert.equal(card({ id: 'Q2FyZDoz' })?.cardId, ESSENTIALS);
    assert.equal(card({ id: 'Q2FyZDo5OQ==' }), null);
    assert.equal(card({ id: null }), null);
  });
});
