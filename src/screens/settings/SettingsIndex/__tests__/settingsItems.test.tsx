/*
 * Tests the rows of the settings index one at a time against a mocked Relay environment. A row
 * goes through renderItem, which mounts it in Harness with a made-up customer; the test then
 * presses what it finds on screen and checks the text, the clipboard, the toasts or the call to
 * the stubbed navigate. That stub is set up afresh around each test, so calls don't carry over
 * from one to the next. The refresh test also takes over the clock and the app-state listeners,
 * and puts both back at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';
import { COLORS } from '#/components/blixy/tokens/colors';
import { inMemoryClipboard } from '#/native/Clipboard';
import NavigationService from '#/navigation/navigationRef';
import { addEventListener } from '#/services/eventBus/EventBus';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { renderWithRelay } from '#/testing/renderWithRelay';
import type {
  settingsItemsTestQuery,
  settingsItemsTestQuery$data,
} from './__generated__/settingsItemsTestQuery.graphql';
import { CopyAccountDetails } from '../CopyAccountDetails';
import { InviteSettingsItem } from '../jointAccounts/InviteSettingsItem';
import { FOREGROUND_REFRESH_MS, JointAccountsSettingsItems } from '../jointAccounts/JointAccountsSettingsItems';
import { ProfileSettingsItem } from '../jointAccounts/ProfileSettingsItem';
import { CardLinkedOffersSettingsItem } from '../products/CardLinkedOffersSettingsItem';
import { calloutOffset } from '../ProfileHeader/calloutOffset';
import { KovaUsername } from '../ProfileHeader/KovaUsername';

type Customer = NonNullable<settingsItemsTestQuery$data['customer']>;

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * One query spreads the fragments of the rows under test, so a single harness serves them and the
 * same customer value can be handed to whichever Item is passed. A row that gains its own fragment
 * has to be spread here too, or its data won't be fetched.
 */
function Harness({ Item }: { Item: ComponentType<{ customer: Customer }> }) {
  const { customer } = useLazyLoadQuery<settingsItemsTestQuery>(
    graphql`
      query settingsItemsTestQuery @relay_test_operation {
        customer {
          ...CopyAccountDetails_bankAccount
          ...KovaUsername_customer
          ...InviteSettingsItem_customer
          ...ProfileSettingsItem_customer
          ...JointAccountsSettingsItems_customer
          ...CardLinkedOffersSettingsItem_customer
        }
      }
    `,
    {},
  );
  // SafeAreaProvider holds its children back until it knows the insets. The fixed metrics give
  // them at once, as no native side measures anything in a test.
  return customer ? (
    <SafeAreaProvider initialMetrics={metrics}>
      <Item customer={customer} />
    </SafeAreaProvider>
  ) : null;
}

/**
 * The three names differ on purpose: a partner without a username appears as "Samantha Kovite"
 * (legalName) in the invite row but as "Sam Kovite" (name) in the profile row, so a mix-up of the
 * two fields fails a test.
 */
const SAM = { id: 'rc-2', customerId: 2, username: 'samkovite', name: 'Sam Kovite', legalName: 'Samantha Kovite' };
const NO_HANDLE = { ...SAM, username: null };

/**
 * The id stands before the spread, so a case may replace it. Cases that depend on a missing value
 * write null outright rather than leave the field out, since Relay's mock data fills in fields
 * nobody set.
 */
function renderItem(Item: ComponentType<{ customer: Customer }>, customer: Record<string, unknown>) {
  return renderWithRelay(<Harness Item={Item} />, { Customer: () => ({ id: 'customer-1', ...customer }) });
}

const CopyRow = ({ customer }: { customer: Customer }) => <CopyAccountDetails bankAccount={customer} settingsItem />;
const PlainCopyRow = ({ customer }: { customer: Customer }) => <CopyAccountDetails bankAccount={customer} />;

/**
 * Collects the messages of raised toasts in order. The caller must call stop when done, or the
 * listener goes on recording through later tests.
 */
function recordToasts() {
  const toasts: string[] = [];
  // The void drops the new length that push returns, so the listener returns nothing.
  const stop = addEventListener('raiseToast', (_event, toast) => void toasts.push(toast.message));
  return { toasts, stop };
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The stub does nothing but record its calls, so a press can be checked without any navigator
  // being mounted.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('the account-details row', () => {
  it('shows the BSB and number in groups, and copies the BSB from its sheet with a toast', async () => {
    const { toasts, stop } = recordToasts();
    await renderItem(CopyRow, { name: 'Alex Kovite', bsb: '123456', accountNumber: '12345678' });

    // The grouping is for display only: 12345678 is drawn as 12 345 678, while the clipboard below
    // gets the BSB as plain digits, 123456.
    expect(screen.getByText('123 456 / 12 345 678')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Account Details Menu Item' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy BSB' }));

    expect(inMemoryClipboard.contents).toBe('123456');
    expect(toasts).toEqual(['BSB copied']);
    stop();
  });

  it('copies the three lines of the details as the plain row', async () => {
    // The input has spaces here to show that they are stripped before copying: "1234 5678" ends up
    // as 12345678.
    await renderItem(PlainCopyRow, { name: 'Alex Kovite', bsb: '123 456', accountNumber: '1234 5678' });
    fireEvent.press(screen.getByText('BSB / Account Number'));
    fireEvent.press(screen.getByRole('button', { name: 'Copy account details' }));
    expect(inMemoryClipboard.contents).toBe('Name: Alex Kovite\nBSB: 123456\nAcc #: 12345678');
  });

  // Either half missing hides the whole row, so a customer never sees half of the details.
  it.each([
    ['no BSB', { bsb: null, accountNumber: '12345678' }],
    ['no account number', { bsb: '123456', accountNumber: null }],
  ])('draws nothing with %s', async (_case, details) => {
    await renderItem(CopyRow, { name: 'Alex Kovite', ...details });
    expect(screen.queryByText('Account Details')).toBeNull();
  });
});

describe('the Kovaname row', () => {
  // The columns after the case name are isGeneratedUsername, username, whether Kova High is
  // active, the expected label and whether the call-out shows. A null isGeneratedUsername counts
  // as unclaimed, just like true; active Kova High takes away the call-out but leaves the claim
  // button.
  it.each([
    ['a generated Kovaname', true, 'kovite4821', false, 'Your Kovaname: kovite4821', true],
    ['no word on the Kovaname', null, 'kovite4821', false, 'Your Kovaname: kovite4821', true],
    ['no Kovaname at all', true, null, false, 'Your Kovaname: Not yet claimed', true],
    ['active Kova High', true, 'kovite4821', true, 'Your Kovaname: kovite4821', false],
  ])(
    'with %s offers the claim, to return to settings',
    async (_case, generated, username, kovaHigh, label, callout) => {
      await renderItem(KovaUsername, {
        isGeneratedUsername: generated,
        username,
        kovaHighSubscription: { id: 'kh', active: kovaHigh },
      });
      expect(screen.getByText('Kovaname')).toBeTruthy();
      expect(screen.getByLabelText(label)).toBeTruthy();
      expect(screen.queryByTestId('claim callout') !== null).toBe(callout);

      fireEvent.press(screen.getByRole('button', { name: 'Claim your Kovaname now' }));
      expect(navigate).toHaveBeenCalledWith('Modal', {
        screen: 'Settings/Profile/Username/Intro',
        params: { returnTo: 'Settings' },
      });
    },
  );

  // Only an explicit false for isGeneratedUsername is tested as claimed, and it turns the row into
  // plain text with no button role.
  it('shows a claimed Kovaname in the sunset colour, and does not press', async () => {
    await renderItem(KovaUsername, { isGeneratedUsername: false, username: 'alexkovite' });
    const name = screen.getByLabelText('Your Kovaname: alexkovite');
    expect(name).toHaveStyle({ color: COLORS.brand.sunset });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('claim callout')).toBeNull();
  });

  // An x or a width of 0 gives offset 0. Otherwise, for a row at x 100 and 150 wide on a 390 wide
  // screen, 140 is left to its right, half of that is 70, and 150 + 70 - 40 gives 180.
  it.each([
    [{ x: 0, width: 120 }, 0],
    [{ x: 100, width: 0 }, 0],
    [{ x: 100, width: 150 }, 150 + (390 - 100 - 150) / 2 - 40],
  ])('places the call-out for the row laid out at %j at %d', (layout, left) => {
    expect(calloutOffset(layout, 390)).toBe(left);
  });
});

describe('the joint-account invite row', () => {
  // Leaves the joint account and its closure null, so the invite alone decides what the row shows.
  // The default partner applies only when the argument is left out: an explicit null stays null,
  // which the case without an other customer relies on.
  const invite = (state: string, isSender: boolean, expiresIn: string | null, otherCustomer: unknown = SAM) => ({
    jointAccount: null,
    jointAccountActiveClosure: null,
    jointAccountInvite: { id: 'invite', state, isSender, expiresIn, otherCustomer },
  });

  // A refused invite, or one lacking its other customer, falls back to the fresh invitation.
  // Otherwise isSender picks between cancelling and accepting, and the partner is named by
  // $username, or by legal name without the $ when there is no username.
  it.each([
    [
      'no invite',
      { jointAccount: null, jointAccountActiveClosure: null, jointAccountInvite: null },
      'Invite your Player 2',
      'JointAccounts/Invite',
    ],
    ['a refused invite', invite('rejected', false, null), 'Invite your Player 2', 'JointAccounts/Invite'],
    [
      'an invite without its other customer',
      invite('sent', true, 'Expiring soon', null),
      'Invite your Player 2',
      'JointAccounts/Invite',
    ],
    [
      'an invite sent',
      invite('sent', true, 'Expires in 3 days'),
      'Invite sent to $samkovite',
      'JointAccounts/CancelInvite',
    ],
    [
      'an invite sent to a partner without a Kovaname',
      invite('sent', true, null, NO_HANDLE),
      'Invite sent to Samantha Kovite',
      'JointAccounts/CancelInvite',
    ],
    [
      'an invite received',
      invite('sent', false, 'Expiring soon'),
      'View invite from $samkovite',
      'JointAccounts/AcceptInvite',
    ],
  ])('with %s', async (_case, customer, title, route) => {
    await renderItem(InviteSettingsItem, customer);
    fireEvent.press(screen.getByText(title));
    // The route's title parameter has to match the text on the row, so the one table value checks
    // both.
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: route, params: { title } });
  });

  // An accepted invite hides the row even while jointAccount is still null. The pattern has both
  // spellings because the row's titles contain either "Invite" or "invite".
  it.each([
    ['a joint account', { jointAccount: { id: 'ja' }, jointAccountInvite: null }],
    ['an accepted invite', invite('accepted', false, null)],
  ])('is gone with %s', async (_case, customer) => {
    await renderItem(InviteSettingsItem, customer);
    expect(screen.queryByText(/Invite|invite/)).toBeNull();
  });

  it('waits out the closing of an earlier joint account with a toast, opening nothing', async () => {
    const { toasts, stop } = recordToasts();
    // Differs from the "no invite" case only in the closure, so the closure is what turns the
    // press from navigation into a toast.
    await renderItem(InviteSettingsItem, {
      jointAccount: null,
      jointAccountActiveClosure: { id: 'closure' },
      jointAccountInvite: null,
    });
    fireEvent.press(screen.getByText('Invite your Player 2'));
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      'You’ll need to wait for your previous 2Kova account to finish closing. This can take up to 30 days for us to complete.',
    ]);
    stop();
  });

  // Hours left warn and days left don't. "Hour glass" guards against matching the bare word: a
  // text that mentions an hour without a count of them must stay in the usual colour.
  it.each([
    ['Expiring soon', true],
    ['5 hours left', true],
    ['1 hour left', true],
    ['2 days left', false],
    ['Hour glass', false],
  ])('draws a received invite expiring "%s" in the warning colour: %s', async (expiresIn, warns) => {
    await renderItem(InviteSettingsItem, invite('sent', false, expiresIn));
    const colour = COLORS.brand.sunset;
    if (warns) expect(screen.getByText(expiresIn)).toHaveStyle({ color: colour });
    else expect(screen.getByText(expiresIn)).not.toHaveStyle({ color: colour });
  });
});

describe('the profile row', () => {
  // The cases call this while the table is being built, before any test runs, so the dates are
  // counted from the real clock.
  const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 3600 * 1000).toISOString();

  // The age is read from createdAt for a joint account and from actionedAt for an accepted invite.
  // At 1 or 2 days the row announces the new partner by name, and at 8 days it has settled on the
  // general wording.
  it.each([
    ['no partner', { jointAccount: null, jointAccountInvite: null }, 'Profile', null],
    [
      'a joint account opened 8 days ago',
      { jointAccount: { id: 'ja', createdAt: daysAgo(8), otherCustomer: SAM }, jointAccountInvite: null },
      'Profiles',
      'You and your Player 2',
    ],
    [
      'an invite accepted 8 days ago',
      {
        jointAccount: null,
        jointAccountInvite: { id: 'i', state: 'accepted', actionedAt: daysAgo(8), otherCustomer: SAM },
      },
      'Profiles',
      'You and your Player 2',
    ],
    [
      'a joint account opened 2 days ago',
      { jointAccount: { id: 'ja', createdAt: daysAgo(2), otherCustomer: SAM }, jointAccountInvite: null },
      'Profiles',
      /samkovite added as your Player 2/,
    ],
    [
      'a partner without a Kovaname accepted yesterday',
      {
        jointAccount: null,
        jointAccountInvite: { id: 'i', state: 'accepted', actionedAt: daysAgo(1), otherCustomer: NO_HANDLE },
      },
      'Profiles',
      'Sam Kovite added as your Player 2',
    ],
  ])('with %s', async (_case, customer, title, description) => {
    await renderItem(ProfileSettingsItem, customer);
    expect(screen.getByText(title)).toBeTruthy();
    // A null description only skips this check; it doesn't assert that the row has none.
    if (description) expect(screen.getByText(description)).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'Settings/Profile', params: { title } });
  });
});

describe('the learn-about-2Kova row', () => {
  // Must be called before the row is rendered, because it catches only listeners added after the
  // spy is in place. Its returnAfter needs fake timers, since it moves the system time.
  function watchAppStateMoves() {
    const listeners: Array<(state: string) => void> = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    return {
      returnAfter: async (ms: number) => {
        // The time moves between the two states, as if the app had spent it in the background. The
        // second act is async so that work started by the return can settle before the test goes
        // on.
        act(() => listeners.forEach(listener => listener('background')));
        jest.setSystemTime(Date.now() + ms);
        await act(async () => listeners.forEach(listener => listener('active')));
      },
      restore: () => spy.mockRestore(),
    };
  }

  it('shows without a joint account and opens the explainer', async () => {
    await renderItem(JointAccountsSettingsItems, { jointAccount: null });
    fireEvent.press(screen.getByText('Learn about 2Kova'));
    expect(navigate).toHaveBeenCalledWith('Modal', {
      screen: 'JointAccounts/Explainer',
      params: { title: 'Learn about 2Kova' },
    });
  });

  it('refreshes the joint-account rows on return to the app at most once every 30 seconds', async () => {
    // The clock is faked, but the tick, immediate and microtask queues stay real, so awaited
    // rendering and promises still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const moves = watchAppStateMoves();
    const { environment } = await renderItem(JointAccountsSettingsItems, { jointAccount: null });
    // Only the first answer is given by itself: each refetch is answered here as it is counted.
    let refetched = 0;
    // Answers the refetches now waiting and returns the running total. An answered operation
    // leaves the mock's list, so none is counted twice.
    const refetches = () => {
      const waiting = environment.mock
        .getAllOperations()
        .filter(operation => operation.request.node.operation.name === 'JointAccountsSettingsItemsRefetchQuery');
      waiting.forEach(operation =>
        act(() => environment.mock.resolve(operation, MockPayloadGenerator.generate(operation))),
      );
      refetched += waiting.length;
      return refetched;
    };

    // With the 30 seconds of the title, the returns fall at 20, 40, 60 and 90 seconds. The first
    // is too early, the second refetches, the third comes only 20 seconds after that refetch, and
    // the fourth is 50 seconds after it, so the totals run 0, 1, 1, 2.
    await moves.returnAfter(FOREGROUND_REFRESH_MS - 10000);
    expect(refetches()).toBe(0);
    await moves.returnAfter(20000);
    expect(refetches()).toBe(1);
    await moves.returnAfter(20000);
    expect(refetches()).toBe(1);
    await moves.returnAfter(FOREGROUND_REFRESH_MS);
    expect(refetches()).toBe(2);

    moves.restore();
    jest.useRealTimers();
  });
});

describe('the cash back row', () => {
  // An empty list of disabled flags turns the cash back flag on for the row; without this provider
  // the row counts it as off, as the last test shows.
  const CashBackRow = ({ customer }: { customer: Customer }) => (
    <FeatureFlagsProvider disabledFeatureFlags={[]}>
      <CardLinkedOffersSettingsItem customer={customer} />
    </FeatureFlagsProvider>
  );

  it.each([
    ['the offers for a customer who opted in', { id: 'clo-1' }, 'CardLinkedOffers/YourOffers'],
    ['the opt-in for one who has not', null, 'CardLinkedOffers/OptIn'],
  ])('opens %s', async (_case, cardLinkedOffers, screenName) => {
    await renderItem(CashBackRow, { cardLinkedOffers });
    expect(screen.getByText('Make eligible purchases and get cash back')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cash Back Menu Item' }));
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: screenName });
  });

  it('is not there while the cash back flag is off', async () => {
    // The customer has offers here, so the flag alone accounts for the missing row.
    await renderItem(({ customer }) => <CardLinkedOffersSettingsItem customer={customer} />, {
      cardLinkedOffers: { id: 'clo-1' },
    });
    expect(screen.queryByText('Cash Back')).toBeNull();
  });
});
