/*
 * Drives the search for a new group member by Kovaname, from the typed name to the member screen,
 * against a fake bank. `open` starts the bank, renders the stack, types the name and presses Next,
 * so a test begins with the look-up already on its way. `sent` then reads back what the bank was
 * asked. `bank` is shared state that `open` assigns and the teardown restores, so a test here has
 * to call `open`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createSelectableContactOuter } from '#/components/AddContact/createSelectableContactOuter';
import { collectToasts, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { kovanameLookUpAnswer, type KoviteFields } from '#/testing/foundKovite';
import { schemaAnswer } from '#/testing/schemaPayload';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import {
  SHARED_ACCOUNTS_ADD_MEMBERS,
  SHARED_ACCOUNTS_CONFIRM_USERNAME,
  SHARED_ACCOUNTS_ENTER_MOBILE_NUMBER,
  SHARED_ACCOUNTS_ENTER_USERNAME,
} from '../../routeNames';
import { SharedAccountConfirmUsername, SharedAccountEnterUsername } from '../FindMemberScreens';
import CheckPermission from '../__generated__/CheckSharedAccountPermissionMutation.graphql';

// Saving the contact into the member screen's list is the address book's own affair.
jest.mock('#/components/AddContact/createSelectableContactOuter', () => ({ createSelectableContactOuter: jest.fn() }));

const GROUP = 'group-1';
const SAM: KoviteFields = {
  customerGraphqlId: 'customer-sam',
  name: 'Sam Kovite',
  legalName: 'Samantha Kovite',
  username: 'samkovite',
  joinedAt: '2021-03-14T09:30:00+11:00',
};

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

function open(found: KoviteFields) {
  // Resolved before anything renders, so that a press on Confirm gets an id back. That id
  // reappears as `newContactId` in the params the member screen is opened with.
  jest.mocked(createSelectableContactOuter).mockResolvedValue({ id: 'contact-sam' } as never);
  bank = startFakeBank((operation: SentOperation) => {
    // Only the permission check is told apart by its id. Whatever else the screens send is
    // answered as a Kovaname look-up of `found`, so a screen that starts sending another operation
    // needs its own branch here.
    if (operation.id === CheckPermission.params.id)
      return schemaAnswer(CheckPermission, operation, {
        CheckSharedAccountPermissionPayload: () => ({ status: 'OK', errors: [], paymentRequestsPermission: 'ALLOWED' }),
      });
    return kovanameLookUpAnswer(operation, found);
  });
  // The member screen lies beneath the username screen, which gives the flow a route to return to.
  // The confirm screen is rendered for real, because the first test reads its text and presses its
  // button.
  renderStackScreen({
    name: SHARED_ACCOUNTS_ENTER_USERNAME,
    component: SharedAccountEnterUsername,
    params: { sharedAccountId: GROUP },
    beneath: [{ name: SHARED_ACCOUNTS_ADD_MEMBERS, params: { sharedAccountId: GROUP } }],
    routes: [SHARED_ACCOUNTS_ADD_MEMBERS, SHARED_ACCOUNTS_ENTER_MOBILE_NUMBER],
    screens: { [SHARED_ACCOUNTS_CONFIRM_USERNAME]: SharedAccountConfirmUsername },
  });
  fireEvent.changeText(screen.getByPlaceholderText('Kovaname'), 'samkovite');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

/**
 * Matches operations by the request's compiled id and keeps only their `input`, in an array.
 * Comparing that array with a one-element list therefore also proves that the check was sent
 * exactly once.
 */
const sent = (request: { params: { id?: string | null } }) =>
  bank
    .operations()
    .filter(({ id }) => id === request.params.id)
    .map(({ variables }) => variables.input);

beforeEach(() => {
  toasts = collectToasts();
});
afterEach(() => {
  bank.restore();
  toasts.stop();
});

describe('adding a group member found by Kovaname', () => {
  it('shows the Kovite the bank found, checks they may join, saves them and hands them to the member screen', async () => {
    open(SAM);
    expect(await screen.findByText('Samantha Kovite')).toBeTruthy();
    expect(screen.getByLabelText('samkovite')).toBeTruthy();
    // The date is the one at the timestamp's own offset: 09:30 at +11:00 on 14 March is still
    // 22:30 on 13 March in UTC, so formatting in UTC would show the wrong day.
    expect(screen.getByText('Kovite since 14 Mar 21')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(openedRoute(SHARED_ACCOUNTS_ADD_MEMBERS)?.props.children).toBe(
        `${SHARED_ACCOUNTS_ADD_MEMBERS} ${JSON.stringify({ sharedAccountId: GROUP, newContactId: 'contact-sam' })}`,
      ),
    );
    expect(sent(CheckPermission)).toEqual([{ requesteeId: 'customer-sam' }]);
    expect(createSelectableContactOuter).toHaveBeenCalledWith(
      { name: 'Sam Kovite', username: 'samkovite', contactType: 'PERSON' },
      expect.objectContaining({ connectionKey: 'AddSharedAccountMembers_addressBookContacts' }),
    );
  });

  it('asks for a protected Kovite’s mobile number before showing them', async () => {
    open({ ...SAM, protectedMode: true });
    await waitFor(() =>
      expect(openedRoute(SHARED_ACCOUNTS_ENTER_MOBILE_NUMBER)?.props.children).toBe(
        `${SHARED_ACCOUNTS_ENTER_MOBILE_NUMBER} ${JSON.stringify({ username: 'samkovite', sharedAccountId: GROUP })}`,
      ),
    );
    // The mobile number route is already open here, so the missing legal name shows that the
    // details were withheld and not merely late.
    expect(screen.queryByText('Samantha Kovite')).toBeNull();
  });
});
