/*
 * Checks the two screens that name a payer: the picker that matches the payer with an existing
 * contact, and the form that saves a new one. Each test renders one screen in a stack harness with
 * its destination routes registered, then reads which route opened and with what params. A fake
 * bank stands in for the server, and tests set its reply through the shared answer variable before
 * rendering. The bank and the toast collector are started before each test and stopped after it,
 * so requests and messages do not carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import { afterAnswer } from '#/testing/afterAnswer';
import { contactDetails } from '#/screens/tabs/Payments/__tests__/paymentsIndexFixtures';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { MergeContactContainer } from '../MergeContactContainer';
import { MERGE_CONTACT, NEW_CONTACT } from '../routeNames';
import { NewContactScreen } from '../NewContactScreen';

let bank: FakeBank;
/**
 * Tests replace this to choose the server's reply.
 */
let answer: (operation: SentOperation) => FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  answer = () => payload(null);
  // The arrow reads answer when a request arrives. Passing answer itself would fix the null reply
  // set above and ignore what a test assigns later.
  bank = startFakeBank(operation => answer(operation));
  toasts = collectToasts();
});
afterEach(() => {
  bank.restore();
  toasts.stop();
});

const told = () => toasts.toasts.map(({ message }) => message);

describe('picking the contact to assign a payer to', () => {
  const NEXT = 'Payments/ConfirmMergeContact';
  const Picker = (props: object) => (
    <MergeContactContainer {...(props as React.ComponentProps<typeof MergeContactContainer>)} nextScreen={NEXT} />
  );
  // Contacts get ids from their position, so for Riley Harbour and Sam Kovite the second one is
  // c1. Waiting for the first name makes sure the list has loaded before a test searches or
  // presses.
  const renderPicker = async (names: string[]) => {
    answer = () => ({
      body: {
        data: {
          customer: {
            id: 'customer',
            contacts: { edges: names.map((name, index) => ({ node: { id: `c${index}`, name } })) },
          },
        },
      },
    });
    renderStackScreen({
      name: MERGE_CONTACT,
      component: Picker as never,
      params: { contactId: 'payer' },
      routes: [NEXT, NEW_CONTACT],
    });
    await screen.findByLabelText(names[0]!);
  };

  it('opens the merge confirmation for the contact picked', async () => {
    await renderPicker(['Riley Harbour', 'Sam Kovite']);
    // The capitals show that the search ignores case: KOV finds Sam Kovite and takes Riley Harbour
    // off the list.
    fireEvent.changeText(screen.getByLabelText('Search Contacts'), 'KOV');
    expect(screen.queryByLabelText('Riley Harbour')).toBeNull();
    fireEvent.press(screen.getByLabelText('Sam Kovite'));
    // An opened route shows its name followed by its params as JSON, so this one string checks the
    // destination, the payer and the contact picked.
    expect(openedRoute(NEXT)?.props.children).toBe(`${NEXT} {"contactId":"payer","mergeContactId":"c1"}`);
  });

  it('offers to create a contact when nothing matches, with the payer alone', async () => {
    await renderPicker(['Riley Harbour']);
    fireEvent.changeText(screen.getByLabelText('Search Contacts'), 'zz');
    fireEvent.press(screen.getByText('No Contacts found. Create new contact...'));
    expect(openedRoute(NEW_CONTACT)?.props.children).toBe(`${NEW_CONTACT} {"contactId":"payer"}`);
  });
});

describe('naming a new contact for a payer', () => {
  // The params are spread last, so a test can add to the payer id or override it. A requestAuth of
  // its own lets a test decide how the step-up ends.
  const renderNew = (params: object, requestAuth?: () => Promise<never>) =>
    renderStackScreen({
      name: NEW_CONTACT,
      component: NewContactScreen as never,
      params: { contactId: 'payer', ...params },
      routes: [PAYMENT_THREAD],
      requestAuth,
    });
  const save = () => screen.getByRole('button', { name: 'Save New Contact' });

  it.each([
    ['SALARY', 'Business Name'],
    ['BUSINESS', 'Business Name'],
    ['FUNDING', 'Full Name'],
    [undefined, 'Full Name'],
  ])('labels the name of a %s contact "%s"', (contactType, label) => {
    renderNew({ contactType });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('keeps a name of spaces from being saved, and starts from the name given', () => {
    renderNew({ initialName: 'Acme' });
    expect(screen.getByLabelText('Full Name').props.value).toBe('Acme');
    fireEvent.changeText(screen.getByLabelText('Full Name'), '   ');
    // The field is not empty here, so a check on length alone would leave the button enabled.
    expect(save().props.accessibilityState.disabled).toBe(true);
  });

  it('saves the name and type with a step-up and opens the contact’s thread', async () => {
    answer = () => ({
      body: {
        data: {
          updateContactDetails: {
            status: 'OK',
            errors: [],
            contact: contactDetails({ id: 'payer', name: 'Acme', contactType: 'BUSINESS' }),
          },
        },
      },
    });
    renderNew({ contactType: 'BUSINESS', initialName: 'Acme' });
    fireEvent.press(save());
    // Saving passes through the step-up and a request before the route opens, so both results are
    // polled. Comparing the whole list of inputs also proves that exactly one operation was sent.
    await waitFor(() => {
      expect(bank.operations().map(({ variables }) => variables.input)).toEqual([
        { stepUp: { method: 'SECRET', credential: '2580' }, contactId: 'payer', contactType: 'BUSINESS', name: 'Acme' },
      ]);
      expect(openedRoute(PAYMENT_THREAD)?.props.children).toBe(`${PAYMENT_THREAD} {"id":"payer"}`);
    });
  });

  it.each([
    [
      'refused',
      {
        body: {
          data: {
            updateContactDetails: {
              status: 'ERROR',
              errors: [
                { field: 'name', message: 'is taken' },
                { field: null, message: 'Try again' },
              ],
              contact: null,
            },
          },
        },
      },
      ['is taken, Try again'],
    ],
    [
      'answered with nothing',
      { body: { data: { updateContactDetails: null } } },
      ['Could not update the contact details at this time.'],
    ],
  ])('stays, says why and can try again when %s', async (_case, given, words) => {
    // The refused case mixes an error tied to a field with one whose field is null; both messages
    // end up in a single toast, joined by a comma. A null payload has no messages to show, so the
    // fallback text is expected.
    answer = () => given as FakeAnswer;
    renderNew({ initialName: 'Acme' });
    fireEvent.press(save());
    await waitFor(() => {
      expect(told()).toEqual(words);
      expect(openedRoute(PAYMENT_THREAD)).toBeNull();
      expect(save().props.accessibilityState.disabled).toBeFalsy();
    });
  });

  it('says nothing when the step-up is dismissed', async () => {
    // A dismissed step-up is played as a rejection without a reason.
    const requestAuth = jest.fn(() => Promise.reject<never>(undefined));
    renderNew({ initialName: 'Acme' }, requestAuth);
    fireEvent.press(save());
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    // The checks below are for things that must not happen, and they would pass too early if they
    // ran before the screen had dealt with the rejection.
    await afterAnswer(requestAuth);
    expect(bank.operations()).toEqual([]);
    expect(told()).toEqual([]);
  });
});
