/*
 * Opens the welcome and refused-photos screens against a fake bank and checks what the customer
 * sees and where the buttons lead. A test hands `open` a function that picks an answer by
 * operation id; `open` starts the bank, then renders the screen in a stack that also knows the two
 * destination routes. The bank is shared through one variable, so it is restored after every test
 * together with the Jest spies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { routes as transferwiseRoutes } from '../../routes';
import TransferwiseWelcomeSeenMutation from '../__generated__/TransferwiseWelcomeSeenMutation.graphql';

/**
 * The query and the mutation answer with the same id, so Relay merges `welcomeSeen` into the
 * customer record that the query loaded.
 */
const CUSTOMER = 'Q3VzdG9tZXI6MQ==';
const ENTRY = 'Payments/NewTransferwisePayment';

/**
 * Unset until the first `open`, hence the optional call in `afterEach` for a test that fails
 * earlier.
 */
let bank: FakeBank;
afterEach(() => {
  bank?.restore();
  jest.restoreAllMocks();
});

/**
 * The bank has to be running before the render, because the screen asks for its data as it mounts.
 * Spies that must catch a failure while loading are likewise set before this call.
 */
function open(name: keyof typeof transferwiseRoutes, answer: (id: string) => FakeAnswer) {
  bank = startFakeBank(({ id }) => answer(id));
  renderStackScreen({
    name,
    component: transferwiseRoutes[name].component as ComponentType<never>,
    routes: [ENTRY, 'Payments/TransferwiseVerification'],
  });
}

/**
 * Wraps the given fields in the customer envelope, so a test states just the part it is about.
 */
const query = (transferwise: Record<string, unknown>) => ({
  body: { data: { customer: { __typename: 'Customer', id: CUSTOMER, transferwise } } },
});

describe('the welcome and the refused photos', () => {
  it('tells the bank the welcome was seen once, names the account and goes back to the entry', async () => {
    open('Payments/TransferwiseWelcome', id =>
      id === TransferwiseWelcomeSeenMutation.params.id
        ? {
            body: {
              data: {
                response: { customer: { __typename: 'Customer', id: CUSTOMER, transferwise: { welcomeSeen: true } } },
              },
            },
          }
        : query({ email: 'alex@example.com', currencyCount: 48 }),
    );
    // The wait covers the loading state; the `getBy` lookups after it need the content to be there
    // already.
    await screen.findByText('alex@example.com');
    expect(screen.getByText(/in 48 currencies/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Make a payment' }));
    await waitFor(() => expect(openedRoute(ENTRY)).toBeTruthy());
    // Filtering by id leaves the screen's own query out of the count. Counting after the entry has
    // opened means a second send before then would fail the test.
    const seen = bank.operations().filter(({ id }) => id === TransferwiseWelcomeSeenMutation.params.id);
    expect(seen).toHaveLength(1);
  });

  it('stays usable when the bank could not be told', async () => {
    jest.spyOn(ErrorReporter, 'silentError').mockReturnValue(undefined);
    open('Payments/TransferwiseWelcome', id =>
      id === TransferwiseWelcomeSeenMutation.params.id ? new Error('Network request failed') : query({ email: null }),
    );
    expect(await screen.findByRole('button', { name: 'Make a payment' })).toBeTruthy();
  });

  it('lists the staff’s reasons, and takes new photos from the choice of ID', async () => {
    // The `__is…` field is the marker Relay uses to know that a concrete type implements an
    // interface; without it the fields of a fragment on that interface are not read.
    open('Payments/TransferwiseVerificationFailed', () =>
      query({
        backofficeKycRequest: {
          __typename: 'BackofficeKycRequest',
          __isHasRejectionReasonsInterface: 'BackofficeKycRequest',
          id: 'request-1',
          rejectionReasons: ['The photo was blurry'],
          customRejectionReason: null,
        },
      }),
    );
    await screen.findByLabelText('The photo was blurry');
    fireEvent.press(screen.getByRole('button', { name: 'Resubmit Photos' }));
    await waitFor(() => expect(openedRoute('Payments/TransferwiseVerification')).toBeTruthy());
  });

  it('offers a retry when the bank holds no refused request', async () => {
    jest.spyOn(ErrorReporter, 'silentError').mockReturnValue(undefined);
    jest.spyOn(ErrorReporter, 'error').mockImplementation(() => undefined);
    // Muted as well, since React logs errors thrown during a render to the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open('Payments/TransferwiseVerificationFailed', () => query({ backofficeKycRequest: null }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
