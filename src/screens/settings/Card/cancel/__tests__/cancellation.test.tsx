/*
 * These tests render the digital card cancel screen and the question about a replacement plastic
 * card inside a navigator, with canned GraphQL answers keyed by request id. A test registers its
 * answers on the shared harness, renders a start route with link parameters, presses a button and
 * then checks the navigation stack, the step-up request, the mutation variables or the toasts. The
 * ownership answer decides which card the link may name, and the cancel answer supplies the record
 * id carried to the confirmation route. Answers have to be registered before the code that
 * requests them runs.
 */
import { useNavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import OwnershipNode from '../__generated__/CardOwnershipQuery.graphql';
import CancelNode from '../__generated__/CancelCardMutation.graphql';
import { CancelVirtualCard, cancelScreenParams, walletNameOn } from '../CancelVirtualCard';
import { ReplacementOptionalPlastic } from '../../replacement/ReplacementOptionalPlastic';
import { afterAnswer } from '#/testing/afterAnswer';
import { data, startCardRoutes } from '../../__tests__/cardRouteHarness';
import { ownedCard, ownershipSlots, STEP_UP } from '../../__tests__/cardFixtures';

/**
 * Created once for the whole module, so the tests work through the same object. The checks for
 * zero sent mutations hold only if sends from earlier tests are not still on record.
 */
const bank = startCardRoutes();

const CANCEL = 'Settings/Card/CancelVirtualCard';
const QUESTION = 'Settings/Card/ReplacementOptionalPlastic';
const CONFIRMED = 'Settings/Card/ReplacementConfirmed';
const OPTED_OUT = 'Settings/Card/ReplacementPlasticOptedOut';

// The end screen shows the whole stack, so a test sees exactly what the reset left.
function StackShown() {
  // Only name and params are kept, because React Navigation also puts a generated key on each
  // route that no expectation could match. A route without params shows as null.
  const routes = useNavigationState(state => state.routes.map(({ name, params }) => [name, params ?? null]));
  return <Text testID="stack">{JSON.stringify(routes)}</Text>;
}

/**
 * Each card id occurs in one slot only, so an id alone identifies both the card type and the
 * group. For example, joint-digital-1 is found only under the joint account's virtual slot.
 */
const ownership = data({
  customer: {
    id: 'customer-1',
    cards: ownershipSlots('own', {
      currentActivePhysicalCard: ownedCard('plastic-1', 'kovaPhysical'),
      currentActiveEssentialsSaverCard: ownedCard('essentials-1', 'kovaEssentialsSaver'),
    }),
    jointAccount: {
      id: 'joint-1',
      cards: ownershipSlots('joint', {
        currentActiveVirtualCard: ownedCard('joint-digital-1', 'jointAccountVirtual'),
        currentActivePhysicalCard: ownedCard('joint-plastic-1', 'jointAccountPhysical'),
      }),
    },
  },
});

/**
 * Covers the scalar fields the mutation's operation selects on Cards, including __typename, which
 * is in the operation but not in the typed response for Cards.
 */
const copied = (fields: object = {}) => ({
  __typename: 'Cards',
  id: 'cards-x',
  quickActionCardVariant: null,
  quickActionDisabled: false,
  available: true,
  count: 1,
  hasRecentlyCancelledVirtualCard: true,
  currentActiveVirtualCard: null,
  ...fields,
});
/**
 * The jointAccount key is left out entirely when the flag is false, matching the mutation's
 * condition on its jointAccount variable. The card id differs from the ids used in links, so a
 * test can tell that the confirmation received the id from the response.
 */
const cancelled = (jointAccount: boolean) =>
  data({
    response: {
      status: 'OK',
      errors: null,
      card: { id: 'cancelled-record' },
      customer: {
        id: 'customer-1',
        cards: copied(),
        ...(jointAccount ? { jointAccount: { id: 'joint-1', cards: copied() } } : {}),
      },
    },
  });

/**
 * Registers only the ownership answer; a test that goes on to cancel must register the mutation
 * answer itself before pressing the button. The confirmation route renders the stack dump instead
 * of the real screen.
 */
async function renderCancel(params: object) {
  bank.answer(OwnershipNode.params.id, ownership);
  return bank.render({
    initialRoute: CANCEL,
    params,
    screens: { [CANCEL]: CancelVirtualCard as never, [CONFIRMED]: StackShown },
  });
}

/**
 * Throws while the end screen is not mounted, which is what lets waitFor keep retrying until the
 * reset has happened.
 */
const stack = () => JSON.parse(screen.getByTestId('stack').props.children as string);

describe('the digital card cancel screen', () => {
  // A type with no id, a non-string id, an unknown type and the joint plastic type are all
  // refused, the last even though its id is well formed. The message repeats the received values,
  // so a missing id reads as undefined.
  it.each([
    [{ cardType: 'JointAccountPhysical', cardId: 'c' }, 'cardType (JointAccountPhysical) and cardId (c)'],
    [{ cardType: 'Metal', cardId: 'c' }, 'cardType (Metal) and cardId (c)'],
    [{ cardType: 'KovaVirtual' }, 'cardType (KovaVirtual) and cardId (undefined)'],
    [{ cardType: 'KovaVirtual', cardId: 7 }, 'cardType (KovaVirtual) and cardId (7)'],
  ])('refuses %j', (params, named) => {
    expect(() => cancelScreenParams(params)).toThrow(`${named} are required navigation parameters`);
  });

  // The web row shows that anything other than ios falls to the second name, not just android.
  it.each([
    ['ios', 'Apple Pay'],
    ['android', 'Google/Samsung Pay'],
    ['web', 'Google/Samsung Pay'],
  ] as const)('names the wallet on %s %s', (os, wallet) => {
    expect(walletNameOn(os)).toBe(wallet);
  });

  it('cancels a card named by its id alone in the group of that card, and leaves the card screen under the confirmation', async () => {
    bank.answer(CancelNode.params.id, cancelled(true));
    const { requestAuth } = await renderCancel({ cardId: 'joint-digital-1', returnAddress: 'kova://home' });
    expect(screen.getByText('Would you like to cancel your Digital 2Kova Card?')).toBeTruthy();
    expect(screen.getByText(/your card in Apple Pay will be automatically updated/)).toBeTruthy();

    // The node is looked up once and pressed twice with no wait between, imitating a double tap.
    // The second press must not start another cancellation, which the single step-up call and
    // single sent mutation below confirm.
    const button = screen.getByText('Yes, cancel my card');
    fireEvent.press(button);
    fireEvent.press(button);
    // The link gave only an id and a return address, so cardType here was worked out from the
    // ownership answer, and the screen added cancelCard and unauthorisedUse. The card screen sits
    // beneath the confirmation, so going back leads there and not to the cancel question.
    await waitFor(() =>
      expect(stack()).toEqual([
        ['Settings/CardShow', { showCard: 'JointAccountVirtual' }],
        [
          CONFIRMED,
          {
            cardId: 'cancelled-record',
            returnAddress: 'kova://home',
            cancelCard: true,
            cardType: 'JointAccountVirtual',
            unauthorisedUse: true,
          },
        ],
      ]),
    );

    expect(requestAuth).toHaveBeenCalledTimes(1);
    expect(requestAuth).toHaveBeenCalledWith(
      expect.objectContaining({ reason: 'To cancel your card', cancellable: true }),
    );
    const sent = bank.sent(CancelNode.params.id);
    expect(sent).toHaveLength(1);
    // The input carries the id from the link, while the confirmation route carries the id from the
    // response. A partial match is used, so further input fields would not fail this check.
    expect(sent[0].variables).toMatchObject({
      jointAccount: true,
      input: { cardId: 'joint-digital-1', stepUp: STEP_UP },
    });
  });

  // Every id here belongs to the customer, but in a different slot from the one the type names.
  // Ownership alone is therefore not enough; type and id must agree.
  it.each([
    ['the plastic card named as the digital one', { cardId: 'plastic-1', cardType: 'KovaVirtual' }],
    ['the 2Kova digital card named as the customer’s own', { cardId: 'joint-digital-1', cardType: 'KovaVirtual' }],
    ['the Essentials card named as the plastic one', { cardId: 'essentials-1', cardType: 'KovaPhysical' }],
  ])('refuses a link naming %s, and cancels nothing', async (_case, params) => {
    await renderCancel(params);
    expect(screen.getByText('Not Found')).toBeTruthy();
    expect(screen.queryByText('Yes, cancel my card')).toBeNull();
    expect(bank.sent(CancelNode.params.id)).toHaveLength(0);
  });

  it('names the card as the bank’s record has it when the link agrees', async () => {
    await renderCancel({ cardId: 'plastic-1', cardType: 'KovaPhysical' });
    expect(screen.getByText('Would you like to cancel your Plastic Kova Card?')).toBeTruthy();
  });

  it('fails, as for a named 2Kova plastic card, when the card named by its id alone is the 2Kova plastic card', async () => {
    // React logs errors caught by a boundary to console.error, and this test provokes one on
    // purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Guarded = (props: React.ComponentProps<typeof CancelVirtualCard>) => (
      <QueryErrorBoundary fallback={({ error }) => <Text>{error.message}</Text>}>
        <CancelVirtualCard {...props} />
      </QueryErrorBoundary>
    );
    bank.answer(OwnershipNode.params.id, ownership);
    await bank.render({ initialRoute: CANCEL, params: { cardId: 'joint-plastic-1' }, screens: { [CANCEL]: Guarded } });

    // The link held no cardType, so the type in this message comes from the ownership lookup. The
    // resolved type is thus held to the same parameter rule as one named in the link.
    expect(
      screen.getByText(
        'cardType (JointAccountPhysical) and cardId (joint-plastic-1) are required navigation parameters',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Yes, cancel my card')).toBeNull();
    expect(bank.sent(CancelNode.params.id)).toHaveLength(0);
  });

  it('names no wallet for an Essentials card and labels the server’s card error', async () => {
    bank.answer(
      CancelNode.params.id,
      data({
        response: {
          status: 'ERROR',
          errors: [{ field: 'cardId', message: 'is already cancelled' }],
          card: null,
          customer: null,
        },
      }),
    );
    await renderCancel({ cardId: 'essentials-1', cardType: 'KovaEssentialsSaver' });
    expect(screen.getByText('We’ll issue you with new card details after a few minutes')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, cancel my card'));
    // The field name cardId is turned into a readable label and joined to the server message:
    // cardId plus "is already cancelled" gives "This Card is already cancelled". The question
    // stays on screen afterwards.
    await waitFor(() => expect(bank.toasts()).toEqual(['ERROR: This Card is already cancelled']));
    expect(screen.getByText('Would you like to cancel your Digital Essentials?')).toBeTruthy();
  });

  it.each([
    ['another customer’s card', { cardId: 'someone-elses', cardType: 'KovaVirtual' }],
    ['a card named without a group that is not the customer’s', { cardId: 'someone-elses' }],
  ])('shows not found for %s and sends nothing', async (_, params) => {
    await renderCancel(params);
    expect(screen.getByText('Not Found')).toBeTruthy();
    expect(bank.sent(CancelNode.params.id)).toHaveLength(0);
  });

  it('sends nothing when the step-up is closed', async () => {
    // A rejection with no reason stands for the user closing the step-up, and it must end quietly,
    // with neither a mutation nor a toast.
    const requestAuth = jest.fn(() => Promise.reject(undefined));
    bank.answer(OwnershipNode.params.id, ownership);
    await bank.render({
      initialRoute: CANCEL,
      params: { cardId: 'joint-digital-1' },
      screens: { [CANCEL]: CancelVirtualCard as never },
      requestAuth,
    });
    fireEvent.press(screen.getByText('Yes, cancel my card'));
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    // Seeing the call made does not prove its rejection has been handled, so the negative checks
    // wait for this first.
    await afterAnswer(requestAuth);
    expect(bank.sent(CancelNode.params.id)).toHaveLength(0);
    expect(bank.toasts()).toEqual([]);
  });
});

describe('declining a new plastic card', () => {
  it.each([
    ['KovaPhysical', 'plastic-1', false, 'Plastic Kova Card', 'Digital Blix Card'],
    ['JointAccountPhysical', 'joint-plastic-1', true, 'Plastic 2Kova Card', 'Digital 2Kova Card'],
  ])(
    'cancels a %s without a replacement and opens the opted-out confirmation',
    async (cardType, cardId, joint, plastic, digital) => {
      const jointOwnership = data({
        customer: {
          id: 'customer-1',
          cards: ownershipSlots('own', { currentActivePhysicalCard: ownedCard('plastic-1', 'kovaPhysical') }),
          jointAccount: {
            id: 'joint-1',
            cards: ownershipSlots('joint', {
              currentActivePhysicalCard: ownedCard('joint-plastic-1', 'jointAccountPhysical'),
            }),
          },
        },
      });
      bank.answer(OwnershipNode.params.id, jointOwnership);
      bank.answer(CancelNode.params.id, cancelled(joint));
      // These values are expected in two places: disputeId and unauthorisedUse go into the
      // mutation input, and the whole set is passed to the opted-out route with only cardId
      // replaced.
      const params = { cardId, cardType, cancelCard: true, unauthorisedUse: true, disputeId: 'dispute-1' };
      const { requestAuth } = await bank.render({
        initialRoute: QUESTION,
        params,
        screens: { [QUESTION]: ReplacementOptionalPlastic as never, [OPTED_OUT]: StackShown },
      });
      expect(
        screen.getByText(
          `ATM withdrawals require a ${plastic}, everything else can be done on your phone with your ${digital}, including cash-out services.`,
        ),
      ).toBeTruthy();
      expect(screen.getByText(`Yes, send me a new ${plastic}`)).toBeTruthy();

      fireEvent.press(screen.getByText('No thanks'));
      await waitFor(() =>
        expect(stack()).toEqual([
          ['Settings/CardShow', { showCard: cardType }],
          [OPTED_OUT, { ...params, cardId: 'cancelled-record' }],
        ]),
      );

      expect(requestAuth).toHaveBeenCalledWith(
        expect.objectContaining({ reason: 'Please reauthenticate', skipToken: true }),
      );
      // An exact match, unlike the cancel screen's test, so an extra input field with a value
      // fails here. Declining the new card is sent as hotReplace false rather than by omitting the
      // field.
      expect(bank.sent(CancelNode.params.id)[0].variables).toEqual({
        jointAccount: joint,
        input: { cardId, stepUp: STEP_UP, hotReplace: false, disputeId: 'dispute-1', unauthorisedUse: true },
      });
    },
  );
});
