import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { commitLocalUpdate, ConnectionHandler, fetchQuery } from 'relay-runtime';
import PaymentsIndexQuery from '#/screens/tabs/Payments/__generated__/PaymentsIndexContainerQuery.graphql';
import { MakePaymentProvider } from '#/screens/payments/makePayment/MakePaymentProvider';
import { ENTER_PAYMENT_DETAILS } from '#/screens/payments/makePayment/routeNames';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import { paymentsIndexCustomer, paymentThread } from '#/screens/tabs/Payments/__tests__/paymentsIndexFixtures';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { afterAnswer } from '#/testing/afterAnswer';
import { foundKovite } from '#/testing/foundKovite';
import { CONFIRM_MERGE_CONTACT, CONFIRM_PAYID, CONFIRM_USERNAME } from '../routeNames';
import { ConfirmMergeContactScreenContainer } from '../ConfirmMergeContactScreenContainer';
import { ConfirmPayIDScreen } from '../ConfirmPayIDScreen';
import { ConfirmUsernameScreen } from '../ConfirmUsernameScreen';

/**
 * The display name and legal name differ, and `username` is null beside a generated one, so the
 * assertions can tell which of each the screen used.
 */
const SAM = foundKovite({
  id: 'related-2',
  customerId: 2,
  name: 'Sam Kovite',
  legalName: 'Samantha Kovite',
  username: null,
  generatedUsername: 'samk1',
  generatedPayId: 'samk1@kova.me',
  payeeDigest: 'digest-2',
  profileIcon: { initials: 'SK' },
});

let bank: FakeBank;
/**
 * Read afresh at each request, so a test can replace it after the bank has started.
 */
let answer: (operation: SentOperation) => FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;
let flowId: string;

beforeEach(() => {
  answer = () => payload(null);
  bank = startFakeBank(operation => answer(operation));
  toasts = collectToasts();
  // The store outlives a test, so a new id keeps one test's payee out of the next. The flow is set
  // up here before any setter touches it.
  flowId = paymentFlowStore.createPaymentContextId();
  paymentFlowStore.initPaymentFlow(flowId);
});

afterEach(() => {
  // Undone after each test so that the next `beforeEach` starts its own bank and toast collector
  // from a clean state.
  bank.restore();
  toasts.stop();
});

const Flows = ({ children }: { children: ReactNode }) => <MakePaymentProvider>{children}</MakePaymentProvider>;
const routeText = (name: string, params: object) => `${name} ${JSON.stringify(params)}`;

/**
 * The stack passes only its own props, so this wrapper adds the `nextScreen` that the PayID screen
 * also takes.
 */
const ConfirmPayIDWithNext = (props: object) =>
  React.createElement(ConfirmPayIDScreen as unknown as React.ComponentType<{ nextScreen: string }>, {
    ...props,
    nextScreen: ENTER_PAYMENT_DETAILS,
  });

/** The PayID confirmation for a flow whose look-up found `payeeName` registered to `payIdValueForDisplay`. */
function renderPayIdFound(payeeName: string, payIdValueForDisplay: string, contactName?: string) {
  // The payee goes into the flow before the render, as it would after a look-up.
  paymentFlowStore.setPayeeDetails(flowId, { paymentMethodType: 'PAY_ID', payeeName, payIdValueForDisplay });
  if (contactName) paymentFlowStore.setContactName(flowId, contactName);
  renderStackScreen({
    name: CONFIRM_PAYID,
    component: ConfirmPayIDWithNext as React.ComponentType<never>,
    params: { paymentContextId: flowId },
    routes: [ENTER_PAYMENT_DETAILS],
    wrapper: Flows,
  });
}

describe('naming a PayID payee', () => {
  const renderName = (contactName?: string) => renderPayIdFound('Samantha Kovite', 'sam@kovite.example', contactName);
  const field = () => screen.getByLabelText('Enter a Contact Name');
  const createButton = () => screen.getByRole('button', { name: 'Create Contact' });

  // The button and the return key are separate ways to submit, so each is tried: a disabled button
  // alone would not stop the keyboard.
  it('shows what the look-up found and refuses a name of spaces, by button or return key', () => {
    renderName();
    expect(screen.getByText('sam@kovite.example')).toBeTruthy();
    expect(screen.getByText('Samantha Kovite')).toBeTruthy();
    fireEvent.changeText(field(), '   ');
    expect(createButton().props.accessibilityState.disabled).toBe(true);
    fireEvent(field(), 'submitEditing');
    expect(openedRoute(ENTER_PAYMENT_DETAILS)).toBeNull();
    // Still undefined, so the refused name was not stored on the way to being refused.
    expect(paymentFlowStore.flow(flowId).contactName).toBeUndefined();
  });

  it('keeps a pasted name’s spaces but not its line breaks', () => {
    renderName();
    // The line break becomes a space and the outer spaces stay, so ' Sam\nKovite ' is stored as '
    // Sam Kovite '.
    fireEvent.changeText(field(), ' Sam\nKovite ');
    fireEvent(field(), 'submitEditing');
    expect(paymentFlowStore.flow(flowId).contactName).toBe(' Sam Kovite ');
    expect(openedRoute(ENTER_PAYMENT_DETAILS)?.props.children).toBe(
      routeText(ENTER_PAYMENT_DETAILS, { paymentContextId: flowId }),
    );
  });

  it('offers the name the flow already has, to submit at once', () => {
    renderName('Sam');
    expect(field().props.value).toBe('Sam');
    fireEvent.press(createButton());
    expect(openedRoute(ENTER_PAYMENT_DETAILS)).toBeTruthy();
  });
});

describe('adding a PayID to the contact whose thread it was entered from', () => {
  const renderAdd = (registeredName: string) => {
    // Sets the same flow up again, this time with a saved contact, and must come before the payee
    // is stored in it.
    paymentFlowStore.initPaymentFlow(flowId, { savedContact: { id: 'contact-sam', name: 'Sam Kovite' } });
    // The registered name is also given as the flow's contact name. In the Jamie Example case a
    // screen that used it in place of the saved contact's name would label the button wrongly.
    renderPayIdFound(registeredName, 'jamie@example.com', registeredName);
  };

  // The second case differs from the saved name in capitals and in a doubled space, yet counts as
  // the same name, so its note leaves out whom the PayID is registered to.
  it.each([
    [
      'another person’s',
      'Jamie Example',
      'This PayID is registered to Jamie Example, not Sam Kovite. It will be added to Sam Kovite, and payments to it will show in Sam Kovite’s thread.',
    ],
    [
      'the contact’s own',
      'sam  kovite',
      'This PayID will be added to Sam Kovite, and payments to it will show in Sam Kovite’s thread.',
    ],
  ])('says a PayID registered in %s name is added to the contact, and asks for no name', (_, registered, note) => {
    renderAdd(registered);
    expect(screen.getByText('jamie@example.com')).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByLabelText('Enter a Contact Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create Contact' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Sam Kovite' }));
    expect(openedRoute(ENTER_PAYMENT_DETAILS)?.props.children).toBe(
      routeText(ENTER_PAYMENT_DETAILS, { paymentContextId: flowId }),
    );
    // The payment still belongs to the existing contact after moving on, so adding a PayID has not
    // turned it into a new payee.
    expect(paymentFlowStore.flow(flowId).savedContact?.id).toBe('contact-sam');
  });
});

describe('confirming a Kovite', () => {
  const CONTACT = 'Q29udGFjdDoxMDE=';

  const renderConfirm = (savedContact: boolean) => {
    if (savedContact) {
      // Gives the contact a record in the Relay store, where the test later looks for the staged
      // method.
      commitLocalUpdate(bank.environment, store => {
        store.create(CONTACT, 'Contact').setValue(CONTACT, 'id');
      });
      paymentFlowStore.setSavedContact(flowId, { id: CONTACT, name: 'Sam' });
    }
    // Needed before the render, because the screen throws when its flow has no related customer.
    paymentFlowStore.setRelatedCustomer(flowId, SAM);
    renderStackScreen({
      name: CONFIRM_USERNAME,
      component: ConfirmUsernameScreen as React.ComponentType<never>,
      params: { paymentContextId: flowId, title: 'Payment to Samantha Kovite' },
      routes: [ENTER_PAYMENT_DETAILS, PAYMENT_THREAD],
      wrapper: Flows,
    });
    // The face the look-up found: the name over the handle, the legal name beneath.
    expect(screen.getByText('Sam Kovite')).toBeTruthy();
    expect(screen.getByText('Samantha Kovite')).toBeTruthy();
    // Pressed inside the helper, so both tests begin with the confirmation already made.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  };

  it('stages paying the Kovite as the existing contact’s method, with no server call, and opens its thread', () => {
    renderConfirm(true);
    // An empty list shows that staging is a change to the local store alone.
    expect(bank.operations()).toEqual([]);
    expect(openedRoute(PAYMENT_THREAD)?.props.children).toBe(
      routeText(PAYMENT_THREAD, { id: CONTACT, formState: 'ACTIVE' }),
    );
    const source = bank.environment.getStore().getSource();
    // The raw store keeps a linked record as a `__ref` holding its id, so the method is found by
    // following that id.
    const methodId = (source.get(CONTACT)?.defaultPaymentMethod as { __ref: string }).__ref;
    expect(methodId).toMatch(/^STAGED:/);
    // The payee is named by legal name, 'Samantha Kovite' rather than 'Sam Kovite', and the null
    // username gives way to the generated 'samk1'.
    expect(source.get(methodId)).toMatchObject({
      paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
      payeeName: 'Samantha Kovite',
      username: 'samk1',
      payIdValue: 'samk1@kova.me',
      payeeDigest: 'digest-2',
    });
    // The customer and the icon are stored as records of their own, the icon under its owner's id
    // with `:profileIcon` added.
    expect(source.get('related-2')).toMatchObject({ legalName: 'Samantha Kovite', customerId: 2 });
    expect(source.get('related-2:profileIcon')).toMatchObject({ initials: 'SK' });
  });

  it('goes on to the payment for a payee who is no contact yet', () => {
    renderConfirm(false);
    expect(openedRoute(ENTER_PAYMENT_DETAILS)?.props.children).toBe(
      routeText(ENTER_PAYMENT_DETAILS, { paymentContextId: flowId }),
    );
  });
});

describe('merging a contact into another', () => {
  const CUSTOMER = 'customer-1';
  // The contact the merge screen loads. Empty fields are given as null because Relay treats a
  // field left out of a response as missing data, not as empty.
  const survivor = {
    __typename: 'Contact',
    id: 'into',
    name: 'Corner Bakery',
    contactType: 'BUSINESS',
    traits: [],
    relatedCustomer: null,
    receiptAvatar: null,
    paymentSplitting: null,
    jointAccountPaymentSplitting: null,
    lastPayment: null,
    defaultPaymentMethod: null,
    paymentMethods: {
      edges: [
        {
          node: {
            id: 'method-1',
            paymentMethodType: 'BANK_DETAILS',
            payIdType: null,
            payIdValue: null,
            bsb: '062000',
            accountNumber: '12345678',
          },
        },
      ],
    },
  };
  // Read when the merge request arrives, so a test sets it before calling `renderMerge`, which
  // presses the button. The dismissed step-up sends no merge and needs no answer.
  let mergeAnswer: FakeAnswer;

  // Reads the list in its cached order. `commitLocalUpdate` serves only to reach the store here,
  // and the ids are carried out through the outer variable. A list that was never loaded gives an
  // empty array, but the customer record itself must exist.
  const threadIds = () => {
    let ids: string[] = [];
    commitLocalUpdate(bank.environment, store => {
      const connection = ConnectionHandler.getConnection(store.get(CUSTOMER)!, 'PaymentsIndexScreen_paymentThreads');
      ids = (connection?.getLinkedRecords('edges') ?? []).map(edge => edge.getLinkedRecord('node')!.getDataID());
    });
    return ids;
  };

  const renderMerge = async (requestAuth?: () => Promise<never>, { listLoaded = true } = {}) => {
    // Requests are told apart by their variables: `input` means the merge, `id` the contact query,
    // and neither the payments list.
    answer = ({ variables }) => {
      if ('input' in variables) return mergeAnswer;
      if ('id' in variables) return { body: { data: { customer: { id: CUSTOMER, contact: survivor } } } };
      return {
        body: {
          data: {
            customer: {
              id: CUSTOMER,
              mobileNumber: '+61400000001',
              authenticatedDevice: { id: 'device', registeredForPaymentsAt: '2026-01-01T00:00:00Z' },
              ...paymentsIndexCustomer([
                paymentThread({ id: 'from', name: 'Unknown payer' }),
                paymentThread({ id: 'into', name: 'Corner Bakery' }),
              ]),
            },
          },
        },
      };
    };
    // Awaited so that the list is in the store before the merge tries to remove a thread from it.
    if (listLoaded) await fetchQuery(bank.environment, PaymentsIndexQuery, {}).toPromise();
    renderStackScreen({
      name: CONFIRM_MERGE_CONTACT,
      component: ConfirmMergeContactScreenContainer as React.ComponentType<never>,
      params: { contactId: 'from', mergeContactId: 'into' },
      routes: [PAYMENT_THREAD],
      requestAuth,
    });
    // The BSB appears only once the contact query has been answered, so the press comes after the
    // details are drawn.
    await waitFor(() => expect(screen.getByText('062000')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Merge Contact' }));
  };
  const mergesSent = () => bank.operations().filter(({ variables }) => 'input' in variables);
  const toastTexts = () => toasts.toasts.map(({ message }) => message);

  it('merges with a step-up, drops the merged-away thread from the list and opens the survivor without a way back', async () => {
    mergeAnswer = {
      body: { data: { mergeContacts: { status: 'OK', errors: [], contact: { id: 'into', name: 'Corner Bakery' } } } },
    };
    await renderMerge();
    await waitFor(() => expect(openedRoute(PAYMENT_THREAD)).toBeTruthy());
    // The whole list is compared, so a merge sent twice would fail here as surely as one with the
    // ids swapped.
    expect(mergesSent().map(({ variables }) => variables.input)).toEqual([
      { fromContactId: 'from', intoContactId: 'into', stepUp: { method: 'SECRET', credential: '2580' } },
    ]);
    expect(openedRoute(PAYMENT_THREAD)?.props.children).toBe(
      routeText(PAYMENT_THREAD, { id: 'into', showBackButton: false }),
    );
    // The list was not fetched again, so 'from' can have left it only through the mutation's
    // updater.
    expect(threadIds()).toEqual(['into']);
  });

  it('opens the survivor after a merge from a thread opened before the payments list was ever loaded', async () => {
    mergeAnswer = {
      body: { data: { mergeContacts: { status: 'OK', errors: [], contact: { id: 'into', name: 'Corner Bakery' } } } },
    };
    await renderMerge(undefined, { listLoaded: false });
    await waitFor(() => expect(openedRoute(PAYMENT_THREAD)).toBeTruthy());
    // With no list in the store the updater has nothing to edit, and the merge must not be
    // reported as failed because of that.
    expect(toastTexts()).toEqual([]);
    expect(openedRoute(PAYMENT_THREAD)?.props.children).toBe(
      routeText(PAYMENT_THREAD, { id: 'into', showBackButton: false }),
    );
  });

  // A refusal shows the bank's own message, while a lost request shows the general one from
  // `MERGE_FAILED`.
  it.each([
    [
      'refused',
      {
        body: {
          data: {
            mergeContacts: { status: 'ERROR', errors: [{ field: null, message: 'Not allowed' }], contact: null },
          },
        },
      },
      ['Not allowed'],
    ],
    ['lost', new Error('offline'), ['Could not update the contact details at this time.']],
  ])('keeps both contacts when the merge is %s, says so and can be tried again', async (_case, given, told) => {
    mergeAnswer = given as FakeAnswer;
    await renderMerge();
    await waitFor(() => expect(toastTexts()).toEqual(told));
    // Both threads remain because the list changes only on an OK status.
    expect(threadIds()).toEqual(['from', 'into']);
    // A button left busy would keep the user from trying again.
    expect(screen.getByRole('button', { name: 'Merge Contact' }).props.accessibilityState.busy).toBeFalsy();
  });

  it('sends nothing and says nothing when the step-up is dismissed', async () => {
    // A dismissal rejects with `undefined` instead of a list of errors, which leaves nothing to
    // show in a toast.
    const dismissed = jest.fn(() => Promise.reject(undefined as never));
    await renderMerge(dismissed);
    await waitFor(() => expect(dismissed).toHaveBeenCalled());
    // The checks below are for things that did not happen, so they wait until the rejection has
    // had time to take effect.
    await afterAnswer(dismissed);
    expect(mergesSent()).toEqual([]);
    expect(toastTexts()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Merge Contact' }).props.accessibilityState.busy).toBeFalsy();
  });
});
