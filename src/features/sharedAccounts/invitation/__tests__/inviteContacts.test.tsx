/*
 * Drives the invite screen against a fake bank, from the chosen people being drawn to the invites
 * being sent and the group's settings opening. The first suite answers operations by position and
 * checks what was sent. The second mounts the real settings screen beneath the picker and answers
 * by operation id, to show that the mutation's response alone brings settings up to date. Both
 * share one `bank` variable, which teardown reads, so a test that replaces the bank must restore
 * the old one first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { releaseTemporaryQueryRetains } from '#/lib/graphql/releaseTemporaryQueryRetains';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { SHARED_ACCOUNTS_INVITE_CONTACTS, SHARED_ACCOUNTS_SETTINGS } from '../../routeNames';
import settingsQuery from '../../settings/__generated__/SharedAccountSettingsQuery.graphql';
import { SharedAccountSettings } from '../../settings/SharedAccountSettings';
import invite from '../__generated__/InviteContactsToSharedAccountMutation.graphql';
import { InviteContactsToSharedAccount } from '../InviteContactsToSharedAccount';

/**
 * Serves two shapes: the whole object is a contact node, while `person` below takes just its
 * `listAvatar`.
 */
const face = (id: string, initials: string) => ({
  id,
  listAvatar: {
    __typename: 'ContactIcon',
    koviteId: 7,
    contactType: 'PERSON',
    isIdentified: true,
    initials,
    bankIdentifier: null,
    swirlVariant: 'default',
    image: null,
    emoji: null,
  },
});
/**
 * Answer to the picker's query. Ada has no `relatedCustomer` and Sam has one, so both kinds of
 * phone contact are covered.
 */
const CHOSEN = {
  body: {
    data: {
      customer: {
        id: 'me',
        contacts: { edges: [{ node: face('contact-jo', 'JO') }] },
        phoneContacts: {
          edges: [
            { node: { id: 'phone-ada', name: 'Ada Lovelace', relatedCustomer: null } },
            { node: { id: 'phone-sam', name: 'Sam Kovite', relatedCustomer: { id: 'rc-sam' } } },
          ],
        },
      },
    },
  },
};

let bank: FakeBank;
let answers: FakeAnswer[];
// Answers go by call order: index 0 is the picker's query, index 1 the mutation, and later calls
// get a null payload. An extra query before the press would shift the mutation off its answer.
beforeEach(() => {
  answers = [CHOSEN, payload({ status: 'OK', errors: [], sharedAccount: null })];
  bank = startFakeBank((_operation, index) => answers[index] ?? payload(null));
});
// Retained queries are released while `bank` still points at the environment that the test used,
// and then the bank is restored.
afterEach(() => {
  releaseTemporaryQueryRetains(bank.environment);
  bank.restore();
});

describe('inviting people to an existing group', () => {
  it('shows the faces chosen and how each is invited, then sends the invites and opens the group’s settings', async () => {
    renderStackScreen({
      name: SHARED_ACCOUNTS_INVITE_CONTACTS,
      component: InviteContactsToSharedAccount,
      params: {
        sharedAccountId: 'group-1',
        contactIds: ['contact-jo'],
        selectedPhoneContactIds: ['phone-ada', 'phone-sam'],
      },
      routes: [SHARED_ACCOUNTS_SETTINGS],
    });
    // The Kovite's face in their swirl, and each phone contact by initials.
    expect(await screen.findByText('AL')).toBeTruthy();
    expect(screen.getByText('SK')).toBeTruthy();
    // Three people are chosen but one swirl is expected, so phone contacts must not be drawn with
    // one.
    expect(screen.getAllByTestId('swirl')).toHaveLength(1);
    expect(screen.getByText(/Invites are sent to Kovites via Kova notifications/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send invites' }));
    // The press only starts the mutation. Waiting for the route ensures its answer has been
    // handled before the recorded operations are read.
    await waitFor(() => expect(openedRoute(SHARED_ACCOUNTS_SETTINGS)).toBeTruthy());
    // Operation 0 was the query, so 1 is the mutation. Sam goes out under `phoneContactIds`
    // despite having a `relatedCustomer`: the split follows the route params, not who is already a
    // customer.
    expect(bank.operations()[1]?.variables.input).toEqual({
      sharedAccountId: 'group-1',
      contactIds: ['contact-jo'],
      phoneContactIds: ['phone-ada', 'phone-sam'],
    });
  });
});

describe('after the invites are sent', () => {
  // Derives each id from one number, so people stay distinct in the store: `person(3, 'Jo
  // Kovite')` gives `related-3`, `customer-3` and initials `Jo`.
  const person = (customerId: number, name: string) => ({
    __typename: 'RelatedCustomer',
    id: `related-${customerId}`,
    customerId,
    customerGraphqlId: `customer-${customerId}`,
    displayName: name,
    name,
    username: null,
    listAvatar: face(`avatar-${customerId}`, name.slice(0, 2)).listAvatar,
  });
  const ALEX = person(1, 'Alex Kovite');
  const JO = person(3, 'Jo Kovite');
  // The id is fixed at `group-1` so that the settings answer and the mutation answer normalise to
  // the same store record, the later one overwriting the invited lists.
  const group = (invitedCustomers: object[], invitedPhoneContactNames: string[]) => ({
    id: 'group-1',
    name: 'Road Trip',
    emoji: '🚗',
    paymentThread: { __typename: 'Contact', id: 'thread-1' },
    owner: ALEX,
    members: [ALEX],
    invitedCustomers,
    invitedPhoneContactNames,
    currentSettlement: null,
  });
  // The viewer's `koviteId` of 1 matches Alex, the group's owner. Both invited lists start empty,
  // so any invitee seen later must have come from the mutation.
  const SETTINGS = {
    body: {
      data: {
        customer: {
          id: 'me',
          koviteId: 1,
          referral: { referralBonusAmountInCents: 1000 },
          balanceInCents: 50_000,
          paymentDailyLimitRemainingInCents: 800_000,
          paymentOskoDailyLimitRemainingInCents: 500_000,
          paymentSources: [],
          sharedAccounts: { account: group([], []) },
        },
      },
    },
  };

  it('returns to the group’s settings they were chosen from, which list the new invitees at once', async () => {
    bank.restore();
    // Two screens query here, so answers are matched by operation id instead of by the order in
    // which the calls arrive.
    bank = startFakeBank(operation => {
      if (operation.id === settingsQuery.params.id) return SETTINGS;
      if (operation.id === invite.params.id)
        return payload({ status: 'OK', errors: [], sharedAccount: group([JO], ['Ada Lovelace']) });
      return CHOSEN;
    });
    // Settings starts underneath the picker with the same group id, as if the picker had been
    // opened from it.
    renderStackScreen({
      name: SHARED_ACCOUNTS_INVITE_CONTACTS,
      component: InviteContactsToSharedAccount,
      params: { sharedAccountId: 'group-1', contactIds: ['contact-jo'], selectedPhoneContactIds: ['phone-ada'] },
      screens: { [SHARED_ACCOUNTS_SETTINGS]: SharedAccountSettings },
      beneath: [{ name: SHARED_ACCOUNTS_SETTINGS, params: { id: 'group-1' } }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Send invites' }));
    expect(await screen.findByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Jo Kovite')).toBeTruthy();
    // One label for Jo, invited as a contact, and one for Ada, invited by phone.
    expect(screen.getAllByText('Invited')).toHaveLength(2);
    // The same settings, not a second copy above the picker; they asked the bank once.
    expect(screen.getAllByText('Road Trip', { includeHiddenElements: true })).toHaveLength(1);
    // A single settings request proves that the names arrived through the store and not by a
    // refetch.
    expect(bank.operations().filter(operation => operation.id === settingsQuery.params.id)).toHaveLength(1);
  });
});
