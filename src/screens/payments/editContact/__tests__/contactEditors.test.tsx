/*
 * Drives the rename, change-type and confirm-funding-account screens against a fake bank. Each
 * test decides what the bank answers, renders one screen in a stack, presses its controls, then
 * checks the operations sent, the toasts raised and where the customer ended up. The bank, its
 * answer function and the toast collector are shared variables renewed before each test, so an
 * answer must be set before the action that triggers the request. Relay's store is read directly
 * where an optimistic change has to be seen before the bank replies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { commitLocalUpdate } from 'relay-runtime';
import { CONFIRM_FUNDING_ACCOUNT } from '#/screens/payments/identify/routeNames';
import { ConfirmFundingAccountScreen } from '#/screens/payments/identify/ConfirmFundingAccountScreen';
import { MakePaymentProvider } from '#/screens/payments/makePayment/MakePaymentProvider';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import { contactDetails } from '#/screens/tabs/Payments/__tests__/paymentsIndexFixtures';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { afterAnswer } from '#/testing/afterAnswer';
import { ContactNameEditScreen } from '../ContactNameEditScreen';
import { ContactTypeEditScreenContainer } from '../ContactTypeEditScreenContainer';
import { CONTACT_NAME_EDIT, CONTACT_TYPE_EDIT } from '../routeNames';

let bank: FakeBank;
/**
 * Held in a variable and looked up on every request, so a test can replace it after the bank has
 * started.
 */
let answer: (operation: SentOperation) => FakeAnswer | Promise<FakeAnswer>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  answer = () => payload(null);
  bank = startFakeBank(operation => answer(operation));
  toasts = collectToasts();
});
// Both are undone after each test so that one test's operations and toasts don't leak into the
// next.
afterEach(() => {
  bank.restore();
  toasts.stop();
});

const told = () => toasts.toasts.map(({ message }) => message);
/**
 * Tells mutations from queries by their variables: the mutations here take a single `input`, while
 * the contact query carries an `id`.
 */
const mutationsSent = () => bank.operations().filter(({ variables }) => 'input' in variables);
/**
 * Stands for a customer closing the step-up prompt: the auth request rejects with no error value.
 */
const dismissed = () => Promise.reject(undefined as never);

describe('renaming a contact', () => {
  // Reads the raw record by its data id, so it sees an optimistic value as well as a confirmed
  // one.
  const nameInStore = () => bank.environment.getStore().getSource().get('riley')?.name;
  const renderEditor = (name: string, requestAuth?: () => Promise<never>) => {
    // This editor gets its name from route params, so the record is put in the store by hand;
    // without it there would be no earlier name to return to after a refusal.
    commitLocalUpdate(bank.environment, store => {
      store.create('riley', 'Contact').setValue('riley', 'id').setValue('Riley Harbour', 'name');
    });
    renderStackScreen({
      name: CONTACT_NAME_EDIT,
      component: ContactNameEditScreen as React.ComponentType<never>,
      params: { contactId: 'riley', name },
      requestAuth,
    });
  };
  const field = () => screen.getByLabelText('Enter a new name');
  const update = () => screen.getByRole('button', { name: 'Update Name' });

  it('starts from the name trimmed, and keeps an unchanged or empty name from being sent', () => {
    renderEditor(' Riley Harbour ');
    expect(field().props.value).toBe('Riley Harbour');
    // The trimmed text differs from the route's name, which still has its spaces, and the button
    // is enabled; typing those spaces back makes the two equal and disables it.
    expect(update().props.accessibilityState.disabled).toBeFalsy();
    fireEvent.changeText(field(), ' Riley Harbour ');
    expect(update().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(field(), '');
    // Submitting from the keyboard doesn't go through the button, so the empty name has to be
    // stopped on this path too.
    fireEvent(field(), 'submitEditing');
    expect(mutationsSent()).toEqual([]);
  });

  it('leaves at once showing the new name, and takes it back with the bank’s words when refused', async () => {
    // A promise executor runs synchronously, so `refuse` is the real resolver by the next line.
    // Keeping the answer pending opens a gap in which the optimistic state can be checked.
    let refuse: (value: FakeAnswer) => void = () => undefined;
    const refusal = new Promise<FakeAnswer>(resolve => (refuse = resolve));
    answer = () => refusal;
    renderEditor('Riley Harbour');
    // The line break is sent as a space: "Riley\nH" becomes "Riley H".
    fireEvent.changeText(field(), 'Riley\nH');
    fireEvent.press(update());
    await waitFor(() => {
      expect(screen.queryByText('Update Name')).toBeNull();
      expect(nameInStore()).toBe('Riley H');
      expect(mutationsSent().map(({ variables }) => variables.input)).toEqual([
        { stepUp: { method: 'SECRET', credential: '2580' }, contactId: 'riley', name: 'Riley H' },
      ]);
    });
    // The toast joins a label for the field with the message, so `name` and "is taken" read
    // "Contact Name is taken".
    refuse(payload({ status: 'ERROR', errors: [{ field: 'name', message: 'is taken' }], contact: null }));
    await waitFor(() => {
      expect(nameInStore()).toBe('Riley Harbour');
      expect(told()).toEqual(['Contact Name is taken']);
    });
  });

  it('stops quietly when the step-up is dismissed', async () => {
    const requestAuth = jest.fn(dismissed);
    renderEditor('Riley Harbour', requestAuth);
    fireEvent.changeText(field(), 'Riley H');
    fireEvent.press(update());
    // Nothing on screen should change, so there is no visible result to wait for; the wait hangs
    // on the auth mock instead, before the checks that nothing happened.
    await afterAnswer(requestAuth);
    expect(mutationsSent()).toEqual([]);
    expect(told()).toEqual([]);
    expect(update()).toBeTruthy();
  });
});

describe('changing a contact’s type', () => {
  // `value` is a plain string in the schema types, so the bank can offer one, such as MYSTERY,
  // that the app's ContactType doesn't list.
  const possibleContactTypes = [
    { label: 'Person', value: 'PERSON' },
    { label: 'Business', value: 'BUSINESS' },
    { label: 'Mystery', value: 'MYSTERY' },
  ];
  const contact = contactDetails({ id: 'riley', name: 'Riley Harbour', contactType: 'PERSON', possibleContactTypes });
  const changed = contactDetails({ id: 'riley', name: 'Riley Harbour', contactType: 'BUSINESS', possibleContactTypes });
  const renderEditor = async (typeAnswer: FakeAnswer | null) => {
    // A mutation gets the case's answer if there is one. Everything else gets a customer, with the
    // contact filled in only for an operation that asks by `id`.
    answer = ({ variables }) =>
      'input' in variables && typeAnswer
        ? typeAnswer
        : { body: { data: { customer: { id: 'customer', contact: 'id' in variables ? contact : null } } } };
    renderStackScreen({
      name: CONTACT_TYPE_EDIT,
      component: ContactTypeEditScreenContainer as React.ComponentType<never>,
      params: { contactId: 'riley' },
    });
    // Waits for the contact query to be shown, so callers can press an option straight away.
    await screen.findByRole('button', { name: 'Person' });
  };

  it('ticks the current type and still labels a type it has no icon for', async () => {
    await renderEditor(null);
    expect(screen.getByRole('button', { name: 'Person' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'Mystery' })).toBeTruthy();
  });

  it('shows the not-found view for a contact the customer does not have', async () => {
    answer = () => ({ body: { data: { customer: { id: 'customer', contact: null } } } });
    renderStackScreen({
      name: CONTACT_TYPE_EDIT,
      component: ContactTypeEditScreenContainer as React.ComponentType<never>,
      params: { contactId: 'gone' },
    });
    await waitFor(() => expect(screen.getByText('Not Found')).toBeTruthy());
  });

  // Each row gives the case name, the bank's answer, the toasts expected and whether the editor
  // stays open.
  it.each([
    ['an accepted change leaves', payload({ status: 'OK', errors: [], contact: changed }), [], false],
    [
      'a refusal stays and says why',
      payload({ status: 'ERROR', errors: [{ field: 'contactType', message: 'is not available' }], contact: null }),
      ['Contact type is not available'],
      true,
    ],
    [
      'an answer that is neither stays with the default words',
      payload({ status: 'ERROR', errors: null, contact: null }),
      ['Sorry, there was a problem updating your contact, please try again later'],
      true,
    ],
  ])('%s', async (_case, given, words, stays) => {
    await renderEditor(given);
    fireEvent.press(screen.getByRole('button', { name: 'Business' }));
    await waitFor(() => {
      expect(told()).toEqual(words);
      // The Business option is on screen only while the editor is, so its presence shows whether
      // the screen was left.
      expect(screen.queryByRole('button', { name: 'Business' }) !== null).toBe(stays);
    });
    // After a failure the option must be pressable again, or the customer could not retry.
    if (stays) expect(screen.getByRole('button', { name: 'Business' }).props.accessibilityState.disabled).toBeFalsy();
  });
});

describe('confirming a payer as the customer’s own account', () => {
  const Flows = ({ children }: { children: ReactNode }) => <MakePaymentProvider>{children}</MakePaymentProvider>;
  const renderConfirm = async (updateAnswer: FakeAnswer, requestAuth?: () => Promise<never>) => {
    // The screen takes its details from the flow store by this id, so the flow is filled before
    // rendering; the first checks below run without waiting.
    const flowId = paymentFlowStore.createPaymentContextId();
    paymentFlowStore.initPaymentFlow(flowId);
    // A method the bank already holds needs no saving, so the contact update is the only call.
    paymentFlowStore.setPayeeDetails(flowId, {
      id: 'method-1',
      paymentMethodType: 'BANK_DETAILS',
      bsb: '062000',
      accountNumber: '12345678',
      bankName: 'Harbour Bank',
      supportsOsko: true,
      accountType: 'PERSONAL',
    });
    paymentFlowStore.setSavedContact(flowId, { id: 'payer', name: 'Harbour Bank Personal account' });
    answer = () => updateAnswer;
    renderStackScreen({
      name: CONFIRM_FUNDING_ACCOUNT,
      component: ConfirmFundingAccountScreen as React.ComponentType<never>,
      params: { paymentContextId: flowId },
      routes: [PAYMENT_THREAD],
      requestAuth,
      wrapper: Flows,
    });
    // The BSB is grouped in threes from the left, 062000 to "062 000", and PERSONAL is shown by
    // its label.
    expect(screen.getByText('062 000')).toBeTruthy();
    expect(screen.getByText('Personal account')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  };

  it('makes the payer a funding account under its new name and returns to its thread', async () => {
    await renderConfirm({
      body: {
        data: {
          updateContactDetails: {
            status: 'OK',
            errors: [],
            contact: contactDetails({ id: 'payer', name: 'Harbour Bank Personal account', contactType: 'FUNDING' }),
          },
        },
      },
    });
    // Navigation follows the update, so once the thread is open the list of mutations is complete
    // and can be compared exactly.
    await waitFor(() => expect(openedRoute(PAYMENT_THREAD)).toBeTruthy());
    expect(mutationsSent().map(({ variables }) => variables.input)).toEqual([
      {
        stepUp: { method: 'SECRET', credential: '2580' },
        contactId: 'payer',
        contactType: 'FUNDING',
        name: 'Harbour Bank Personal account',
      },
    ]);
    expect(openedRoute(PAYMENT_THREAD)?.props.children).toBe(`${PAYMENT_THREAD} {"id":"payer"}`);
  });

  // An error with a null field shows its message alone, while a request that fails outright gets
  // general words.
  it.each([
    [
      'refused',
      {
        body: {
          data: {
            updateContactDetails: { status: 'ERROR', errors: [{ field: null, message: 'Not now' }], contact: null },
          },
        },
      },
      'Not now',
    ],
    ['lost', new Error('offline'), 'Could not update the contact details at this time.'],
  ])('stays on the confirmation with a toast when the update is %s', async (_case, given, words) => {
    await renderConfirm(given as FakeAnswer);
    await waitFor(() => expect(told()).toEqual([words]));
    expect(openedRoute(PAYMENT_THREAD)).toBeNull();
    // The button must stop loading, since a busy screen ignores further presses.
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState.busy).toBeFalsy();
  });

  // Unlike the name editor, which stays open on a dismissed step-up, this screen goes back to the
  // thread.
  it('returns to the thread saying nothing when the step-up is dismissed', async () => {
    await renderConfirm(payload(null), dismissed);
    await waitFor(() => expect(openedRoute(PAYMENT_THREAD)).toBeTruthy());
    expect(mutationsSent()).toEqual([]);
    expect(told()).toEqual([]);
  });
});
