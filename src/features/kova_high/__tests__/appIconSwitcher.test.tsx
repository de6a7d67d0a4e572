/*
 * Tests the app-icon switch against an in-memory launcher icon and a spy on analytics. Each test
 * sets up the launcher, renders the switch, presses it and then reads the result from the
 * launcher, the tracked event or the switch's accessible name. The launcher object is shared by
 * the whole module, so its fields are put back before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { inMemoryLauncherIcon } from '#/native/LauncherIcon';
import { Analytics } from '#/services/analytics/Analytics';
import { AppIconSwitcher } from '../membership/AppIconSwitcher';

let track: jest.SpyInstance;

beforeEach(() => {
  inMemoryLauncherIcon.current = 'Default';
  inMemoryLauncherIcon.requiresRestart = false;
  track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const renderSwitcher = async () => {
  render(<AppIconSwitcher />);
  // The empty async act lets promises started on mount settle, so the switch shows the launcher's
  // current icon before a test presses it.
  await act(async () => {});
};
/**
 * The accessible name holds the action a press would take, so finding 'Enable' proves the switch
 * is off and finding 'Disable' proves it is on.
 */
const iconSwitch = (action: 'Enable' | 'Disable') =>
  screen.getByRole('switch', { name: `${action} Kova High app icon` });

describe('the app-icon switch', () => {
  it('starts on for the exclusive icon and switches back to the ordinary one with the answered name', async () => {
    inMemoryLauncherIcon.current = 'EarlyAccess';
    await renderSwitcher();
    fireEvent.press(iconSwitch('Disable'));
    await act(async () => {});
    expect(inMemoryLauncherIcon.current).toBe('Default');
    expect(track).toHaveBeenCalledWith('Kova High - Toggled app icon', { icon: 'Default' });
    expect(iconSwitch('Enable')).toBeTruthy();
  });

  it('says the app will close where a switch needs a restart', async () => {
    inMemoryLauncherIcon.requiresRestart = true;
    await renderSwitcher();
    // Shown, but left to the hint's label for screen readers.
    expect(
      screen.getByText('To make this change the Kova app will close.', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByLabelText(/To make this change the Kova app will close\.$/)).toBeTruthy();
  });

  it('takes no second press while the launcher is still switching', async () => {
    // The mocked setIcon stores its resolver here, which keeps the switch pending until the test
    // calls finish.
    let finish: (name: string) => void = () => undefined;
    const setIcon = jest
      .spyOn(inMemoryLauncherIcon, 'setIcon')
      .mockImplementation(() => new Promise<string>(resolve => (finish = resolve)));
    await renderSwitcher();
    fireEvent.press(iconSwitch('Enable'));
    // The second press goes through the visible label and lands while the first promise is still
    // open, so it must not reach setIcon.
    fireEvent.press(screen.getByText('Kova High app icon'));
    await act(async () => finish('EarlyAccess'));
    expect(setIcon).toHaveBeenCalledTimes(1);
    expect(iconSwitch('Disable')).toBeTruthy();
  });

  it('keeps the icon and tracks nothing when the switch fails', async () => {
    // The rejection stands for a launcher that refuses. The name staying 'Enable' shows that the
    // switch did not move ahead of the launcher's answer.
    jest.spyOn(inMemoryLauncherIcon, 'setIcon').mockRejectedValue(new Error('refused'));
    await renderSwitcher();
    fireEvent.press(iconSwitch('Enable'));
    await act(async () => {});
    expect(iconSwitch('Enable')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
  });
});
