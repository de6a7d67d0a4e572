import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { releaseTemporaryQueryRetains } from '#/lib/graphql/releaseTemporaryQueryRetains';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { SHARED_ACCOUNTS_INVITE_CONTACTS, SHARED_ACCOUNTS_SETTINGS } from '../../routes';
import { InviteContactsToSharedAccount } from '../InviteContactsToSharedAccount';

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
beforeEach(() => {
  answers = [CHOSEN, payload({ status: 'OK', errors: [], sharedAccount: null })];
  bank = startFakeBank((_operation, index) => answers[index] ?? payload(null));
});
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
    expect(screen.getAllByTestId('swirl')).toHaveLength(1);
    expect(screen.getByText(/Invites are sent to Kovites via Kova notifications/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send invites' }));
    await waitFor(() => expect(openedRoute(SHARED_ACCOUNTS_SETTINGS)).toBeTruthy());
    expect(bank.operations()[1]?.variables.input).toEqual({
      sharedAccountId: 'group-1',
      contactIds: ['contact-jo'],
      phoneContactIds: ['phone-ada', 'phone-sam'],
    });
  });
});
