/*
 * Draws CardEmptyState inside a navigation stack, presses its buttons and checks what reaches a
 * fake bank, which toasts appear and which route opens with which parameters. The bank answers the
 * screen's query from a small customer description and takes mutation answers from a queue kept
 * per operation id; when a queue has nothing to give, the reply is held until the test releases
 * it. Queues and toasts are renewed before each test, while the bank starts with the render, so
 * answers must be queued before the press that needs them. The teardown restores the bank, so
 * every test has to render first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import registerDeviceNode from '#/lib/deviceVerification/__generated__/RegisterDeviceForPaymentsMutation.graphql';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { afterAnswer } from '#/testing/afterAnswer';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { screenDrawn } from '#/testing/screenDrawn';
import { takeHandOff } from '../cardHandOff';
import type { CardGroupType } from '../cardGroups';
import type { CardShowParams } from '../routeNames';
import { CardEmptyState } from '../show/CardEmptyState';
import emptyStateQueryNode from '../show/__generated__/CardEmptyStateQuery.graphql';
import optInNode from '../show/__generated__/OptIntoVirtualCardMutation.graphql';
import { CardStack, STEP_UP } from './cardFixtures';

/**
 * The fake bank tells operations apart by this id. The generated type allows null, so the value is
 * turned into a string that can be compared with a request's id and used as a key of
 * mutationAnswers.
 */
const persistedId = ({ params }: { params: { id?: string | null } }) => String(params.id);
const QUERY_ID = persistedId(emptyStateQueryNode);
const OPT_IN_ID = persistedId(optInNode);
const REGISTER_ID = persistedId(registerDeviceNode);
const FAILURE = 'There was an error creating your virtual card. Please try again later.';

/**
 * Holds only what the tests vary. A field left out becomes null in the answer, so an empty object
 * means a device not registered for payments and no issue charge.
 */
type Customer = { registeredForPaymentsAt?: string | null; charge?: object | null };

const queryAnswer = ({ registeredForPaymentsAt = null, charge = null }: Customer): FakeAnswer => ({
  body: {
    data: {
      customer: {
        id: 'customer-1',
        mobileNumber: '0412 345 678',
        authenticatedDevice: { id: 'device-1', registeredForPaymentsAt },
        cards: { id: 'cards-1', cardIssueCharge: charge },
      },
    },
  },
});

/**
 * The status stays OK even without a card, so issued(null) stands for a request that succeeded but
 * brought nothing to show. The record id and the cardId differ on purpose: 'virtual-7' comes with
 * the id 'record-virtual-7', so a mix-up of the two would fail the checks on cardId.
 */
const issued = (cardId: string | null): FakeAnswer =>
  payload({
    status: 'OK',
    errors: [],
    virtualCard: cardId ? { id: `record-${cardId}`, cardId } : null,
    customer: null,
  });

const JOINT_CHARGE = { priceInCents: 1500, isComplimentary: false, deliveryEstimate: '5-20 business days' };

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/** What the bank answers each mutation; `undefined` holds the answer until `release`. */
let mutationAnswers: Record<string, Array<FakeAnswer | undefined>>;
/**
 * One release function per unanswered request. Calling it answers that request with the card
 * 'virtual-1'.
 */
let held: Array<() => void>;

/**
 * The handler reads mutationAnswers when a request arrives, not when the bank starts, so a queue
 * filled later still counts. Resetting held here keeps releases left by an earlier test out of
 * this one.
 */
function startBank(customer: Customer) {
  held = [];
  bank = startFakeBank(({ id }) => {
    if (id === QUERY_ID) return queryAnswer(customer);
    // Each answer is used once and in order: with [failure, card] the first press fails and the
    // second succeeds. A missing queue, an exhausted one and an explicit undefined all fall
    // through to the held promise below.
    const next = mutationAnswers[id]?.shift();
    if (next) return next;
    return new Promise<FakeAnswer>(resolve => held.push(() => resolve(issued('virtual-1'))));
  });
}

beforeEach(() => {
  mutationAnswers = {};
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
});

afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * Describes a group with no card in any slot. Only 'KovaVirtual' may order a virtual card; every
 * other type gets the physical order instead, so 'JointAccountPhysical' yields
 * canOrderPhysicalCard true and canOrderVirtualCard false.
 */
const group = (groupType: CardGroupType) => ({
  groupType,
  activeCard: null,
  configurableCard: null,
  activatableCard: null,
  provisionableCard: null,
  canOrderPhysicalCard: groupType !== 'KovaVirtual',
  canOrderVirtualCard: groupType === 'KovaVirtual',
  hasRecentlyCancelledCard: false,
});

/**
 * Gives back the requestAuth mock so that a test can count prompts. Unless a test passes its own,
 * the prompt approves at once with STEP_UP.
 */
async function renderEmptyState(
  groupType: CardGroupType,
  {
    customer = {},
    routeParams,
    requestAuth = jest.fn(async () => STEP_UP),
  }: { customer?: Customer; routeParams?: CardShowParams; requestAuth?: jest.Mock<Promise<StepUp>> } = {},
) {
  // The bank has to be listening before the render, since drawing the screen is what sends its
  // query.
  startBank(customer);
  const Empty = () => (
    <Suspense fallback={null}>
      <CardEmptyState cardGroup={group(groupType)} routeParams={routeParams} />
    </Suspense>
  );
  render(
    <GraphEnvironmentProvider>
      <CardStack initialRoute="Empty" requestAuth={requestAuth} screens={{ Empty }} />
    </GraphEnvironmentProvider>,
  );
  await screenDrawn();
  return requestAuth;
}

/**
 * Matches on the persisted id, so the screen's own query never counts towards a mutation's total.
 */
const sent = (id: string) => bank.operations().filter(operation => operation.id === id);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the parameters of an opened route from the text the stack draws for it, the route name, a
 * space and then JSON. Slicing off route.length + 1 characters leaves just the JSON. The space in
 * the pattern stops a route from matching a longer one that begins with the same name. Null means
 * the route is not open.
 */
const opened = (route: string) => {
  const text = screen.queryByText(new RegExp(`^${route.replace(/\//g, '\\/')} `));
  return text ? JSON.parse(String(text.props.children).slice(route.length + 1)) : null;
};

describe('getting a free digital card', () => {
  it('takes no second press from the first press on, while the prompt shows and after', async () => {
    // Starts as a no-op and is replaced when the prompt is requested, which lets the test decide
    // when the customer approves.
    let approve: (stepUp: StepUp) => void = () => undefined;
    const requestAuth = await renderEmptyState('KovaVirtual', {
      requestAuth: jest.fn(() => new Promise<StepUp>(resolve => (approve = resolve))),
    });
    const getCard = button('Get a free digital card');
    // Two presses before the screen redraws: the second must not reach another prompt.
    act(() => {
      fireEvent.press(getCard);
      fireEvent.press(getCard);
    });
    // By now the screen has had a chance to redraw, so this covers a press while the prompt is
    // open, unlike the two in the same act above.
    fireEvent.press(getCard);
    expect(requestAuth).toHaveBeenCalledTimes(1);
    expect(requestAuth).toHaveBeenCalledWith({
      reason: 'Upgrade to a virtual Kova card',
      cancellable: true,
      skipToken: true,
    });

    await act(async () => approve(STEP_UP));
    fireEvent.press(getCard);
    // No answer was queued for the opt-in, so the bank holds it and the button can be observed
    // busy while the request is still open.
    await waitFor(() => {
      expect(sent(OPT_IN_ID)).toHaveLength(1);
      expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    });

    await act(async () => held.forEach(release => release()));
    await waitFor(() => expect(opened('Settings/Card/UpgradeDigitalByDefault/FeatureStory')).not.toBeNull());
    fireEvent.press(getCard);
    await waitFor(() => {
      expect(sent(OPT_IN_ID)).toHaveLength(1);
      expect(requestAuth).toHaveBeenCalledTimes(1);
    });
  });

  it('explains the digital card on its introduction, which hands the return address on', async () => {
    await renderEmptyState('KovaVirtual', { routeParams: { showCard: 'KovaVirtual', returnAddress: 'kova://home' } });
    fireEvent.press(button('Why digital?'));
    await waitFor(() => {
      // The comparison is exact, so it would also fail if showCard travelled along with the return
      // address.
      expect(opened('Settings/Card/UpgradeDigitalByDefault/VirtualOptIn/Intro')).toEqual({
        returnAddress: 'kova://home',
      });
      expect(sent(OPT_IN_ID)).toHaveLength(0);
    });
  });

  it('opens the stories with the new card and only a reference to the step-up', async () => {
    const track = jest.spyOn(Analytics, 'trackEvent');
    mutationAnswers[OPT_IN_ID] = [issued('virtual-7')];
    await renderEmptyState('KovaVirtual', { routeParams: { showCard: 'KovaVirtual', skipCaching: false } });
    fireEvent.press(button('Get a free digital card'));
    await waitFor(() => expect(opened('Settings/Card/UpgradeDigitalByDefault/FeatureStory')).not.toBeNull());

    // The full step-up goes to the bank with the mutation, whereas the route opened next receives
    // a reference in its place.
    expect(sent(OPT_IN_ID)[0]?.variables.input).toEqual({ stepUp: STEP_UP, clientMutationId: expect.any(String) });
    expect(track).toHaveBeenCalledWith('Card Virtual Opt In', { screen: 'CardEmptyState' });
    const params = opened('Settings/Card/UpgradeDigitalByDefault/FeatureStory');
    expect(params).toEqual({
      showCard: 'KovaVirtual',
      skipCaching: false,
      cardId: 'virtual-7',
      cardVariant: 'KovaVirtual',
      stepUpReference: expect.any(String),
      provisioningCompletionRoute: 'Settings/Card/Details/CardPin',
      otpVerificationSkipRoute: 'Settings/Card/Details/CardPin',
      cardPinCompletionRoute: 'Settings/Card/UpgradeDigitalByDefault/VirtualOptIn/Issued',
    });
    // Route parameters must not contain the credential itself. The next check shows that the
    // reference is still enough to fetch the complete step-up through takeHandOff.
    expect(JSON.stringify(params)).not.toContain(STEP_UP.credential);
    expect(takeHandOff(params.stepUpReference, 'stepUp')).toEqual({ kind: 'stepUp', stepUp: STEP_UP });
    track.mockRestore();
  });

  // A refusal, an OK answer without a card and a failed connection must all end the same way: one
  // toast, one crash report, no route opened and a button that is ready again.
  it.each<[string, FakeAnswer]>([
    [
      'the bank refuses',
      payload({ status: 'ERROR', errors: [{ field: null, message: 'No' }], virtualCard: null, customer: null }),
    ],
    ['the answer holds no card', issued(null)],
    ['the bank cannot be reached', new Error('offline')],
  ])('when %s, reports it, says so and lets the customer try again under the same client id', async (_, failure) => {
    mutationAnswers[OPT_IN_ID] = [failure, issued('virtual-1')];
    const requestAuth = await renderEmptyState('KovaVirtual');
    fireEvent.press(button('Get a free digital card'));
    await waitFor(() => {
      expect(toasts.toasts.map(({ message }) => message)).toEqual([FAILURE]);
      expect(inMemoryCrashReporting.reports).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Get a free digital card', busy: false })).toBeTruthy();
      expect(opened('Settings/Card/UpgradeDigitalByDefault/FeatureStory')).toBeNull();
    });

    fireEvent.press(button('Get a free digital card'));
    await waitFor(() => expect(opened('Settings/Card/UpgradeDigitalByDefault/FeatureStory')).not.toBeNull());
    // Each attempt asks for a new step-up, yet both must send the same clientMutationId, which
    // marks the second as a repeat of the first request.
    expect(requestAuth).toHaveBeenCalledTimes(2);
    const [first, retry] = sent(OPT_IN_ID).map(
      ({ variables }) => (variables.input as { clientMutationId: string }).clientMutationId,
    );
    expect(retry).toBe(first);
    expect(opened('Settings/Card/UpgradeDigitalByDefault/FeatureStory')).toMatchObject({ cardId: 'virtual-1' });
  });

  it('sends nothing and says nothing when the prompt is dismissed, and can be pressed again', async () => {
    // A dismissed prompt is a promise rejected with undefined. Only the first call rejects, so the
    // second press can go through.
    const requestAuth = jest.fn<Promise<StepUp>, []>().mockRejectedValueOnce(undefined).mockResolvedValue(STEP_UP);
    mutationAnswers[OPT_IN_ID] = [issued('virtual-1')];
    await renderEmptyState('KovaVirtual', { requestAuth });
    fireEvent.press(button('Get a free digital card'));
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    // The two checks that follow look for something absent and would pass trivially if they ran
    // before the rejection had been dealt with.
    await afterAnswer(requestAuth);
    expect(sent(OPT_IN_ID)).toEqual([]);
    expect(toasts.toasts).toEqual([]);

    fireEvent.press(button('Get a free digital card'));
    await waitFor(() => expect(sent(OPT_IN_ID)).toHaveLength(1));
  });
});

describe('ordering a 2Kova plastic card', () => {
  // A non-null registeredForPaymentsAt lets the order skip registration, so the test expects no
  // register mutation at all.
  it('goes straight to the order on a device registered for payments', async () => {
    await renderEmptyState('JointAccountPhysical', {
      customer: { registeredForPaymentsAt: '2026-01-01T00:00:00Z', charge: JOINT_CHARGE },
    });
    expect(screen.getByText('Includes reissues and replacements')).toBeTruthy();
    fireEvent.press(button('Order a Plastic Card'));
    await waitFor(() => {
      expect(sent(REGISTER_ID)).toEqual([]);
      expect(opened('Settings/Card/Checkout/ConfirmDetails')).toEqual({ cardType: 'JointAccountPhysical' });
    });
  });

  // Without a registration date the device is registered first, with an empty input. The mobile
  // number handed to the next route is the one from the query answer.
  it('registers a new device first, then asks for its code', async () => {
    mutationAnswers[REGISTER_ID] = [payload({ status: 'OK', errors: [] })];
    await renderEmptyState('JointAccountPhysical', { customer: { charge: JOINT_CHARGE } });
    fireEvent.press(button('Order a Plastic Card'));
    await waitFor(() => {
      expect(sent(REGISTER_ID).map(({ variables }) => variables.input)).toEqual([{}]);
      expect(opened('Settings/Card/JointAccountPlasticCard/VerifyDevice')).toEqual({
        cardType: 'JointAccountPhysical',
        mobileNumber: '0412 345 678',
      });
    });
  });

  it('stays, with the registration’s toast, when registering fails, and can be pressed again', async () => {
    // The first press takes the error and the second the OK, so the same button has to work again
    // after the toast.
    mutationAnswers[REGISTER_ID] = [payload({ status: 'ERROR', errors: [] }), payload({ status: 'OK', errors: [] })];
    await renderEmptyState('JointAccountPhysical', { customer: { charge: JOINT_CHARGE } });
    fireEvent.press(button('Order a Plastic Card'));
    await waitFor(() => {
      expect(toasts.toasts.map(({ message }) => message)).toEqual([
        'Could not register device for payments at this time',
      ]);
      expect(opened('Settings/Card/JointAccountPlasticCard/VerifyDevice')).toBeNull();
    });

    fireEvent.press(button('Order a Plastic Card'));
    await waitFor(() => expect(opened('Settings/Card/JointAccountPlasticCard/VerifyDevice')).not.toBeNull());
  });
});
