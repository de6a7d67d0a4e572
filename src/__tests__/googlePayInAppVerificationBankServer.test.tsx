import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GooglePayInAppVerificationWrapper } from '#/GooglePayInAppVerificationWrapper';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { inMemoryInAppVerification } from '#/native/InAppVerification';
import { CardlessPayPayload } from '#/screens/settings/Card/CardlessPayInAppVerification/CardlessPayPayload';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { startRegisteredPhone } from '#/testing/registeredPhone';
import { until } from '#/testing/until';

// The wallet's token reference of the scenario customer's plastic card.
const OWN_CARD_REFERENCE = 'DAPLMC0000000000000000000004821';

let server: BankServerProcess;

jest.setTimeout(60000);

beforeAll(async () => {
  server = await startBankServerProcess('active');
}, 30000);

// If the start failed, server is still undefined; the optional call keeps the teardown from adding
// an error of its own.
afterAll(() => server?.stop());

beforeEach(async () => {
  // The array outlives a case. Left as it was, the second row would compare ['success', 'failure']
  // with ['failure'].
  inMemoryInAppVerification.results = [];
  await startRegisteredPhone(server);
  configureGraphEnvironment({ graphqlEndpoint: server.graphqlEndpoint });
});

/**
 * Returns a check rather than a result, so that until can repeat it; queryByRole gives null while
 * the header is absent, where getByRole would throw.
 */
const header = (name: string) => () => screen.queryByRole('header', { name }) !== null;

describe('the wallet’s verification root against the bank server', () => {
  it.each([
    ['the customer’s own card', OWN_CARD_REFERENCE, 'Success', 'success'],
    ['a card that is not the customer’s', 'DAPLMC-someone-else', 'Uh oh!', 'failure'],
  ])('verifies %s from the initial properties', async (_case, reference, title, result) => {
    // Both rows encode the same last digits, 4821, so the masked number looks alike and only the
    // reference can decide the outcome.
    render(<GooglePayInAppVerificationWrapper payload={CardlessPayPayload.encode(reference, '4821')} />);
    await until(header('Apple Pay verification'));
    expect(screen.getByText('**** **** **** 4821')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await until(header(title));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(inMemoryInAppVerification.results).toEqual([result]);
  });
});
