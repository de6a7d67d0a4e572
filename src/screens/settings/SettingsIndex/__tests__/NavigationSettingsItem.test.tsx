/*
 * Checks what a settings row does when pressed, how its accessible name is built and which number
 * its badge shows. Rows are rendered and pressed through the testing library, while a spy in place
 * of NavigationService.navigate records the requested screen instead of going there. The naming
 * cases render nothing and pass the platform straight to settingsItemLabel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import NavigationService from '#/navigation/navigationRef';
import { NavigationSettingsItem, settingsItemLabel } from '../NavigationSettingsItem';

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Spied afresh before each test and restored after it, so the not-called check on the row with
  // its own handler can't see presses from other tests.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('a settings row', () => {
  it('opens its route in the modal stack with its params and its title, and is named after the title', () => {
    render(<NavigationSettingsItem title="Security" route="Settings/Security" params={{ from: 'tab' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Security Menu Item' }));
    expect(navigate).toHaveBeenCalledWith('Modal', {
      screen: 'Settings/Security',
      params: { from: 'tab', title: 'Security' },
    });
  });

  it('passes no title when its title is an element', () => {
    render(<NavigationSettingsItem title={<Text>Profiles</Text>} route="Settings/Profile" />);
    fireEvent.press(screen.getByText('Profiles'));
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'Settings/Profile', params: {} });
  });

  it('runs only its own press handler when it has one', () => {
    const onPress = jest.fn();
    render(<NavigationSettingsItem title="Account Details" route="Settings/AccountDetails" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Account Details Menu Item' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'Security', undefined, 'Security Menu Item'],
    ['ios', 'Statements', 'Monthly', 'Statements Menu Item'],
    ['web', 'Statements', 'Monthly', 'Statements, Monthly Menu Item'],
    ['web', 'Security', undefined, 'Security Menu Item'],
  ])('on %s, "%s" with the description %p is named %p', (platform, title, description, label) => {
    expect(settingsItemLabel(title, description, platform)).toBe(label);
  });

  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [150, '99'],
  ])('with a count of %d shows the badge %p', (count, badge) => {
    render(<NavigationSettingsItem title="Notifications" count={count} />);
    // Only texts made up entirely of digits count as a badge, which keeps the title out. The
    // children are compared as numbers, so a count of 150 must give exactly [99], and 0 or -3 an
    // empty list.
    const texts = screen.queryAllByText(/^\d+$/).map(node => node.props.children);
    expect(texts).toEqual(badge === null ? [] : [Number(badge)]);
  });
});
