/*
 * Checks the path from a reported plastic card to its digital replacement: which screen a reason
 * leads to, what cancelling sends and opens, and which screens lie under a finished plastic order.
 * The cancel tests give canned GraphQL answers to a shared harness, render the real Cancel screen
 * and, where they press its button, read the navigation stack as JSON from a placeholder screen.
 * The routing and order-stack tests call plain functions and render nothing.
 */
import { useNavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import OwnershipNode from '../../cancel/__generated__/CardOwnershipQuery.graphql';
import UpgradeNode from '../../show/__generated__/OptIntoVirtualCardMutation.graphql';
import ProvisionableNode from '../__generated__/fetchProvisionableCardQuery.graphql';
import { nextReplacementRoute, REPLACEMENT_REASONS } from '../../replacement/replacementRules';
import { Cancel } from '../Cancel';
import { orderedStack } from '../Confirm';
import { data, startCardRoutes } from '../../__tests__/cardRouteHarness';
import { ownershipSlots, STEP_UP } from '../../__tests__/cardFixtures';

/**
 * Answers are registered, and sent requests looked up, by the request id of the compiled query.
 */
const bank = startCardRoutes();

const CANCEL = 'Settings/Card/UpgradeDigitalByDefault/LostStolenOptIn/Cancel';
const STORY = 'Settings/Card/UpgradeDigitalByDefault/FeatureStory';
const PIN = 'Settings/Card/Details/CardPin';
const ISSUED = 'Settings/Card/UpgradeDigitalByDefault/LostStolenOptIn/Issued';
const ORDERED = 'Settings/Card/UpgradeDigitalByDefault/PlasticOptIn/Ordered';
const OPTIONAL_PLASTIC = 'Settings/Card/ReplacementOptionalPlastic';
/**
 * Depends on the order of REPLACEMENT_REASONS; reordering that list would silently change which
 * reason each row of the routing table tests.
 */
const [LOST, DAMAGED, COMPROMISED] = REPLACEMENT_REASONS;

/**
 * Takes the place of the screens a flow ends on and prints every route in the navigator, so a test
 * can see what lies beneath the top screen too.
 */
function StackShown() {
  const routes = useNavigationState(state => state.routes.map(({ name, params }) => [name, params ?? null]));
  return <Text testID="stack">{JSON.stringify(routes)}</Text>;
}
/**
 * Throws until a StackShown screen is rendered, which makes waitFor retry until the navigation has
 * happened.
 */
const stack = (): Array<[string, Record<string, unknown>]> =>
  JSON.parse(screen.getByTestId('stack').props.children as string);

/**
 * The customer holds plastic-1 and no digital card, which is the case where Cancel issues a new
 * one.
 */
const ownership = data({
  customer: {
    id: 'customer-1',
    cards: ownershipSlots('own', {
      currentActivePhysicalCard: { id: 'record-plastic-1', cardId: 'plastic-1', variant: 'kovaPhysical' },
    }),
    jointAccount: null,
  },
});
/**
 * digital-9 is the id that the story and PIN routes must carry later on.
 */
const upgraded = data({
  response: {
    status: 'OK',
    errors: null,
    virtualCard: { id: 'record-digital-9', cardId: 'digital-9' },
    customer: null,
  },
});
/**
 * A null token makes fetchProvisionableCard fall through to the current card: with current true it
 * returns digital-8 without a token, with current false it returns null.
 */
const provisionable = (token: string | null, current: boolean) =>
  data({
    customer: {
      id: 'customer-1',
      mobileNumber: '0400 000 000',
      cards: {
        id: 'own',
        available: true,
        provisionableVirtualCard: {
          id: 'record-digital-9',
          cardId: 'digital-9',
          panReferenceId: 'pan-ref',
          panSuffix: '4821',
          nameOnCard: 'Alex Kovite',
          cardExpiry: '08/31',
          token,
        },
        currentActiveVirtualCard: current ? { id: 'record-digital-8', cardId: 'digital-8' } : null,
      },
    },
  });

/**
 * Runs a cancellation until the stack has settled at two screens. The caller's params are spread
 * last, so they can override the default cardId and cancelCard.
 */
async function pressCancel(params: object, provisionableAnswer = provisionable('token-9', true)) {
  bank.answer(OwnershipNode.params.id, ownership);
  bank.answer(UpgradeNode.params.id, upgraded);
  bank.answer(ProvisionableNode.params.id, provisionableAnswer);
  const rendered = await bank.render({
    initialRoute: CANCEL,
    params: { cardId: 'plastic-1', cancelCard: true, ...params },
    screens: { [CANCEL]: Cancel as never, [STORY]: StackShown, [PIN]: StackShown },
  });
  const button = screen.getByText(/^Yes, cancel my card/);
  fireEvent.press(button);
  // The second press comes before the first has finished, so the later checks for one
  // authentication and one mutation also show that a double tap is ignored.
  fireEvent.press(button);
  // The plastic card's screen is replaced by the digital card's, with the next step over it.
  await waitFor(() => expect(stack()).toHaveLength(2));
  return rendered;
}

// A damaged KovaPhysical card goes to the optional plastic screen for a customer who is digital by
// default and to the address screen otherwise, while a lost or compromised one goes to Cancel
// either way. A joint account card skips Cancel even when lost.
describe('where a reported card goes', () => {
  it.each([
    ['JointAccountPhysical', false, LOST, 'Settings/Card/ReplacementOptionalPlastic'],
    ['JointAccountPhysical', false, DAMAGED, 'Settings/Card/ReplacementOptionalPlastic'],
    ['KovaPhysical', true, LOST, CANCEL],
    ['KovaPhysical', true, DAMAGED, 'Settings/Card/ReplacementOptionalPlastic'],
    ['KovaPhysical', true, COMPROMISED, CANCEL],
    ['KovaPhysical', false, LOST, CANCEL],
    ['KovaPhysical', false, DAMAGED, 'Settings/Card/ReplacementAddress'],
    [undefined, false, COMPROMISED, CANCEL],
  ])('a %s card (digital by default %s), %j, goes to %s', (cardType, hasEnabledDigitalByDefault, reason, route) => {
    expect(nextReplacementRoute({ cardType, hasEnabledDigitalByDefault }, reason)).toBe(route);
  });
});

describe('cancelling a lost plastic card for a digital one', () => {
  it('closes the plastic card once and opens the story over the digital card’s screen, the token kept out of the route', async () => {
    const { requestAuth } = await pressCancel({ disputeId: 'dispute-1' });
    expect(requestAuth).toHaveBeenCalledTimes(1);
    expect(requestAuth).toHaveBeenCalledWith(
      expect.objectContaining({ reason: 'Cancel your Kova card', skipToken: true }),
    );
    const sent = bank.sent(UpgradeNode.params.id);
    expect(sent).toHaveLength(1);
    expect(sent[0].variables.input).toMatchObject({
      stepUp: STEP_UP,
      closingPhysicalCardId: 'plastic-1',
      disputeId: 'dispute-1',
    });
    // The lower route has to be the digital card's screen, so that going back from the story
    // cannot land on the cancelled plastic card.
    const [below, story] = stack();
    expect(below).toEqual(['Settings/CardShow', { showCard: 'KovaVirtual' }]);
    expect(story[0]).toBe(STORY);
    expect(story[1]).toMatchObject({
      cardId: 'digital-9',
      cardType: 'KovaVirtual',
      cardVariant: 'KovaVirtual',
      viaLostStolen: true,
      panSuffix: '4821',
      walletType: 'Apple',
      provisioningCompletionRoute: PIN,
      otpVerificationSkipRoute: PIN,
      cardPinCompletionRoute: ISSUED,
    });
    // Searches the whole serialised stack, so a match in any parameter of either route fails the
    // test, however deeply it is nested.
    expect(JSON.stringify(stack())).not.toMatch(/token-9|2580/);
  });

  it.each([
    ['a current digital card but no token', provisionable(null, true), { cardId: 'digital-9' }],
    ['neither', provisionable(null, false), { cardId: 'digital-9' }],
  ])('with %s, the story gets the new card and no wallet fields', async (_, answer, expected) => {
    await pressCancel({}, answer);
    const story = stack()[1][1];
    // The card id comes from the upgrade's answer: it is digital-9 even in the first row, where
    // the current digital card is digital-8.
    expect(story).toMatchObject(expected);
    expect(story.panSuffix).toBeUndefined();
  });

  it('goes straight to the PIN with a return address, the card screen under it', async () => {
    await pressCancel({ returnAddress: 'kova://home' });
    const [below, pin] = stack();
    expect(below).toEqual(['Settings/CardShow', { showCard: 'KovaVirtual', returnAddress: 'kova://home' }]);
    expect(pin[0]).toBe(PIN);
    expect(pin[1]).toMatchObject({
      cardId: 'digital-9',
      silent: true,
      completionRoute: ISSUED,
      returnAddress: 'kova://home',
    });
    // A return address skips the story, so the provisionable card is not requested at all.
    expect(bank.sent(ProvisionableNode.params.id)).toHaveLength(0);
  });

  // Either condition is enough alone: the first row sets the flag without a digital card, the
  // second holds digital-8 without the flag.
  it.each([
    ['is digital by default', { hasEnabledDigitalByDefault: true }, null],
    ['already holds a digital card', {}, { id: 'record-digital-8', cardId: 'digital-8', variant: 'kovaVirtual' }],
  ])(
    'for a customer who %s, leaves out the new digital card and cancels the plastic one alone',
    async (_, params, digital) => {
      // Does not go through pressCancel, because that helper fixes an ownership answer without a
      // digital card and waits for a two-screen stack with the story or PIN on top.
      bank.answer(
        OwnershipNode.params.id,
        data({
          customer: {
            id: 'customer-1',
            cards: ownershipSlots('own', {
              currentActivePhysicalCard: { id: 'record-plastic-1', cardId: 'plastic-1', variant: 'kovaPhysical' },
              currentActiveVirtualCard: digital,
            }),
            jointAccount: null,
          },
        }),
      );
      const { requestAuth } = await bank.render({
        initialRoute: CANCEL,
        params: { cardId: 'plastic-1', cancelCard: true, ...params },
        screens: { [CANCEL]: Cancel as never, [OPTIONAL_PLASTIC]: StackShown },
      });
      expect(screen.getByText(/^You can keep using your Digital Blix Card\./)).toBeTruthy();
      expect(screen.queryByText(/^We will issue you a new Digital Blix Card/)).toBeNull();
      fireEvent.press(screen.getByText('Yes, cancel my card and update merchants'));
      await waitFor(() =>
        expect(stack().at(-1)).toEqual([OPTIONAL_PLASTIC, expect.objectContaining({ cardId: 'plastic-1' })]),
      );
      // At this step the button only moves on, carrying the id plastic-1; no upgrade is sent and
      // no authentication is asked for.
      expect(bank.sent(UpgradeNode.params.id)).toHaveLength(0);
      expect(requestAuth).not.toHaveBeenCalled();
    },
  );

  it('shows not found for a card that is not the customer’s', async () => {
    bank.answer(OwnershipNode.params.id, ownership);
    // The ownership answer lists plastic-1 only, so this id matches none of the customer's cards.
    await bank.render({
      initialRoute: CANCEL,
      params: { cardId: 'someone-elses' },
      screens: { [CANCEL]: Cancel as never },
    });
    expect(screen.getByText('Not Found')).toBeTruthy();
  });
});

// Two independent choices shape the stack: viaLostStolen puts the issued screen under the ordered
// one, and a return address leaves out the card's own screen. With both set, only ISSUED and
// ORDERED remain. Without showCard, the card's screen shows KovaPhysical.
describe('the stack after a plastic order', () => {
  it.each([
    [{ viaLostStolen: true, showCard: 'KovaVirtual' }, [['Settings/CardShow', 'KovaVirtual'], ISSUED, ORDERED]],
    [{}, [['Settings/CardShow', 'KovaPhysical'], ORDERED]],
    [{ viaLostStolen: true, returnAddress: 'kova://home' }, [ISSUED, ORDERED]],
    [{ returnAddress: 'kova://home' }, [ORDERED]],
  ])('%j', (params, expected) => {
    // Reduces a card screen to its name and showCard, and other routes to their name, so further
    // parameters are not compared here.
    const routes = orderedStack(params).map(({ name, params: given }) =>
      name === 'Settings/CardShow' ? [name, (given as { showCard: string }).showCard] : name,
    );
    expect(routes).toEqual(expected);
  });
});
