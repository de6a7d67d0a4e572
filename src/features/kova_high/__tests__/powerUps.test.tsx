/*
 * Mounts the activated keyring and switches its referral power on through the drawer. The fake
 * bank tells operations apart by id: the referral mutation is answered with the link on, and
 * anything else with it off. 'Active' can therefore appear only from the mutation's answer, not
 * from a repeated query. The wrapper includes a `PortalProvider`, which portals from that library
 * need above them in the tree.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import referralMutation from '#/screens/settings/Invite/InviteIndex/__generated__/UpdateReferralPreferencesMutation.graphql';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { KovaHighKeyringActivatedScreen } from '../keyring/KovaHighKeyringActivatedScreen';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
/**
 * Generated documents carry their id as optional, so it is turned into a string before being
 * compared with the id of a sent operation.
 */
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);

/**
 * `linkOn` sets the subtitle and `isActive` together so that they cannot disagree. The subtitle
 * matters beyond its wording, since 'Tap to activate' is what lets a press open the drawer.
 */
const keyring = (linkOn: boolean, hasMoreFunctionality = true) => ({
  id: 'keyring',
  hasMoreFunctionality,
  functionality: [
    {
      type: 'referral_link',
      title: 'Shareable referral link',
      subtitle: linkOn ? 'Tap your keyring to share your link' : 'Tap to activate',
      image: null,
      isActive: linkOn,
    },
  ],
});
/**
 * Both answers use the ids 'customer' and 'keyring'. Relay stores records by id, so the mutation's
 * answer updates the very records the screen is showing.
 */
const customer = (linkOn: boolean, hasMore = true) => ({
  id: 'customer',
  username: 'alexkovite',
  referral: { referralBonusAmountInCents: 1000, shareableUrl: null, usernameInvitesEnabled: linkOn },
  kovaHighKeyring: keyring(linkOn, hasMore),
});

let bank: FakeBank;
afterEach(() => bank.restore());

async function renderKeyring(hasMore = true) {
  bank = startFakeBank(operation =>
    operation.id === idOf(referralMutation)
      ? payload({ status: 'OK', errors: null, customer: customer(true) })
      : { body: { data: { customer: customer(false, hasMore) } } },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortalProvider>{children}</PortalProvider>
    </SafeAreaProvider>
  );
  renderStackScreen({ name: 'KovaHigh/Keyring/Activated', component: KovaHighKeyringActivatedScreen, wrapper });
  for (let tries = 0; tries < 4; tries++) await act(async () => {});
}

describe('the keyring’s powers', () => {
  it('switches the referral link on from its drawer, and shows the bank’s new state of it', async () => {
    await renderKeyring();
    expect(screen.getByText('Inactive')).toBeTruthy();
    fireEvent.press(screen.getByText('Shareable referral link'));
    // Lets the drawer render before its confirm button is looked up.
    await act(async () => {});
    fireEvent.press(screen.getByText('Yes, continue'));
    for (let tries = 0; tries < 4; tries++) await act(async () => {});
    const sent = bank.operations().filter(operation => operation.id === idOf(referralMutation));
    // One entry means that the press sent the mutation once, and that it asked for the link to be
    // on.
    expect(sent.map(operation => operation.variables)).toEqual([{ input: { usernameInvitesEnabled: true } }]);
    expect(screen.getByText('Tap your keyring to share your link')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
  });

  // The keyring has the same single power in both rows, so the count follows
  // `hasMoreFunctionality` alone. `queryAllByText` is used because it returns an empty list for no
  // match, where `getAllByText` would throw.
  it.each([
    [true, 1],
    [false, 0],
  ])('with more powers planned (%s) shows %i "More coming..." rows', async (hasMore, rows) => {
    await renderKeyring(hasMore);
    expect(screen.queryAllByText('More coming...')).toHaveLength(rows);
  });
});
