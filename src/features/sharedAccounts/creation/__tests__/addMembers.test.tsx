/*
 * Exercises the add-members screen against a mock Relay environment holding 500 generated
 * contacts. renderMembers answers the screen's query and publishes the environment to the mocked
 * requireGraphEnvironment, so the checks started by presses land where answerCheck can find them.
 * Tests then choose the order in which those checks settle and read the outcome from chips,
 * navigation calls and toasts. A stubbed contact row logs its renders in a shared array, which is
 * emptied before each test.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Toasts from '#/lib/Toasts';
import { ContactsStorage } from '#/components/PhoneContacts/ContactsStorage';
import { inMemoryAddressBook } from '#/native/AddressBook';
import { clearStoredState } from '#/testing/storage';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import type { SharedAccountsParamList, SHARED_ACCOUNTS_ADD_MEMBERS } from '../../routeNames';
import { AddSharedAccountMembersScreen } from '../AddSharedAccountMembersScreen';

// The checks go through the app's one environment: here the test's.
let mockEnvironment: RelayMockEnvironment | undefined;
jest.mock('#/lib/graphql/environment', () => ({
  ...jest.requireActual('#/lib/graphql/environment'),
  // Read at call time, so the environment assigned during renderMembers is seen although this
  // factory is set up earlier. Jest hoists the mock and only lets the factory use outer variables
  // whose names start with "mock".
  requireGraphEnvironment: () => mockEnvironment,
}));

// Every row drawn, by its label, so a test can tell which rows a change redrew.
const mockRenders: string[] = [];
jest.mock('#/components/ContactRow/Contact', () => {
  // The components are required inside the factory because a hoisted mock cannot use the file's
  // imports; the outer names appear here only as types.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual<{
    Pressable: typeof Pressable;
    Text: typeof Text;
  }>('react-native');
  return {
    __esModule: true,
    default: (props: { accessibilityLabel: string; onPress: () => void; isLoading: boolean; isDisabled: boolean }) => {
      // Runs on every render pass, so one row can be logged several times; the tests compare sets
      // of labels for that reason.
      mockRenders.push(props.accessibilityLabel);
      return (
        <MockPressable
          accessibilityRole="button"
          accessibilityLabel={props.accessibilityLabel}
          accessibilityState={{ disabled: props.isDisabled, busy: props.isLoading }}
          onPress={props.onPress}
        >
          <MockText>{props.accessibilityLabel}</MockText>
        </MockPressable>
      );
    },
  };
});

type Props = NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_ADD_MEMBERS>;

const PEOPLE = 500;
/**
 * The two ids serve different ends: for index 2, "contact-2" is what Next passes on, while
 * "customer-2" is what answerCheck matches against requesteeId.
 */
const person = (index: number) => ({
  __typename: 'Contact',
  id: `contact-${index}`,
  name: `Person ${index}`,
  relatedCustomer: { id: `rc-${index}`, customerGraphqlId: `customer-${index}` },
});
const label = (index: number) => `Invite Person ${index} to your group`;

async function renderMembers() {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const route = { key: 'members', name: 'SharedAccounts/Creation/AddMembers', params: { name: 'Trip', emoji: '🚐' } };
  let environment: RelayMockEnvironment | undefined;
  // The screen's query is answered once; each check then waits for the test to answer it.
  await renderWithRelay(
    <AddSharedAccountMembersScreen {...({ route, navigation } as unknown as Props)} />,
    {
      Customer: () => ({
        tours: { contactsOnKova: true },
        sharedAccounts: { maxSharedAccountMembers: 6 },
        referral: { referralBonusAmountInCents: 0 },
        addressBookContacts: {
          edges: Array.from({ length: PEOPLE }, (_, index) => ({ cursor: `c${index}`, node: person(index) })),
          pageInfo: { hasNextPage: false, endCursor: null },
        },
      }),
    },
    given => {
      environment = given;
      mockEnvironment = given;
    },
  );
  // Waits until the answered query has produced rows, so callers can press them straight away.
  await screen.findByLabelText(label(0));
  return { navigation, environment: environment! };
}

/** Answers the check for one customer. */
function answerCheck(environment: RelayMockEnvironment, index: number, permission: 'ALLOWED' | 'DENIED') {
  // Only unanswered operations are listed, and matching by customer rather than by position lets
  // checks be settled in any order. Operations without an input are skipped by the optional
  // chaining.
  const operation = environment.mock
    .getAllOperations()
    .find(pending => pending.request.variables.input?.requesteeId === `customer-${index}`);
  if (!operation) throw new Error(`No check is running for Person ${index}`);
  act(() => {
    environment.mock.resolve(operation, {
      data: {
        response: {
          status: 'OK',
          errors: [],
          paymentRequestsPermission: permission,
          errorTitle: 'Not now',
          errorBody: 'They can’t join groups.',
          errorShowTtu: false,
        },
      },
    });
  });
}

/**
 * The query form returns null when there is no chip, which lets tests assert that somebody is not
 * selected.
 */
const chip = (index: number) => screen.queryByLabelText(`Deselect Person ${index}`);
const next = () => screen.getByRole('button', { name: 'Next' });

beforeEach(() => {
  // Emptied in place, because the mocked row keeps pushing to this same array.
  mockRenders.length = 0;
  inMemoryAddressBook.reset();
  clearStoredState(['Contacts']);
  // The picks below are made without the phone's contacts; their sync has a test of its own.
  inMemoryAddressBook.authorization = 'denied';
});

describe('choosing a group’s members', () => {
  it('keeps every pick of quick taps whose checks answer out of order, and drops only the refused one', async () => {
    const { environment, navigation } = await renderMembers();
    fireEvent.press(screen.getByLabelText(label(1)));
    fireEvent.press(screen.getByLabelText(label(2)));
    fireEvent.press(screen.getByLabelText(label(3)));
    // Nobody unchecked goes on.
    expect(next()).toBeDisabled();
    answerCheck(environment, 3, 'ALLOWED');
    answerCheck(environment, 1, 'DENIED');
    answerCheck(environment, 2, 'ALLOWED');
    // Person 2 is answered last, so once this chip shows, the other two outcomes can be checked
    // directly.
    await waitFor(() => expect(chip(2)).not.toBeNull());
    expect(chip(3)).not.toBeNull();
    expect(chip(1)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('SharedAccounts/Creation/AddMembers/Error', {
      title: 'Not now',
      body: 'They can’t join groups.',
      showTTU: false,
    });
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    // The refusal already used this navigate mock, hence the check on the last call. Answers came
    // as 3, 1, 2, yet the ids are expected as 2, 3, so answer order must not leak into the result.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'SharedAccounts/Invitation/InviteContactsToSharedAccount',
      expect.objectContaining({ contactIds: ['contact-2', 'contact-3'], selectedPhoneContactIds: [], name: 'Trip' }),
    );
  });

  it('lets no quick taps pass five others, counting the checks still running', async () => {
    const raiseError = jest.spyOn(Toasts, 'raiseError').mockImplementation(() => undefined);
    const { environment } = await renderMembers();
    for (const index of [1, 2, 3, 4, 5, 6]) fireEvent.press(screen.getByLabelText(label(index)));
    // answerCheck throws when no check is pending, so this also requires the sixth tap to have
    // started one. With a maximum of 6 members including the customer, five picks fit and the
    // sixth is dropped even though it is allowed.
    for (const index of [1, 2, 3, 4, 5, 6]) answerCheck(environment, index, 'ALLOWED');
    await waitFor(() => expect(chip(5)).not.toBeNull());
    expect(chip(6)).toBeNull();
    expect(raiseError).toHaveBeenCalledWith('Groups can have up to 6 members');
  });

  it('redraws only the pressed row for its check, and a keystroke over 500 people draws at most ten', async () => {
    const { environment } = await renderMembers();
    mockRenders.length = 0;
    fireEvent.press(screen.getByLabelText(label(1)));
    // Set equality fails both when another row redraws and when the pressed row does not.
    expect(new Set(mockRenders)).toEqual(new Set([label(1)]));
    answerCheck(environment, 1, 'ALLOWED');
    await waitFor(() => expect(chip(1)).not.toBeNull());

    mockRenders.length = 0;
    fireEvent.changeText(screen.getByPlaceholderText('Search Contacts'), 'Person 42');
    await screen.findByText('Results');
    // "Person 42" begins eleven of the names, 42 and 420 to 429, so the limit of ten is tighter
    // than the number of prefix matches.
    expect(new Set(mockRenders).size).toBeLessThanOrEqual(10);
  });

  it('syncs the phone’s contacts as it opens, once uploaded from this phone, and lists them afresh', async () => {
    inMemoryAddressBook.authorization = 'authorized';
    // The stored entry stands for an earlier upload and must exist before the screen opens.
    await ContactsStorage.set('phoneContacts', 'an earlier upload');
    const { environment } = await renderMembers();
    const pending = () => environment.mock.getAllOperations().map(operation => operation.request.node.params.name);
    // Comparing the whole pending list shows that the upload runs alone, and that the list is not
    // refetched until it has been answered.
    await waitFor(() => expect(pending()).toEqual(['UploadPhoneContactsMutation']));
    act(() => {
      environment.mock.resolveMostRecentOperation({ data: { response: { status: 'OK', errors: [], customer: null } } });
    });
    await waitFor(() => expect(pending()).toEqual(['AddSharedAccountMembersPaginationQuery']));
    // The list stays while the new one loads.
    expect(screen.getByLabelText(label(0))).toBeTruthy();
  });

  it('leaves the bank’s list alone for a customer who skipped the import', async () => {
    inMemoryAddressBook.authorization = 'authorized';
    const lookedUp = jest.spyOn(ContactsStorage, 'get');
    const { environment } = await renderMembers();
    // Waiting for the lookup gives the negative checks below meaning; without it they could pass
    // before the screen had decided anything. The spy still calls the real storage, which
    // beforeEach cleared.
    await waitFor(() => expect(lookedUp).toHaveBeenCalledWith('phoneContacts'));
    lookedUp.mockRestore();
    expect(inMemoryAddressBook.reads).toBe(0);
    expect(environment.mock.getAllOperations()).toEqual([]);
  });
});
