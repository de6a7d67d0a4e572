/*
 * Checks which rows the settings lists show for a given customer and set of feature flags, and
 * where pressing a row leads. Each case goes through renderLists, which lays its props over an
 * ordinary customer, and then looks a row up by its accessible name. Navigation is replaced by a
 * spy, so a press is judged by the arguments it records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import NavigationService from '#/navigation/navigationRef';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { CARDS } from '../../Card/routeNames';
import { CLOSE_KOVA_ACCOUNT } from '../../CloseKovaAccount/routeNames';
import { INVITE } from '../../Invite/routeNames';
import { SECURITY, STATEMENTS } from '../../routeNames';
import { TRAVEL } from '../../Travel/routeNames';
import { SettingsEntryLists, type SettingsEntryListsProps } from '../SettingsEntryLists';

// A row of the settings lists: add yours to the table of rows, and a case for whatever decides it shows.
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Counted from the current clock so that cases don't expire: -1 is always a day ago, which makes
 * the customer eligible, and 1 is still a day ahead.
 */
const daysFromToday = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

const ordinary: SettingsEntryListsProps = { hasJointAccount: false, referral: null, closureConfirmed: false };

/**
 * Flags are given by what is switched off, so an empty list leaves the survey row showing. Props
 * are spread after the defaults and win over them.
 */
function renderLists(props: Partial<SettingsEntryListsProps> = {}, disabledFlags: string[] = []) {
  render(
    <FeatureFlagsProvider disabledFeatureFlags={disabledFlags}>
      <SettingsEntryLists {...ordinary} {...props} />
    </FeatureFlagsProvider>,
  );
}

/**
 * Text may stand between the title and "Menu Item", so a row is still found when its name includes
 * a description. The title goes into the pattern unescaped, so one with regex characters would
 * need escaping. Gives null when no row matches, which the visibility cases rely on.
 */
const row = (title: string) => screen.queryByRole('button', { name: new RegExp(`^${title}\\b.*Menu Item$`) });

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('the settings lists', () => {
  it.each([
    ['Security', SECURITY],
    ['Travel Mode', TRAVEL],
    ['Cards', CARDS],
    ['Statements', STATEMENTS],
    ['Close Kova Account', CLOSE_KOVA_ACCOUNT],
  ])('open %s in the modal stack with its title', (title, route) => {
    renderLists();
    fireEvent.press(row(title)!);
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: route, params: { title } });
  });

  // The second column only completes the test's name; the props and disabled flags decide the
  // outcome.
  it.each<[string, string, Partial<SettingsEntryListsProps>, string[], boolean]>([
    [
      'Invite Friends',
      'once the customer may refer',
      { referral: { eligibleForReferralsAt: daysFromToday(-1) } },
      [],
      true,
    ],
    [
      'Invite Friends',
      'before the customer may refer',
      { referral: { eligibleForReferralsAt: daysFromToday(1) } },
      [],
      false,
    ],
    ['Invite Friends', 'without a referral', {}, [], false],
    ['Home Screen', 'with a joint account', { hasJointAccount: true }, [], true],
    ['Home Screen', 'without a joint account', {}, [], false],
    ['Home Screen', 'while its flag is off', { hasJointAccount: true }, ['configurableHomeScreen'], false],
    ['Survey Explorer', 'while its flag is on', {}, [], true],
    ['Survey Explorer', 'while its flag is off', {}, ['surveyExplorerScreen'], false],
    ['Close Kova Account', 'once closing is confirmed', { closureConfirmed: true }, [], false],
  ])('show %s %s: %p', (title, _when, props, disabledFlags, shown) => {
    renderLists(props, disabledFlags);
    expect(row(title) !== null).toBe(shown);
  });

  it('open the invitation with the programme’s words under its title', () => {
    renderLists({ referral: { eligibleForReferralsAt: daysFromToday(-1), settingsItemDescription: 'Get $10 each' } });
    fireEvent.press(row('Invite Friends')!);
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: INVITE, params: { title: 'Invite Friends' } });
    expect(screen.getByText('Get $10 each')).toBeTruthy();
  });
});
