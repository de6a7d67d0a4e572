/*
 * Follows a new contact through the three screens that ask for a mobile number, ask for a name and
 * confirm the details. Each screen is rendered alone with a fake `navigation`, so what one hands
 * to the next is checked as the arguments of `navigate` or `popTo`. The phone's contact picker and
 * the saving of the contact are mocked, and each test supplies the answers it needs. The number
 * travels between screens in international form and is shown in the local form at the end.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { addPhoneContactOuter } from '#/components/AddContact/addPhoneContactOuter';
import { promptUserForContact } from '#/components/ContactPicker/promptUserForContact';
import { renderWithRelay } from '#/testing/renderWithRelay';
import type {
  SHARED_ACCOUNTS_NEW_CONTACT_CONFIRM,
  SHARED_ACCOUNTS_NEW_CONTACT_MOBILE,
  SHARED_ACCOUNTS_NEW_CONTACT_NAME,
  SharedAccountsParamList,
} from '../../routeNames';
import {
  SharedAccountNewContactConfirm,
  SharedAccountNewContactMobile,
  SharedAccountNewContactName,
} from '../FindMemberScreens';

jest.mock('#/components/ContactPicker/promptUserForContact', () => ({ promptUserForContact: jest.fn() }));
jest.mock('#/components/AddContact/addPhoneContactOuter', () => ({ addPhoneContactOuter: jest.fn() }));

const GROUP = 'group-1';
/**
 * Made afresh for each render, so calls recorded by one case cannot satisfy or break the next.
 */
const navigation = () => ({ navigate: jest.fn(), popTo: jest.fn() });
/**
 * Builds just the parts of the screen props these tests supply. The cast hides whatever is absent,
 * so a screen that starts using another navigation method needs it added to the fake above.
 * `params` is still checked against the route's own type.
 */
const props = <Route extends keyof SharedAccountsParamList>(
  nav: ReturnType<typeof navigation>,
  params: SharedAccountsParamList[Route],
) =>
  ({ navigation: nav, route: { key: 'route', name: 'route', params } }) as unknown as NativeStackScreenProps<
    SharedAccountsParamList,
    Route
  >;

/**
 * `uploaded` is the customer's count of phone contacts at the bank. The helper waits for the
 * heading, so queries made after it see the loaded screen and not a loading state.
 */
async function renderMobile(uploaded: number) {
  const nav = navigation();
  await renderWithRelay(
    <SharedAccountNewContactMobile
      {...props<typeof SHARED_ACCOUNTS_NEW_CONTACT_MOBILE>(nav, { sharedAccountId: GROUP })}
    />,
    {
      Customer: () => ({ phoneContacts: { totalCount: uploaded } }),
    },
  );
  await screen.findByText('What’s your friend’s mobile number?');
  return nav;
}

describe('adding a new contact to a group by mobile number', () => {
  it('offers the phone’s contacts only to a customer who uploaded none', async () => {
    await renderMobile(3);
    // An absent button proves something only because the screen has finished loading by now.
    expect(screen.queryByRole('button', { name: 'Search phone contacts' })).toBeNull();
  });

  it('fills the field only from a picked contact’s mobile number, then hands on the number and the group', async () => {
    const nav = await renderMobile(0);
    const field = screen.getByLabelText('Enter mobile number');
    // The only number is a landline, so the pick must leave the field empty instead of filling in
    // a number that is not a mobile.
    jest.mocked(promptUserForContact).mockResolvedValueOnce({
      name: 'Office Line',
      phones: [{ number: '02 9999 9999' }],
      emails: [],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Search phone contacts' }));
    await waitFor(() => expect(promptUserForContact).toHaveBeenCalledTimes(1));
    // The pick has been handled in full before the field is looked at.
    await act(async () => {});
    // An untouched field may have no value at all, so undefined is counted as empty here.
    expect(field.props.value ?? '').toBe('');

    // The landline comes first on purpose: taking the first number would fail, and the second, the
    // mobile, has to be found.
    jest.mocked(promptUserForContact).mockResolvedValueOnce({
      name: 'Robin Reed',
      phones: [{ number: '02 9999 9999' }, { number: '0498 765 432' }],
      emails: [],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Search phone contacts' }));
    // The spacing is left open, since only the digits and their order matter in the field.
    await waitFor(() => expect(screen.getByLabelText('Enter mobile number').props.value).toMatch(/^0498\s?765\s?432$/));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The leading 0 gives way to +61 and the spaces go, so 0498 765 432 is handed on as
    // +61498765432.
    expect(nav.navigate).toHaveBeenCalledWith('SharedAccounts/Creation/NewContactName', {
      mobileNumber: '+61498765432',
      sharedAccountId: GROUP,
    });
  });

  // A null in the second column means that the screen must not move on. The last row shows that
  // the ends are trimmed and the inner run of three spaces becomes one.
  it.each([
    ['', null],
    ['   ', null],
    ['  Robin   Reed ', 'Robin Reed'],
  ])('takes the name %j on as %j', (typed, name) => {
    const nav = navigation();
    render(
      <SharedAccountNewContactName
        {...props<typeof SHARED_ACCOUNTS_NEW_CONTACT_NAME>(nav, {
          mobileNumber: '+61498765432',
          sharedAccountId: GROUP,
        })}
      />,
    );
    const field = screen.getByLabelText('Enter your friend’s name');
    fireEvent.changeText(field, typed);
    // Both ways of finishing are tried, the keyboard's submit and the button, so a blank name has
    // to be stopped on each.
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    if (name === null) expect(nav.navigate).not.toHaveBeenCalled();
    else
      expect(nav.navigate).toHaveBeenCalledWith('SharedAccounts/Creation/NewContactConfirm', {
        mobileNumber: '+61498765432',
        name,
        sharedAccountId: GROUP,
      });
  });

  // A failed save still returns to the member list, only with no contact to choose, so the
  // customer is not held on this screen.
  it.each([
    ['with the new contact', { id: 'phone-new' }, 'phone-new'],
    ['without a contact when saving failed', null, undefined],
  ])('shows the number as written at home and returns to the member list %s', async (_, saved, newContactId) => {
    jest.mocked(addPhoneContactOuter).mockResolvedValueOnce(saved as Awaited<ReturnType<typeof addPhoneContactOuter>>);
    const nav = navigation();
    render(
      <SharedAccountNewContactConfirm
        {...props<typeof SHARED_ACCOUNTS_NEW_CONTACT_CONFIRM>(nav, {
          mobileNumber: '+61498765432',
          name: 'Robin Reed',
          sharedAccountId: GROUP,
        })}
      />,
    );
    expect(screen.getByText('0498 765 432')).toBeTruthy();
    // The initials of Robin Reed, taken from the name in the params.
    expect(screen.getByText('RR')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm details' }));
    // `merge` keeps the params the member screen already has, such as a new group's name and
    // emoji, and adds these to them. For the failed save the expected id is undefined, which this
    // matcher treats the same as a missing key.
    await waitFor(() =>
      expect(nav.popTo).toHaveBeenCalledWith(
        'SharedAccounts/Creation/AddMembers',
        { newContactId, sharedAccountId: GROUP },
        { merge: true },
      ),
    );
    // The connection key names the member screen's own list, the same one the Kovaname flow saves
    // into.
    expect(addPhoneContactOuter).toHaveBeenCalledWith(
      { name: 'Robin Reed', mobileNumber: '+61498765432' },
      { connectionKey: 'AddSharedAccountMembers_addressBookContacts', withRelatedCustomer: false },
    );
  });
});
