/*
 * Renders the card checkout and order complete screens against prepared server answers, then
 * checks what is shown and what was sent. Answers are registered under the `params.id` of a
 * compiled Relay operation, before the step that triggers the request. In the ordering tests the
 * path is: open the sheet, swipe, pass the step-up, send the mutation. An accepted order then
 * opens the completion screen, which runs its own query, so tests that get that far register a
 * second answer.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { addEventListener } from '#/services/eventBus/EventBus';
import CompleteNode from '../__generated__/CompleteQuery.graphql';
import DetailsNode from '../__generated__/ConfirmDetailsQuery.graphql';
import OrderNode from '../__generated__/OptIntoPhysicalCardMutation.graphql';
import { Complete } from '../Complete';
import { ConfirmDetails } from '../ConfirmDetails';
import { afterAnswer } from '#/testing/afterAnswer';
import { data, startCardRoutes } from '../../__tests__/cardRouteHarness';
import { STEP_UP } from '../../__tests__/cardFixtures';

/**
 * One harness serves the whole file. `answer` sets the reply for an operation id, and `sent` reads
 * back the requests made under that same id.
 */
const bank = startCardRoutes();

// The app's root provides the portal the account drawer opens in.
function CheckoutScreen(props: never) {
  return (
    <PortalProvider>
      <ConfirmDetails {...(props as object as Parameters<typeof ConfirmDetails>[0])} />
    </PortalProvider>
  );
}
const DETAILS = 'Settings/Card/Checkout/ConfirmDetails';
const COMPLETE = 'Settings/Card/Checkout/Complete';
const Receipt = ({ route }: { route: { params: { id: string } } }) => <Text>{`Receipt ${route.params.id}`}</Text>;

/**
 * Serves as both the postal address in `details` and the delivery address in `order`; `line2` is
 * null, so the screens also have to cope with a missing second line.
 */
const address = { line1: '18 Smith Street', line2: null, suburb: 'Fitzroy', state: 'VIC', postcode: '3065' };
/**
 * The only payment source offered. Its `accountName` gives the label "Pay with: Spending", and its
 * `id` is what a paid order must send as `paymentAccountId`.
 */
const spending = {
  __typename: 'Customer',
  __isBankAccountInterface: 'Customer',
  id: 'spending-1',
  accountName: 'Spending',
  accountType: 'spending',
  balanceInCents: 250000,
  visible: true,
  icon: null,
  koviteId: null,
  listAvatar: null,
  name: 'Alex Kovite',
  username: 'alex',
};

/**
 * The price stays at 1500 cents in both cases, so a "Free" label on the sheet can only come from
 * the `isComplimentary` flag and not from a zero price.
 */
function details(isComplimentary: boolean) {
  return data({
    customer: {
      id: 'customer-1',
      postalAddress: address,
      paymentSources: [spending],
      jointAccount: {
        id: 'joint-1',
        cards: {
          id: 'joint-cards',
          cardIssueCharge: { priceInCents: 1500, isComplimentary, deliveryEstimate: '5-20 business days' },
          deliveryAddress: null,
        },
      },
    },
  });
}

/**
 * A paid amount of 0 is falsy, so the paying account becomes null; 1500 yields the Spending
 * account and reads as $15.00. `transaction` is passed separately because an order can be paid and
 * still have no purchase to open.
 */
function order(paidAmountInCents: number, transaction: object | null) {
  return data({
    customer: {
      id: 'customer-1',
      name: 'Alex Kovite',
      cards: {
        id: 'cards-1',
        cardOrderHistoryDetails: {
          paidAmountInCents,
          estimatedDeliveryBy: '2027-01-18',
          cardType: 'jointAccountPhysical',
          deliveryAddress: address,
          paymentAccount: paidAmountInCents
            ? { __typename: 'Customer', accountName: 'Spending', id: 'spending-1' }
            : null,
          transaction,
        },
      },
    },
  });
}

/**
 * Status and card stay the same, so the list of errors is the only thing that differs between
 * accepted answers.
 */
const acceptedWith = (errors: null | ReadonlyArray<{ field: string | null; message: string }>) =>
  data({ response: { status: 'OK', errors, physicalCard: { id: 'card-record', cardId: 'card-9' } } });
const accepted = acceptedWith(null);

/**
 * Registers the details answer before rendering, because the first screen needs it. The order
 * answer is left to each test, which must set it before swiping. Leaving out `requestAuth` keeps
 * the harness's own step-up.
 */
async function renderCheckout(isComplimentary: boolean, requestAuth?: jest.Mock) {
  bank.answer(DetailsNode.params.id, details(isComplimentary));
  return bank.render({
    initialRoute: DETAILS,
    params: { cardType: 'JointAccountPhysical', doneBehaviour: 'dismiss' },
    screens: { [DETAILS]: CheckoutScreen, [COMPLETE]: Complete, TransactionReceipt: Receipt as never },
    requestAuth,
  });
}

/**
 * Must run before `swipeToOrder`, which looks the track up at once and would throw if the sheet
 * had not appeared yet.
 */
async function openSheet() {
  fireEvent.press(screen.getByText('Review order'));
  await screen.findByTestId('swipe-button-track');
}

/** Swipes the order button, then waits until `outcome` holds. */
async function swipeToOrder(outcome: () => void) {
  // Nothing is laid out under Jest, so the track has to be told its width. The drag below travels
  // 400, past the end of this 300 wide track, so it counts as a full swipe.
  fireEvent(screen.getByTestId('swipe-button-track'), 'layout', { nativeEvent: { layout: { width: 300 } } });
  act(() =>
    fireGestureHandler(getByGestureTestId('swipe-button-handle'), [
      { state: State.BEGAN, translationX: 0, x: 20 },
      { state: State.ACTIVE, translationX: 400 },
      { state: State.END, translationX: 400 },
    ]),
  );
  // The step-up, the mutation and any navigation finish after the gesture does, so `outcome` must
  // throw until it holds and is tried again until then.
  await waitFor(outcome);
}

describe('ordering from the sheet', () => {
  it('orders a complimentary card without a paying account and shows the free order', async () => {
    const completed = jest.fn();
    // Subscribed before the swipe so the event cannot be missed; `stop` removes the listener once
    // the checks are done.
    const stop = addEventListener('jointAccountPlasticCardOptInComplete', completed);
    bank.answer(OrderNode.params.id, accepted);
    bank.answer(CompleteNode.params.id, order(0, null));
    const { requestAuth } = await renderCheckout(true);
    await openSheet();
    expect(screen.queryByLabelText(/^Pay with/)).toBeNull();
    expect(screen.getByLabelText('Cost: Free')).toBeTruthy();

    await swipeToOrder(() => expect(screen.getByText('Order complete')).toBeTruthy());

    expect(requestAuth).toHaveBeenCalledWith(
      expect.objectContaining({ reason: 'Order a 2Kova Plastic Card', skipToken: true }),
    );
    // `toMatchObject` ignores extra keys such as the client id, but `paymentAccountId` has to be
    // sent as an explicit null: an omitted key would not match.
    const [sent] = bank.sent(OrderNode.params.id);
    expect(sent.variables.input).toMatchObject({
      cardType: 'jointAccountPhysical',
      paymentAccountId: null,
      stepUp: STEP_UP,
    });
    expect(completed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Order complete')).toBeTruthy();
    expect(screen.getByLabelText('Cost: Free')).toBeTruthy();
    expect(screen.queryByText('Paid with:')).toBeNull();
    expect(screen.queryByText('View purchase')).toBeNull();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    stop();
  });

  // The bank may answer a taken order with a list of errors: the status says it was taken.
  it.each([
    ['no list of errors', null],
    ['an empty list of errors', []],
    ['errors listed beside its "OK"', [{ field: null, message: 'Delivery may take a few extra days' }]],
  ] as const)('charges the chosen account and shows what was paid, taken with %s', async (_case, errors) => {
    bank.answer(OrderNode.params.id, acceptedWith(errors));
    // The transaction id travels from this answer into the "View purchase" route, where the stub
    // receipt prints it as "Receipt tx-9".
    bank.answer(CompleteNode.params.id, order(1500, { __typename: 'DefaultTransactionType', id: 'tx-9' }));
    await renderCheckout(false);
    await openSheet();
    expect(screen.getByLabelText('Pay with: Spending')).toBeTruthy();
    await swipeToOrder(() => expect(screen.getByText('Paid with:')).toBeTruthy());
    // The test never picks an account, so this id comes from the screen's own preselection of the
    // single payment source.
    expect(bank.sent(OrderNode.params.id)[0].variables.input).toMatchObject({ paymentAccountId: 'spending-1' });
    expect(screen.getByLabelText('Cost: $15.00')).toBeTruthy();
    // The text button is read as one element under its label.
    fireEvent.press(screen.getByRole('button', { name: 'View purchase' }));
    expect(await screen.findByText('Receipt tx-9')).toBeTruthy();
  });

  // A refusal shows the bank's own message. An "OK" without a card counts as a failure too, and
  // shares the general message with a failed request because neither brings a text of its own.
  it.each([
    [
      'the bank refuses it',
      data({
        response: { status: 'ERROR', errors: [{ field: null, message: 'Not enough money' }], physicalCard: null },
      }),
      'Not enough money',
    ],
    [
      'the answer has no card',
      data({ response: { status: 'OK', errors: null, physicalCard: null } }),
      'There was an error creating your card. Please try again later.',
    ],
    ['the request fails', { status: 500, body: {} }, 'There was an error creating your card. Please try again later.'],
  ])('stays on the sheet with a toast when %s', async (_case, answer, message) => {
    bank.answer(OrderNode.params.id, answer as never);
    await renderCheckout(false);
    await openSheet();
    await swipeToOrder(() => expect(bank.toasts().some(toast => toast.includes(message))).toBe(true));
    expect(screen.queryByText('Order complete')).toBeNull();
    expect(screen.getByTestId('swipe-button-track')).toBeTruthy();
    // Exactly one request: a failure is not resent until the user swipes again.
    expect(bank.sent(OrderNode.params.id)).toHaveLength(1);
  });

  it('sends a retry after a lost answer under the first swipe’s client id, so the card is bought once', async () => {
    // After a 500 the app cannot tell whether the order was taken, which is why the retry must be
    // recognisable as the same order.
    bank.answer(OrderNode.params.id, { status: 500, body: {} } as never);
    await renderCheckout(false);
    await openSheet();
    await swipeToOrder(() =>
      expect(
        bank.toasts().some(toast => toast.includes('There was an error creating your card. Please try again later.')),
      ).toBe(true),
    );
    // Replaces the failing answer for the second swipe. The sheet is not reopened in between, so
    // both swipes belong to the same checkout.
    bank.answer(OrderNode.params.id, accepted);
    bank.answer(CompleteNode.params.id, order(1500, null));
    await swipeToOrder(() => expect(screen.getByText('Order complete')).toBeTruthy());
    const [first, retry] = bank
      .sent(OrderNode.params.id)
      .map(sent => (sent.variables.input as { clientMutationId: string }).clientMutationId);
    // An equal id on both requests is what allows the server to treat the second as a repeat of
    // the first.
    expect(retry).toBe(first);
  });

  it('sends nothing when the step-up is dismissed', async () => {
    const requestAuth = jest.fn(async () => {
      throw new Error('cancelled');
    });
    await renderCheckout(false, requestAuth);
    await openSheet();
    await swipeToOrder(() => expect(requestAuth).toHaveBeenCalled());
    // Seeing `requestAuth` called is not enough, since its rejection still has to reach the
    // screen. Counting requests before that could find zero merely because it was too early.
    await afterAnswer(requestAuth);
    expect(bank.sent(OrderNode.params.id)).toHaveLength(0);
    expect(screen.getByTestId('swipe-button-track')).toBeTruthy();
  });
});

describe('the order complete screen', () => {
  it.each([
    ['"dismiss" returns to the tabs', { doneBehaviour: 'dismiss' }, 'Tabs'],
    ['otherwise goes back a screen', {}, 'Settings/Card/Checkout/ConfirmDetails'],
  ])('"Done" %s', async (_case, params, shown) => {
    bank.answer(CompleteNode.params.id, order(0, null));
    bank.answer(DetailsNode.params.id, details(true));
    await bank.render({
      initialRoute: DETAILS,
      params: { cardType: 'JointAccountPhysical' },
      screens: {
        [DETAILS]: ({ navigation }: { navigation: { navigate: (...args: unknown[]) => void } }) => (
          <Text onPress={() => navigation.navigate(COMPLETE, { cardType: 'JointAccountPhysical', ...params })}>
            Settings/Card/Checkout/ConfirmDetails
          </Text>
        ),
        [COMPLETE]: Complete,
      } as never,
    });
    fireEvent.press(screen.getByText('Settings/Card/Checkout/ConfirmDetails'));
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    // Anchored at the start only, so a screen that prints more text after its route name still
    // matches.
    expect(await screen.findByText(new RegExp(`^${shown}`))).toBeTruthy();
  });

  it('hides "Done" when told to', async () => {
    // 1500 with a null transaction gives a paid order that has no purchase to link to.
    bank.answer(CompleteNode.params.id, order(1500, null));
    await bank.render({
      initialRoute: COMPLETE,
      params: { cardType: 'JointAccountPhysical', showDone: false },
      screens: { [COMPLETE]: Complete } as never,
    });
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    // Paid without a charge on record: the terms, but nothing to view.
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View purchase' })).toBeNull();
  });
});
