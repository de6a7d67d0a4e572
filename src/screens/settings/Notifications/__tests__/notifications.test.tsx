/*
 * Runs the notifications container on a stack screen against a fake bank, from the switch press to
 * the store update and the toast. Each test that changes a preference sets answerUpdate before
 * rendering, and the fake bank calls it when the mutation arrives. The phone's permission is faked
 * by spies on the shared notificationBus.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NOTIFICATION_SETTINGS_URL, inMemorySystemLinks } from '#/native/SystemLinks';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import { NOTIFICATIONS } from '../../routeNames';
import { NotificationsContainer } from '../NotificationsContainer';

/**
 * Weekly summary and surveys start on, which the tests below rely on when they look for switches
 * by name.
 */
const PREFERENCES = {
  hintsAndTips: true,
  openBankingActivity: true,
  openBankingJointAccountPartnerActivity: false,
  promotions: false,
  pushNotificationJointAccountPartnerTransactions: false,
  pushNotificationUpcomings: true,
  showBalance: false,
  surveys: true,
  transactions: true,
  updates: true,
  weeklySummary: true,
};
/**
 * jointAccount is null, so the partner section is absent in these tests.
 */
const QUERY: FakeAnswer = {
  body: { data: { customer: { id: 'customer-1', jointAccount: null, notificationPreferences: PREFERENCES } } },
};
const update = (answer: object): FakeAnswer => ({ body: { data: { updateNotificationPreferences: answer } } });

let bank: FakeBank;
let answerUpdate: () => FakeAnswer | Promise<FakeAnswer>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  // Only the mutation carries an input variable, which tells it apart from the query. answerUpdate
  // is read at request time, so a test can assign it after this setup.
  bank = startFakeBank(({ variables }) => ('input' in variables ? answerUpdate() : QUERY));
  toasts = collectToasts();
  inMemorySystemLinks.reset();
  // Permission counts as given by default, which keeps the permission block off the screen.
  jest.spyOn(notificationBus, 'hasAllowedNotifications').mockResolvedValue(true);
});

afterEach(() => {
  bank.restore();
  toasts.stop();
  jest.restoreAllMocks();
});

/**
 * The accessible name states what a press would do, so a switch that is on is found as "Disable
 * Weekly summary Toggle" and one that is off as "Enable Weekly summary Toggle".
 */
const weekly = (state: 'Enable' | 'Disable') => screen.getByRole('switch', { name: `${state} Weekly summary Toggle` });

/**
 * The rows appear only after the query is answered, so waiting for one of them means the
 * preferences are in place.
 */
async function renderNotifications() {
  renderStackScreen({ name: NOTIFICATIONS, component: NotificationsContainer });
  await screen.findByText('Weekly summary');
}

describe('changing a notification preference', () => {
  // The bank answers a saved change with an empty list of errors; some answers leave the list out.
  it.each([
    ['an empty list of errors', []],
    ['no list of errors', null],
  ])('moves the switch at once, sends only its key, and the answer’s values win, with %s', async (_case, errors) => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // Holds the answer back so that the optimistic state can be checked while the request is still
    // open.
    answerUpdate = () => new Promise(resolve => (answer = resolve));
    await renderNotifications();
    fireEvent(weekly('Disable'), 'onChange', false);
    await waitFor(() => {
      expect(weekly('Enable')).toBeTruthy();
      expect(bank.operations().at(-1)?.variables).toEqual({ input: { weeklySummary: false } });
    });
    // The answer contradicts the change on purpose: weeklySummary is still true although false was
    // sent, and surveys turns false untouched. Weekly summary going back on and surveys going off
    // therefore prove that the answer's values were stored.
    answer(update({ status: 'OK', errors, notificationPreferences: { ...PREFERENCES, surveys: false } }));
    await waitFor(() => {
      expect(weekly('Disable')).toBeTruthy();
      expect(screen.getByRole('switch', { name: 'Enable Surveys Toggle' })).toBeTruthy();
    });
    // An empty list and a null list of errors must both count as success, so no toast may appear.
    expect(toasts.toasts).toEqual([]);
  });

  it.each([
    [
      'an "ERROR" with reasons',
      update({ status: 'ERROR', errors: [{ field: null, message: 'no' }], notificationPreferences: null }),
    ],
    ['an "ERROR" without reasons', update({ status: 'ERROR', errors: null, notificationPreferences: null })],
    ['a lost request', { status: 500, body: {} }],
  ])('takes the switch back and says so after %s', async (_case, answer) => {
    answerUpdate = () => answer;
    await renderNotifications();
    fireEvent(weekly('Disable'), 'onChange', false);
    // The switch reads "Disable" before the change as well, so it is the toast that makes this
    // wait last until the failure has been handled.
    await waitFor(() => {
      expect(weekly('Disable')).toBeTruthy();
      expect(toasts.toasts.map(({ message }) => message)).toEqual(['Unable to update notification preferences']);
    });
  });
});

describe('the phone’s permission', () => {
  it('opens the app’s notification settings when asking did not allow them', async () => {
    // Replaces the default from beforeEach, so the permission block and its button are shown.
    jest.spyOn(notificationBus, 'hasAllowedNotifications').mockResolvedValue(false);
    jest.spyOn(notificationBus, 'hasRequestedPermissions').mockReturnValue(false);
    // Asking resolves but changes nothing: hasAllowedNotifications still answers false afterwards,
    // which is the case that should lead to the settings.
    jest.spyOn(notificationBus, 'setEnabledNotifications').mockResolvedValue(undefined);
    await renderNotifications();
    fireEvent.press(screen.getByRole('button', { name: 'Enable notifications' }));
    await waitFor(() => expect(inMemorySystemLinks.opened).toEqual([NOTIFICATION_SETTINGS_URL]));
  });
});
