/*
 * Runs the checkout screen from its query to the swipe and the route that follows, with a fake
 * bank answering its operations. The authorisation step is mocked, and together with the step-up
 * and the subscription it writes to one shared list, which lets a test check their order. Each
 * test calls renderCheckout, swipes where it needs to, and lets the pending work settle before it
 * looks at toasts, sent operations or the opened route. The timers are fake, so nothing moves on
 * without settle or an awaited query.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen, screenWithBack } from '#/testing/stackHarness';
import { swipeToTheEnd } from '#/testing/swipeButton';
import { authoriseInAppPurchases } from '../checkout/authoriseInAppPurchases';
import { KovaHighEarlyAccessCheckoutScreen } from '../checkout/KovaHighEarlyAccessCheckoutScreen';
import checkoutQuery from '../checkout/__generated__/KovaHighEarlyAccessCheckoutScreenQuery.graphql';
import subscribeMutation from '../checkout/__generated__/SubscribeToKovaHighMutation.graphql';

jest.mock('../checkout/authoriseInAppPurchases', () => ({ authoriseInAppPurchases: jest.fn() }));

/**
 * With initial metrics the provider can render its children at once; without them it waits for a
 * native measurement, which does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
/**
 * Operations are matched by the id in the compiled Relay request, so the tests follow the
 * generated artifacts and do not repeat an id.
 */
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);
const STEP_UP = { method: 'SECRET', credential: '2580' } as const;
/**
 * Without an id and not authorised. The screen must hand this object on as the bank gave it, which
 * the first test checks.
 */
const PAYEE = {
  id: null,
  authorised: false,
  bsb: '802-985',
  accountNumber: '900000001',
  payeeName: 'Kova High Memberships',
};

const tier = (priceInCents: number | null) => ({
  __typename: 'KovaHighEarlyAccessTier',
  id: 'tier-crate',
  name: 'Kova High Crate',
  shipping: null,
  preorderInfo: null,
  disclaimerText: 'Renews yearly.',
  assets: { thumbnail: null },
  pricing: { totalPriceIncludingGstInCents: priceInCents },
});

/**
 * The only payment source has the id 'customer', which is why the subscription is expected to
 * carry that as its paymentAccountID.
 */
const checkoutAnswer = (priceInCents: number | null): FakeAnswer => ({
  body: {
    data: {
      kovaHighProduct: { earlyAccess: { tier: tier(priceInCents) } },
      customer: {
        id: 'customer',
        postalAddress: null,
        paymentSources: [
          {
            __typename: 'Customer',
            id: 'customer',
            accountName: 'Spending',
            name: 'Alex Kovite',
            accountType: 'TRANSACTION',
            balanceInCents: 125000,
            visible: true,
            icon: null,
            listAvatar: null,
            username: 'alexkovite',
            koviteId: 1,
          },
        ],
        kovaHighMembershipPaymentMethod: PAYEE,
      },
    },
  },
});

const SUBSCRIBED = {
  status: 'OK',
  errors: null,
  customer: {
    id: 'customer',
    swirlVariant: 'kovaHigh',
    kovaHighSubscription: {
      id: 'sub',
      active: true,
      earlyAccessSubscriberNumber: 1001,
      earlyAccessPaymentBreakdown: { id: 'b' },
    },
  },
};

const authorise = jest.mocked(authoriseInAppPurchases);
let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * Shared log of the step-up, the authorisation and the subscription, in the order they ran.
 */
let steps: string[];
/**
 * Answers for the coming subscriptions, used up from the front. Once the list is empty, every
 * further subscription succeeds.
 */
let subscribeAnswers: FakeAnswer[];

beforeEach(() => {
  jest.useFakeTimers();
  toasts = collectToasts();
  steps = [];
  subscribeAnswers = [];
  // The void makes the mock resolve to undefined, not to the new length that push returns.
  authorise.mockReset().mockImplementation(async () => void steps.push('authorise'));
});
afterEach(() => {
  toasts.stop();
  // The bank is created in renderCheckout, so a test that does not call it would leave this line
  // nothing of its own to restore.
  bank.restore();
  jest.useRealTimers();
});

const settle = async () => {
  // One round runs the timers that are due and the promises they free. The purchase chains several
  // awaits and each can start more work, so a single round might stop halfway; six leave room for
  // the whole chain.
  for (let tries = 0; tries < 6; tries++) await act(async () => jest.advanceTimersByTimeAsync(0));
};
const subscriptions = () => bank.operations().filter(operation => operation.id === idOf(subscribeMutation));

// The road to the checkout as the customer walks it from the sign-up screen.
const ROAD = [{ name: 'KovaHigh/EarlyAccess/SignUp' }, { name: 'KovaHigh/EarlyAccess/Product' }];

/**
 * The default price stands in only for undefined, so passing null really gives a tier without a
 * price. With road set, the sign-up and product routes lie beneath the checkout and the welcome is
 * a screen with a Back button.
 */
async function renderCheckout(priceInCents: number | null = 14900, { road = false } = {}) {
  bank = startFakeBank(operation => {
    // Any operation other than the checkout query is logged and answered as a subscription, so a
    // further query on this screen would need its own branch here.
    if (operation.id === idOf(checkoutQuery)) return checkoutAnswer(priceInCents);
    steps.push('subscribe');
    return subscribeAnswers.shift() ?? payload(SUBSCRIBED);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortalProvider>{children}</PortalProvider>
    </SafeAreaProvider>
  );
  renderStackScreen({
    name: 'KovaHigh/EarlyAccess/Checkout',
    component: KovaHighEarlyAccessCheckoutScreen,
    params: { tierId: 'tier-crate' },
    routes: road ? ROAD.map(route => route.name) : ['KovaHigh/Loading'],
    beneath: road ? ROAD : [],
    screens: road ? { 'KovaHigh/Loading': screenWithBack('Welcome to Kova High') } : {},
    requestAuth: async request => {
      // The mark '(fresh)' is added when the request sets skipToken, so the expected steps also
      // check that option.
      steps.push(`step-up${request?.skipToken ? ' (fresh)' : ''}`);
      return STEP_UP;
    },
    wrapper,
  });
  await settle();
}

describe('the Kova High checkout', () => {
  it('shows what the swipe confirms, then steps up, authorises and subscribes in that order', async () => {
    await renderCheckout();
    expect(screen.getByText('$149.00 incl. GST')).toBeTruthy();
    expect(screen.getByText('Kova High Memberships')).toBeTruthy();
    swipeToTheEnd();
    await settle();
    // The list is compared whole, so an extra step or a changed order fails as surely as a missing
    // one.
    expect(steps).toEqual(['step-up (fresh)', 'authorise', 'subscribe']);
    expect(authorise).toHaveBeenCalledWith(PAYEE, STEP_UP);
    const [sent] = subscriptions();
    // The acknowledged price is the 14900 cents shown above as $149.00. The client id is
    // generated, so any string will do here; the retry test checks that it stays the same.
    expect(sent.variables.input).toEqual({
      tierID: 'tier-crate',
      paymentAccountID: 'customer',
      acknowledgedPriceInCents: 14900,
      clientMutationId: expect.any(String),
      stepUp: STEP_UP,
    });
    expect(openedRoute('KovaHigh/Loading')).toBeTruthy();
  });

  it('puts the welcome in place of the tiers and the checkout, so leaving it leaves the purchase', async () => {
    await renderCheckout(14900, { road: true });
    swipeToTheEnd();
    await settle();
    expect(await screen.findByText('Welcome to Kova High')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // One press of Back reaches the sign-up route, which shows that neither the checkout nor the
    // product route was left beneath the welcome.
    expect(await screen.findByText(/^KovaHigh\/EarlyAccess\/SignUp /)).toBeTruthy();
  });

  it('retries a refused purchase under the client id of its first swipe', async () => {
    await renderCheckout();
    // Queued after the first render and before the swipe, so the first subscription takes this
    // refusal and the second finds the list empty and succeeds.
    subscribeAnswers.push(
      payload({
        status: 'ERROR',
        errors: [{ field: 'acknowledgedPriceInCents', message: 'has changed' }],
        customer: null,
      }),
    );
    swipeToTheEnd();
    await settle();
    // The toast joins a readable name for the refused field with the bank's message: 'Price' and
    // 'has changed'.
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Price has changed']);
    expect(openedRoute('KovaHigh/Loading')).toBeNull();
    swipeToTheEnd();
    await settle();
    const [first, retry] = subscriptions();
    // Comparing the full inputs covers the client id too, so a new id for the second swipe would
    // fail here.
    expect(retry.variables.input).toEqual(first.variables.input);
    expect(openedRoute('KovaHigh/Loading')).toBeTruthy();
  });

  it('stops with the authorisation’s error and subscribes to nothing', async () => {
    // Set before rendering, in place of the default that logs a step. The error's own message must
    // reach the toast, and no subscription may follow.
    authorise.mockRejectedValue(new Error('Could not create payment method'));
    await renderCheckout();
    swipeToTheEnd();
    await settle();
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Could not create payment method']);
    expect(subscriptions()).toHaveLength(0);
  });

  it('offers no swipe for a tier without a price', async () => {
    await renderCheckout(null);
    expect(screen.getByText('Not on sale')).toBeTruthy();
    // The query form returns null when nothing matches, where getByTestId would throw, so it can
    // check that the swipe track is absent.
    expect(screen.queryByTestId('swipe-button-track')).toBeNull();
  });
});
