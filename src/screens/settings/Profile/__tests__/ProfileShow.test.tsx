/*
 * Renders the profile screen for a made-up customer and checks the details it shows, the routes
 * its rows open, and the actions around a 2Kova partner. `renderProfile` lays a test's fields over
 * `CUSTOMER` and stores the result in the shared `customer`, which the fake bank serves to the
 * profile query; other operations get `inviteAnswer`. Navigation is checked through the route name
 * and JSON parameters that the stack harness prints for an opened screen. Toasts and system alerts
 * are collected in memory and must be reset between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { AccessibilityContext } from '#/lib/device/AccessibilityContext';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import ProfileShowQuery from '../__generated__/ProfileShowQuery.graphql';
import { ProfileShow } from '../ProfileShow';
import {
  EMAIL_EDIT,
  EMAIL_UNVERIFIED,
  POSTAL_ADDRESS_SEARCH,
  PROFILE,
  TIME_ZONE_EDIT,
  USERNAME_INTRO,
} from '../routeNames';

/**
 * Has both a name and a username, so the invite tests can tell which of the two a message uses.
 */
const SAM = { id: 'rc-2', customerId: 2, name: 'Sam Kovite', username: 'samkovite' };
const ADDRESS = { line1: '12 High Street', line2: null, suburb: 'Fitzroy', state: 'VIC', postcode: '3065' };
/**
 * The plain case: no joint account, no invite, no savers and no pending e-mail. Tests override
 * single fields and never change this object itself.
 */
const CUSTOMER = {
  id: 'customer-1',
  bankAccounts: { count: 0 },
  canUpdatePostalAddress: true,
  email: 'alex@example.com',
  unverifiedEmail: null,
  isGeneratedUsername: false,
  username: 'alexkovite',
  koviteId: 1,
  jointAccount: null,
  jointAccountInvite: null,
  mobileNumber: '+61412345678',
  postalAddress: ADDRESS,
  preferredName: 'Alex',
  timeZone: 'Australia/Lord_Howe',
};
const ROUTES = [
  EMAIL_EDIT,
  EMAIL_UNVERIFIED,
  POSTAL_ADDRESS_SEARCH,
  TIME_ZONE_EDIT,
  USERNAME_INTRO,
  'JointAccounts/ClosureChecklist',
];

let bank: FakeBank;
let customer: Record<string, unknown>;
let toasts: ReturnType<typeof collectToasts>;
let inviteAnswer = payload({ status: 'OK', errors: [], invite: { id: 'invite-1', state: 'cancelled' } });

beforeEach(() => {
  customer = CUSTOMER;
  inviteAnswer = payload({ status: 'OK', errors: [], invite: { id: 'invite-1', state: 'cancelled' } });
  // The handler looks up `customer` when the query arrives, so the value `renderProfile` assigns
  // later is the one served.
  bank = startFakeBank(({ id }) =>
    id === ProfileShowQuery.params.id ? { body: { data: { customer } } } : inviteAnswer,
  );
  toasts = collectToasts();
  inMemorySystemAlert.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * The merge is shallow: a nested value such as `bankAccounts` or `jointAccount` replaces the
 * default whole. The function resolves once the details are on screen, so callers can press rows
 * straight away. `screenReader` feeds the accessibility context, which changes some wording.
 */
async function renderProfile(fields: Record<string, unknown> = {}, screenReader = false) {
  customer = { ...CUSTOMER, ...fields };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AccessibilityContext.Provider value={{ accessibilityEnabled: screenReader }}>
      {children}
    </AccessibilityContext.Provider>
  );
  renderStackScreen({ name: PROFILE, component: ProfileShow, routes: ROUTES, wrapper });
  await screen.findByText('Preferred name');
}

/**
 * Callers anchor their patterns at the start and leave the end open, so a row is found by its
 * label whatever follows it in the accessible name.
 */
const press = (label: RegExp) => fireEvent.press(screen.getByRole('button', { name: label }));
const toastTexts = () => toasts.toasts.map(({ message }) => message);

describe('the profile’s details', () => {
  it('shows each detail and opens its edit with what the edit needs', async () => {
    await renderProfile();
    // The null `line2` must vanish without leaving an empty place between commas.
    expect(screen.getByText('12 High Street, Fitzroy, VIC, 3065')).toBeTruthy();
    // Derived from 'Australia/Lord_Howe': the region is dropped and the underscore becomes a
    // space.
    expect(screen.getByText('Lord Howe')).toBeTruthy();
    expect(screen.getByText('+61 412 345 678')).toBeTruthy();

    press(/^Postal address/);
    // The address goes to the search screen unformatted, null `line2` included. This compares JSON
    // text, so the order of the keys counts too.
    expect(
      await screen.findByText(`${POSTAL_ADDRESS_SEARCH} ${JSON.stringify({ postalAddress: ADDRESS })}`),
    ).toBeTruthy();
  });

  it('shows a pending e-mail in the error colour, opening the verification screen', async () => {
    await renderProfile({ unverifiedEmail: 'alex.new@example.com' });
    const pending = screen.getByText('alex.new@example.com');
    // A style may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(pending.props.style).color).toBe(COLORS.mood.error);
    expect(screen.queryByText('alex@example.com')).toBeNull();
    press(/^Email/);
    expect(await screen.findByText(/^Settings\/Profile\/EmailUnverified /)).toBeTruthy();
  });

  it.each([
    ['a claimed Kovaname opens nothing', { isGeneratedUsername: false }, null],
    ['a generated one leads into the claim, back to the profile', { isGeneratedUsername: true }, { returnTo: PROFILE }],
  ])('%s', async (_case, fields, params) => {
    await renderProfile(fields);
    const kovaname = screen.getByText('Kovaname');
    fireEvent.press(kovaname);
    // Lets pending work finish first; otherwise the row that expects nothing to open could be
    // judged before a navigation had taken effect.
    await act(async () => {});
    // For null `params` the expected value is null, and a route that was not opened also comes out
    // as null through `??`. For the other row `params &&` yields the route name followed by its
    // JSON.
    expect(openedRoute(USERNAME_INTRO)?.props.children ?? null).toBe(
      params && `${USERNAME_INTRO} ${JSON.stringify(params)}`,
    );
  });

  it('offers no address change when the bank does not allow one', async () => {
    await renderProfile({ canUpdatePostalAddress: false });
    expect(screen.queryByRole('button', { name: /^Postal address/ })).toBeNull();
  });
});

describe('the 2Kova partner’s actions', () => {
  // By default nothing blocks a closure, so a test names just the obstacle it needs.
  const jointAccount = (fields: Record<string, unknown>) => ({
    id: 'joint-1',
    activeClosure: null,
    hasActiveHomeLoan: false,
    otherCustomer: SAM,
    ...fields,
  });

  // The first row has both obstacles, one saver and a home loan, and must name the savers; the
  // second has no savers left, so the loan is named. Together they fix the order of the checks.
  it.each([
    ['a 2Kova saver comes first', { count: 1 }, true, 'Please close your 2Kova Savers first'],
    ['then a home loan', { count: 0 }, true, 'Please discharge your Kova Home loan first'],
  ])('closing is refused while %s', async (_case, bankAccounts, hasActiveHomeLoan, text) => {
    await renderProfile({ bankAccounts, jointAccount: jointAccount({ hasActiveHomeLoan }) });
    press(/^Close 2Kova account/);
    // Read right after the press without waiting, so the refusal has to come from data already
    // loaded.
    expect(toastTexts()).toEqual([text]);
  });

  it('opens the closure checklist when nothing stands in the way', async () => {
    await renderProfile({ jointAccount: jointAccount({}) });
    press(/^Close 2Kova account/);
    expect(await screen.findByText(/^JointAccounts\/ClosureChecklist /)).toBeTruthy();
  });

  // The rows cover how the partner is named: `$samkovite` normally, `samkovite` without the sign
  // when a screen reader is on, and the full name without a sign when there is no username.
  it.each([
    [false, SAM, 'This will remove $samkovite as your Player 2. Once removed you can send or accept new invites.'],
    [true, SAM, 'This will remove samkovite as your Player 2. Once removed you can send or accept new invites.'],
    [
      false,
      { ...SAM, username: null },
      'This will remove Sam Kovite as your Player 2. Once removed you can send or accept new invites.',
    ],
  ])('asks before cancelling an accepted invite (screen reader %s)', async (screenReader, otherCustomer, message) => {
    await renderProfile({ jointAccountInvite: { id: 'invite-1', state: 'accepted', otherCustomer } }, screenReader);
    press(/^Cancel 2Kova invite/);
    // Comparing the whole list of open alerts also proves there is exactly one, with its buttons
    // in this order.
    expect(
      inMemorySystemAlert.open.map(({ title, message: text, buttons }) => [title, text, buttons.map(b => b.text)]),
    ).toEqual([['Cancel 2Kova Invite', message, ['Keep Invite', 'Cancel Invite']]]);
  });

  it('cancels the invite on "Cancel Invite" and says the partner is removed', async () => {
    await renderProfile({ jointAccountInvite: { id: 'invite-1', state: 'accepted', otherCustomer: SAM } });
    press(/^Cancel 2Kova invite/);
    // The async `act` runs the button's handler and the promises it starts; the empty one after it
    // gives the mutation's answer time to reach the toast.
    await act(async () => inMemorySystemAlert.press('Cancel Invite'));
    await act(async () => {});
    // The profile query came earlier, so the last operation is the one the button sent.
    expect(bank.operations().at(-1)?.variables).toEqual({ input: { inviteId: 'invite-1' } });
    expect(toastTexts()).toEqual(['Your Player 2 has been removed']);
  });

  // The invite does carry a partner, so it is the 'sent' state alone that must keep the partner
  // and the cancel button hidden.
  it('shows no partner from an invite that is not accepted', async () => {
    await renderProfile({ jointAccountInvite: { id: 'invite-1', state: 'sent', otherCustomer: SAM } });
    expect(screen.queryByText('Player 2')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Cancel 2Kova invite/ })).toBeNull();
  });
});
