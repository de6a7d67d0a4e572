/*
 * Renders the root that a wallet starts for card verification and checks which screen it picks
 * from the answer to one query. Each test answers or rejects that query through Relay's mock
 * environment, then looks for a header or presses a button. What the wallet is told, and whether
 * the main app was opened, is read from the in-memory verification module, which is shared and so
 * emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { GooglePayInAppVerificationWrapper } from '#/GooglePayInAppVerificationWrapper';
import { inMemoryInAppVerification } from '#/native/InAppVerification';
import { CardlessPayPayload } from '#/screens/settings/Card/CardlessPayInAppVerification/CardlessPayPayload';

/**
 * Read by the mock below each time the environment is asked for, so it has to be assigned before
 * the wrapper renders.
 */
let mockEnvironment: ReturnType<typeof createMockEnvironment>;

jest.mock('#/lib/graphql/environment', () => ({ requireGraphEnvironment: () => mockEnvironment }));

// What a wallet's activity starts the root with: the card's verification payload.
const WALLET_REQUEST = { payload: CardlessPayPayload.encode('DAPLMC-1', '4821') };

/**
 * The order matters: rendering sends the query through the environment just made, and until then
 * there is nothing to resolve.
 */
async function verify(appState: string, cardControls: boolean, customer: object | null) {
  mockEnvironment = createMockEnvironment();
  render(<GooglePayInAppVerificationWrapper {...WALLET_REQUEST} />);
  await act(async () =>
    mockEnvironment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        AppConfigType: () => ({ appState, circuitBreakers: { cardControls } }),
        // The customer is set as a field of the query itself so that it can be null, which is how
        // the answer says that nobody has signed in.
        Query: () => ({ optionalCustomer: customer }),
      }),
    ),
  );
}

const CUSTOMER = { id: 'Q3VzdG9tZXI6MQ==', uuid: 'customer-1' };

beforeEach(() => {
  inMemoryInAppVerification.results = [];
  inMemoryInAppVerification.mainAppStarts = 0;
});

describe('in-app card verification', () => {
  // A missing customer leads to signing in even when the state is "ACTIVE", and an unknown device
  // does so even with a customer. Card controls that are off and a locked account share the
  // "Unavailable" screen. Of these rows just the last, with a customer, "ACTIVE" and card controls
  // on, reaches verification.
  it.each([
    ['nobody has signed in, even when "ACTIVE"', 'ACTIVE', true, null, 'Sign in'],
    ['the device is unknown', 'UNKNOWN_DEVICE', true, CUSTOMER, 'Sign in'],
    ['the network is insecure', 'INSECURE_NETWORK', true, CUSTOMER, 'Insecure network'],
    ['card controls are off', 'ACTIVE', false, CUSTOMER, 'Unavailable'],
    ['the account is locked', 'LOCKED', true, CUSTOMER, 'Unavailable'],
    ['the customer may verify', 'ACTIVE', true, CUSTOMER, 'Apple Pay verification'],
  ])('shows its screen when %s', async (_case, appState, cardControls, customer, title) => {
    await verify(appState, cardControls, customer);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  });

  it('tells the wallet of the failure and opens the app to sign in', async () => {
    await verify('ACTIVE', true, null);
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    // Leaving to sign in ends the wallet's request as a failure. Comparing the whole list also
    // shows that one result is returned, not two.
    expect(inMemoryInAppVerification.results).toEqual(['failure']);
    expect(inMemoryInAppVerification.mainAppStarts).toBe(1);
  });

  it('returns "failure" when the unavailable screen closes', async () => {
    await verify('ACTIVE', false, CUSTOMER);
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(inMemoryInAppVerification.results).toEqual(['failure']);
  });

  it('shows the error boundary when the query fails', async () => {
    mockEnvironment = createMockEnvironment();
    render(<GooglePayInAppVerificationWrapper />);
    await act(async () => mockEnvironment.mock.rejectMostRecentOperation(new Error('down')));
    expect(await screen.findByText('Try again')).toBeTruthy();
  });
});
