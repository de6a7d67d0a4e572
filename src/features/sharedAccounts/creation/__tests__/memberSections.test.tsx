/*
 * Renders the real member screen over a mocked Relay environment and checks which people it lists,
 * under which headings, and when the referral promo appears. `renderMembers` builds the customer's
 * data from a flag, a bonus and a list of people, then waits for the first row before a test goes
 * on. The environment made by each render is kept in `mockEnvironment`, where code that asks for
 * the environment outside React finds it. Address book and stored contacts are reset before each
 * test, so that one list cannot leak into the next.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { inMemoryAddressBook } from '#/native/AddressBook';
import { openURL } from '#/lib/links/openURL';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { clearStoredState } from '#/testing/storage';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import type { SharedAccountsParamList, SHARED_ACCOUNTS_ADD_MEMBERS } from '../../routeNames';
import { AddSharedAccountMembersScreen } from '../AddSharedAccountMembersScreen';

// Only the opening itself is replaced, so the link can be checked without leaving the app; the
// module's other exports stay real.
jest.mock('#/lib/links/openURL', () => ({
  ...jest.requireActual('#/lib/links/openURL'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only under that prefix.
 */
let mockEnvironment: RelayMockEnvironment | undefined;
jest.mock('#/lib/graphql/environment', () => ({
  ...jest.requireActual('#/lib/graphql/environment'),
  // Read at the time of the call, not when the factory runs, because the variable is still unset
  // then and changes with each render.
  requireGraphEnvironment: () => mockEnvironment,
}));

type Props = NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_ADD_MEMBERS>;

const PROMO = /^Invite a mate who isn’t a Kovite,/;

const kovite = {
  __typename: 'Contact',
  id: 'contact-sam',
  name: 'Sam Kovite',
  relatedCustomer: { id: 'rc-sam', customerGraphqlId: 'customer-sam', username: null, generatedUsername: null },
};
/**
 * Without a related customer the person counts as no Kovite. `pendingReferral` marks someone
 * already referred, whose row is shown but cannot be chosen.
 */
const phoneContact = (id: string, name: string, pendingReferral = false) => ({
  __typename: 'PhoneContact',
  id,
  name,
  mobileNumber: '+61400000100',
  invited: false,
  pendingReferral,
  relatedCustomer: null,
});
/**
 * One person of each sort: a Kovite, someone who can be invited by SMS, and someone already
 * referred.
 */
const PEOPLE = [kovite, phoneContact('phone-nora', 'Nora Newbie'), phoneContact('phone-pat', 'Pat Pending', true)];

/**
 * The flag is switched off by listing it as disabled, so `nonKovites: true` means an empty list. A
 * custom `people` must still include Sam, since the helper waits for his row before it returns.
 */
async function renderMembers({
  nonKovites,
  bonus,
  people = PEOPLE,
}: {
  nonKovites: boolean;
  bonus: number | null;
  people?: readonly object[];
}) {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const route = { key: 'members', name: 'SharedAccounts/Creation/AddMembers', params: { name: 'Trip', emoji: '🚐' } };
  const result = await renderWithRelay(
    <FeatureFlagsProvider disabledFeatureFlags={nonKovites ? [] : ['paymentGroupsNonKovites']}>
      <AddSharedAccountMembersScreen {...({ route, navigation } as unknown as Props)} />
    </FeatureFlagsProvider>,
    {
      // `people` become the edges of a single page with nothing after it, so the list is complete
      // after the first load.
      Customer: () => ({
        tours: { contactsOnKova: true },
        sharedAccounts: { maxSharedAccountMembers: 6 },
        referral: { referralBonusAmountInCents: bonus },
        addressBookContacts: {
          edges: people.map((node, index) => ({ cursor: `c${index}`, node })),
          pageInfo: { hasNextPage: false, endCursor: null },
        },
      }),
    },
    environment => {
      // Stored through the callback, which hands the environment over during the set-up, before
      // this helper looks for any row.
      mockEnvironment = environment;
    },
  );
  await screen.findByLabelText('Invite Sam Kovite to your group');
  return { ...result, navigation };
}

beforeEach(() => {
  inMemoryAddressBook.reset();
  clearStoredState(['Contacts']);
  // Set after the reset, which would otherwise be free to overwrite it.
  inMemoryAddressBook.authorization = 'denied';
});

describe('the member list’s sections and referral promo', () => {
  it('lists Kovites, then people to invite by SMS under the bonus, and keeps someone already referred from being chosen', async () => {
    await renderMembers({ nonKovites: true, bonus: 1000 });
    expect(screen.getByText('Kova Contacts')).toBeTruthy();
    expect(screen.getByText('Invite by SMS')).toBeTruthy();
    // The promo stands once, directly above the first person of the SMS section.
    const order = screen
      .getAllByText(/^(Invite a mate who isn’t a Kovite,.*|Sam Kovite|Nora Newbie|Pat Pending)$/s)
      .map(node => (PROMO.test(String(node.props.children)) ? 'promo' : node.props.children));
    // Sam is left out of the comparison because only the promo's place matters here. The exact
    // list fails if the promo is missing, appears twice or slips below Nora.
    expect(order.filter(entry => entry !== 'Sam Kovite')).toEqual(['promo', 'Nora Newbie', 'Pat Pending']);
    expect(screen.getByText(PROMO)).toBeTruthy();
    // The bonus is given in cents, so 1000 is shown as $10.
    expect(screen.getByText('$10 each')).toBeTruthy();
    expect(screen.getByLabelText('Invite Pat Pending to your group')).toBeDisabled();
    expect(screen.getByLabelText('Invite Nora Newbie to your group')).toBeEnabled();

    fireEvent.press(screen.getByText('T&C apply'));
    expect(openURL).toHaveBeenCalledWith('https://kova.com.au/hook_kova_a_mate/#conditionsHeading');
  });

  // The two causes differ in what else disappears. With the flag off the whole SMS section goes,
  // Nora included; with a bonus of zero or null the section stays and only the promo is dropped.
  it.each([
    ['the flag is off', { nonKovites: false, bonus: 1000 }, false],
    ['the bonus is zero', { nonKovites: true, bonus: 0 }, true],
    ['the bonus is absent', { nonKovites: true, bonus: null }, true],
  ])('shows no promo when %s', async (_, given, smsSection) => {
    await renderMembers(given);
    expect(screen.queryByText(PROMO)).toBeNull();
    // Comparing with null turns the query into a boolean, so one expectation covers both the rows
    // with the section and the row without it.
    expect(screen.queryByText('Invite by SMS') !== null).toBe(smsSection);
    expect(screen.queryByText('Nora Newbie') !== null).toBe(smsSection);
  });

  it('chooses someone who is no Kovite without asking the bank', async () => {
    const { environment } = await renderMembers({ nonKovites: true, bonus: 1000 });
    fireEvent.press(screen.getByLabelText('Invite Nora Newbie to your group'));
    await waitFor(() => expect(screen.getByLabelText('Deselect Nora Newbie')).toBeTruthy());
    // Checked only after the row reads as chosen, so a request sent by the press would be pending
    // by now and show up in this list.
    expect(environment.mock.getAllOperations()).toEqual([]);
  });

  it('lists only customers of the bank as Kova contacts: no biller, bank account or group, shown or searched', async () => {
    // A saved payee with no related customer. The `contactType` varies between business and group,
    // and neither may be listed.
    const payee = (id: string, name: string, contactType: string) => ({
      __typename: 'Contact',
      id,
      name,
      contactType,
      relatedCustomer: null,
    });
    // A phone contact that does have a related customer, so being listed as a Kovite cannot depend
    // on `__typename` alone.
    const kovitePhone = {
      ...phoneContact('phone-jo', 'Jo Park'),
      relatedCustomer: { id: 'rc-jo', customerGraphqlId: 'customer-jo', username: 'jopark', generatedUsername: null },
    };
    await renderMembers({
      nonKovites: true,
      bonus: null,
      people: [
        payee('contact-water', 'City Water', 'BUSINESS'),
        kovite,
        payee('contact-bakery', 'Corner Bakery', 'BUSINESS'),
        payee('contact-beach', 'Beach House', 'SHARED_ACCOUNT'),
        kovitePhone,
        phoneContact('phone-nora', 'Nora Newbie'),
      ],
    });
    // Reads the names from the rows' labels, in screen order. The pattern needs its `g` flag to
    // strip both the opening and the closing words: “Invite Jo Park to your group” becomes “Jo
    // Park”.
    const shown = () =>
      screen
        .getAllByLabelText(/^Invite .* to your group$/)
        .map(row => String(row.props.accessibilityLabel).replace(/^Invite | to your group$/g, ''));
    expect(screen.getByText('Kova Contacts')).toBeTruthy();
    // Jo comes before Nora although both are phone contacts, and the three payees are gone.
    expect(shown()).toEqual(['Sam Kovite', 'Jo Park', 'Nora Newbie']);

    // A search must not bring the payees back, so each is looked up by its full name, which would
    // match if it were searchable.
    for (const name of ['City Water', 'Corner Bakery', 'Beach House']) {
      fireEvent.changeText(screen.getByPlaceholderText('Search Contacts'), name);
      expect(await screen.findByText(`No results for “${name}”`)).toBeTruthy();
    }
  });

  it('shows one section of results while searching, named for a search with no match', async () => {
    await renderMembers({ nonKovites: true, bonus: 1000 });
    // Nora normally stands under “Invite by SMS”; while a search runs, that heading and “Kova
    // Contacts” both give way to “Results”.
    fireEvent.changeText(screen.getByPlaceholderText('Search Contacts'), 'Nora');
    expect(await screen.findByText('Results')).toBeTruthy();
    expect(screen.queryByText('Kova Contacts')).toBeNull();
    expect(screen.queryByText('Invite by SMS')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search Contacts'), 'zzzz');
    expect(await screen.findByText('No results for “zzzz”')).toBeTruthy();
  });
});
