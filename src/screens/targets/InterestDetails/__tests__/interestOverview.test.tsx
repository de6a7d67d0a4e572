/*
 * Runs the interest overview and its settings drawer against a fake bank, from the first query to
 * the preference change. The bank tells requests apart by id: the preference mutation gets
 * preferenceAnswer, and other requests get the customer. Both are read when the bank's callback
 * runs, so a test sets them before the render or press that needs them. Toasts and sent operations
 * are collected along the way, and both the toast collector and the bank are shut down after each
 * test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { afterAnswer } from '#/testing/afterAnswer';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import preferenceMutation from '../__generated__/SetSaversInterestPreferenceMutation.graphql';
import { FlowGrowDetailsContainer } from '../FlowGrowDetailsContainer';
import { BASE, BONUS, definition, overview, overviewCustomer } from './interestFixtures';

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let customer: ReturnType<typeof overviewCustomer>;
let preferenceAnswer: unknown;

beforeEach(() => {
  toasts = collectToasts();
  customer = overviewCustomer({});
  // The id matches the queried customer's, so Relay merges the new saversInterestEnabled value
  // into the record already on screen. That is what lets the switch change its label without
  // another query.
  preferenceAnswer = {
    status: 'OK',
    errors: [],
    accountCustomer: { __typename: 'Customer', id: 'customer-1', saversInterestEnabled: false },
  };
  // The generated mutation carries an id and a null text, so the id is what identifies it here.
  bank = startFakeBank(({ id }) =>
    id === preferenceMutation.params.id ? payload(preferenceAnswer) : { body: { data: { customer } } },
  );
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * Returns once either the Manage button or the retry button is on screen, so callers can use
 * immediate queries afterwards. It also means a failed load does not throw here; a test that needs
 * the loaded screen finds out at its own first query.
 */
async function renderOverview(params?: object, requestAuth?: () => Promise<never>) {
  renderStackScreen({
    name: 'Targets/FlowGrowDetails',
    component: FlowGrowDetailsContainer as ComponentType<never>,
    params,
    routes: ['Modal'],
    requestAuth,
  });
  // Loaded, or fallen into its boundary.
  await waitFor(() =>
    expect(screen.queryByText('Manage') ?? screen.queryByRole('button', { name: /try again/i })).toBeOnTheScreen(),
  );
}

/**
 * Needs a screen rendered with interest switched on, because the switch is looked up by its
 * "Disable" label. The drawer opens after the press, so the switch is awaited.
 */
async function switchOff() {
  fireEvent.press(screen.getByText('Manage'));
  fireEvent.press(await screen.findByRole('switch', { name: 'Disable Earn interest on my savers' }));
}

/** The modal screen opened, with its parameters, as the stand-in shows it. */
const openedModal = () => {
  // The text is the route name, a space and the parameters as JSON, so the prefix is cut off
  // before parsing. Before the modal opens the result is undefined, which lets callers retry
  // inside waitFor.
  const text = openedRoute('Modal')?.props.children as string | undefined;
  return text ? JSON.parse(text.slice('Modal '.length)) : undefined;
};

/**
 * Keeps just the inputs of the preference mutation, in the order they were sent; an empty list
 * means no change reached the bank.
 */
const preferenceInputs = () =>
  bank.operations().flatMap(({ id, variables }) => (id === preferenceMutation.params.id ? [variables.input] : []));

describe('the interest overview', () => {
  it('shows one untitled page with the coins, the rate cards and the savers of the active rate', async () => {
    await renderOverview();
    expect(screen.queryByLabelText('Interest Rate Carousel')).toBeNull();
    expect(screen.getAllByTestId('active coin')).toHaveLength(3);
    expect(screen.getAllByTestId('inactive coin')).toHaveLength(1);
    expect(screen.getAllByLabelText('Interest Rate Info Card')).toHaveLength(2);
    // The label keeps the plain figure, while the drawn text has the whole part as a letter: 5
    // becomes F.
    expect(screen.getByLabelText('5.50% interest rate')).toHaveTextContent('F.50');
    expect(screen.getByText('Holiday')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'How does interest work?' }));
    await waitFor(() => expect(openedModal()).toEqual({ screen: 'Targets/InterestExplainerScreen' }));
  });

  it('lists no savers under a rate of nothing and shows only the last essentials rate, in its own card', async () => {
    // This rate is active and has a saver, so the missing "Boat" must come from its being a rate
    // of nothing.
    const zero = definition({ rateType: 'zero_rate', rate: '0.00', isActivated: true, savers: ['Boat'] });
    const oldEssentials = definition({
      rateType: 'essentials_rate',
      rate: '0.00',
      isActivated: true,
      description: 'Old',
    });
    const essentials = definition({
      rateType: 'essentials_rate',
      rate: '0.00',
      isActivated: true,
      description: 'Bills',
    });
    // The two essentials rates stand on either side of the zero rate and differ in description,
    // which shows that the later one wins.
    customer = overviewCustomer({ own: overview('bonus_rate', [oldEssentials, zero, essentials]) });
    await renderOverview();
    expect(screen.queryByText('Boat')).toBeNull();
    // The lookup throws on more than one match, so this also proves that a single element carries
    // the 0.00 label. A rate of zeros is drawn as one "A".
    expect(screen.getByLabelText('0.00% interest rate')).toHaveTextContent('A');
    expect(screen.getByText('Bills')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
  });

  it.each([
    [{ initialCarouselPage: '2Kova Savers' }, '2Kova Savers'],
    [undefined, 'Kova Savers'],
  ])('with rates that differ, opens the two pages on %o at %s', async (params, page) => {
    // The joint overview has the base rate and the combined one the bonus rate; this difference is
    // what calls for two pages.
    const joint = overview('base_rate', [BASE], [1, 4]);
    customer = overviewCustomer({ joint, combined: overview('bonus_rate', [BONUS]) });
    await renderOverview(params);
    const carousel = screen.getByLabelText('Interest Rate Carousel');
    expect(within(carousel).getByText(page)).toBeTruthy();
    // The list is found by its horizontal prop. A missing initialScrollIndex counts as 0, the
    // first page.
    const list = carousel.findByProps({ horizontal: true });
    expect(list.props.initialScrollIndex ?? 0).toBe(page === '2Kova Savers' ? 1 : 0);
  });

  it('leads an offset overview with a running loan to the loan’s offset details', async () => {
    // Both the offset rate type and the loan id are needed; without the loan the link would lead
    // to the explanation.
    customer = overviewCustomer({ own: overview('home_loan_offset', [BONUS]), activeHomeLoanId: 'loan-1' });
    await renderOverview();
    fireEvent.press(screen.getByRole('button', { name: 'How do offsets work?' }));
    await waitFor(() => expect(openedModal()).toEqual({ screen: 'HomeLoans/OffsetDetails', params: { id: 'loan-1' } }));
  });

  it('fails into its retrying boundary when a drawer text is missing', async () => {
    // The cast is needed because the fixture's type does not allow a null text.
    customer = { ...overviewCustomer({}), managePreferencesDisclaimer: null } as never;
    await renderOverview();
    expect(screen.getByRole('button', { name: /try again/i })).toBeTruthy();
  });
});

describe('the interest settings drawer', () => {
  it('asks for a step-up with the bank’s reason, then sends the change', async () => {
    // Records the reason passed to each prompt, so the check below proves both its wording and
    // that the prompt was shown once.
    const reasons: unknown[] = [];
    await renderOverview(undefined, (async (options: { reason?: string }) => {
      reasons.push(options.reason);
      return { method: 'SECRET', credential: '2580' };
    }) as never);
    await switchOff();
    await waitFor(() => expect(preferenceInputs()).toHaveLength(1));
    expect(reasons).toEqual(['To change how your savers earn interest']);
    // The step-up result is passed on unchanged inside the input. The mutation id is generated, so
    // only its type is checked.
    expect(preferenceInputs()).toEqual([
      {
        accountCustomerType: 'INDIVIDUAL',
        enabled: false,
        stepUp: { method: 'SECRET', credential: '2580' },
        clientMutationId: expect.any(String),
      },
    ]);
    // The label turns from "Disable" to "Enable" once the answer has been merged into the
    // customer.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Enable Earn interest on my savers' })).toBeTruthy());
  });

  it('sends nothing and says nothing when the prompt is dismissed', async () => {
    // Rejecting with undefined stands for a dismissed prompt, as there is no error to report.
    const requestAuth = jest.fn(() => Promise.reject(undefined as never));
    await renderOverview(undefined, requestAuth);
    await switchOff();
    // The prompt's rejection being handled is the sign the change has stopped.
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    // The checks below expect nothing to have happened, so they would pass too early if the
    // rejection were still pending.
    await afterAnswer(requestAuth);
    expect(preferenceInputs()).toEqual([]);
    expect(toasts.toasts).toEqual([]);
  });

  it('raises our own words for a refusal without any', async () => {
    // With an empty error list the bank gives no message to show, so the screen has to fall back
    // on its own text.
    preferenceAnswer = { status: 'ERROR', errors: [], accountCustomer: null };
    await renderOverview();
    await switchOff();
    await waitFor(() =>
      expect(toasts.toasts.map(toast => toast.message)).toEqual([
        'Sorry, we couldn’t change your interest preference, please try again later',
      ]),
    );
  });
});
