/*
 * Walks the whole address change through the real client environment against a bank server process
 * instead of a canned fake. The server is started once for the file, and a registered phone is set
 * up against it before each test. As answers take real time, steps are separated by `until` with a
 * `shows` predicate, and each wait must pass before the next press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { startRegisteredPhone } from '#/testing/registeredPhone';
import { PostalAddressFlow } from '#/testing/PostalAddressFlow';
import { until } from '#/testing/until';

// The scenario customer's passcode and postal address in the bank server's fixtures.
const PASSCODE = '2580';
const STORED_ADDRESS = 'Unit 4, 18 Smith Street,\nFitzroy,\nVIC, 3065';
const WAIT = { timeout: 10000 };

let server: BankServerProcess;

// Jest's default limit of five seconds is too short for a flow with this many round trips.
jest.setTimeout(60000);

beforeAll(async () => {
  server = await startBankServerProcess('active');
}, 30000);

// `server` is still undefined if starting it failed, hence the optional call.
afterAll(() => server?.stop());

beforeEach(async () => {
  await startRegisteredPhone(server, { biometricOfferMade: true });
});

/**
 * Returns a predicate for `until` to poll. `queryAllByText` gives an empty list when nothing
 * matches and does not throw on several matches.
 */
const shows = (text: string | RegExp) => () => screen.queryAllByText(text).length > 0;

describe('changing the postal address against the bank server', () => {
  it('edits, searches, picks, confirms with the passcode, and shows the new address back on the step', async () => {
    const environment = configureGraphEnvironment({ graphqlEndpoint: server.graphqlEndpoint });
    render(<PostalAddressFlow environment={environment} />);
    await until(shows(STORED_ADDRESS));

    fireEvent.press(screen.getByRole('button', { name: 'Edit address' }));
    await until(() => screen.queryByLabelText('Search for your address') !== null);
    fireEvent.changeText(screen.getByLabelText('Search for your address'), 'george street');
    await until(shows('2/45 George Street, Sydney, NSW, 2000'));

    fireEvent.press(screen.getByText('2/45 George Street, Sydney, NSW, 2000'));
    await until(() => screen.queryByDisplayValue('2/45 George Street') !== null);
    fireEvent.changeText(screen.getByLabelText('Enter street address line 2'), 'Back door');
    fireEvent.press(screen.getByRole('button', { name: 'Update Postal Address' }));

    const prompt = await screen.findByTestId('Modal: StepUp', {}, WAIT);
    // The test renderer presents no native modal, so its `show` event is fired by hand.
    await act(async () => fireEvent(prompt, 'show'));
    // Digits are pressed one by one in order, with no confirming press after the last.
    [...PASSCODE].forEach(digit => fireEvent.press(screen.getByLabelText(digit)));

    // 'Back door' now has a line of its own, so the typed second line survived the trip.
    await until(shows('2/45 George Street,\nBack door,\nSydney,\nNSW, 2000'));
    expect(screen.getByRole('button', { name: 'Confirm address' })).toBeTruthy();
  });
});
