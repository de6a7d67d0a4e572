/*
 * Renders the app root against a mock Relay environment and checks the variables it asks with, the
 * screen each app state leads to, and recovery from a failed fetch. No network is involved: each
 * test answers or rejects the pending operation itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { App } from '../App';

function mountApp() {
  // A new environment per test, so no stored response or pending operation carries over.
  const environment = createMockEnvironment();
  render(<App environment={environment} />);
  return environment;
}

describe('the app root', () => {
  it('asks with the build number, the platform and every capability switched on', async () => {
    const environment = mountApp();
    const operation = environment.mock.getMostRecentOperation();
    const { buildNumber, platform, capabilities } = operation.request.variables;
    expect(buildNumber).toMatch(/^\d+$/);
    expect(platform).toBe('ios');
    // The 22 fixed capabilities plus reduceMotion and screenReader make 24; adding a capability
    // means raising this number.
    expect(Object.keys(capabilities)).toHaveLength(24);
    expect(capabilities).toMatchObject({ expiredInvites: true, dateOfBirthLoginChallenge: true, reduceMotion: false });
  });

  it.each([
    ['LOCKED', 'Account Locked'],
    ['INSECURE_NETWORK', 'Insecure network'],
    ['UNKNOWN_DEVICE', 'This device is no longer registered.'],
    ['SUNSETTED', 'Time to update'],
  ])('shows the root screen of %s', async (appState, text) => {
    const environment = mountApp();
    // The async act lets the response and the renders it causes settle before the search.
    await act(async () =>
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {
          AppConfigType: () => ({ appState, appUnavailableTitle: 'Time to update' }),
        }),
      ),
    );
    // Non-breaking spaces in the shown text become plain ones, so the expected strings can be
    // typed normally.
    expect(await screen.findByText(text, { normalizer: shown => shown.replace(/\u00a0/g, ' ') })).toBeTruthy();
  });

  it('shows the error screen when the fetch fails, and asks again on "Try again"', async () => {
    const environment = mountApp();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Server exploded')));
    fireEvent.press(await screen.findByLabelText('Try again'));
    // The press must have sent a new request, since the first was already rejected; this answers
    // that second one.
    await act(async () =>
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, { AppConfigType: () => ({ appState: 'LOCKED' }) }),
      ),
    );
    expect(await screen.findByText('Account Locked')).toBeTruthy();
  });
});
