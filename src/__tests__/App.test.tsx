import React from 'react';
import { screen } from '@testing-library/react-native';
import { AppStateSummary } from '../App';
import { renderWithRelay } from '../testing/renderWithRelay';

describe('the app root', () => {
  it('shows the app state the server answers', async () => {
    await renderWithRelay(<AppStateSummary />, { AppConfigType: () => ({ appState: 'LOCKED' }) });

    expect(screen.getByText('App state: LOCKED')).toBeTruthy();
  });

  it('asks with the build number, the platform and every capability switched on', async () => {
    const { resolvedOperations } = await renderWithRelay(<AppStateSummary />);

    expect(resolvedOperations).toHaveLength(1);
    const { buildNumber, platform, capabilities } = resolvedOperations[0].request.variables;
    expect(buildNumber).toMatch(/^\d+$/);
    expect(platform).toBe('ios');
    expect(Object.keys(capabilities)).toHaveLength(24);
    expect(capabilities).toMatchObject({ expiredInvites: true, dateOfBirthLoginChallenge: true, reduceMotion: false });
  });
});
