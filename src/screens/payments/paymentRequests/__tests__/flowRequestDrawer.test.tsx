/*
 * Renders the request drawer inside a stack screen and presses it as a customer would, for a payee
 * who has been found but not saved as a contact. Pressing Request sets off two steps: the payee is
 * saved as a contact behind the passcode, then the bank is asked to create the request against
 * that contact. The fake bank passes what it receives to `answer`, which a test sets before it
 * presses, so a test can refuse, lose or accept either step. Results are read back from the
 * operations recorded, the toasts collected and the route opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { commitLocalUpdate } from 'relay-runtime';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { MakePaymentProvider } from '#/screens/payments/makePayment/MakePaymentProvider';
import CreateContactQuery from '#/screens/payments/makePayment/__generated__/CreateContactWithSignatureMutation.graphql';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { afterAnswer } from '#/testing/afterAnswer';
import { foundKovite } from '#/testing/foundKovite';
import CreateRequestQuery from '../__generated__/CreatePaymentRequestMutation.graphql';
import { FlowRequestDrawer } from '../FlowRequestDrawer';

const idOf = (artefact: { params: { id?: string | null } }) => artefact.params.id;

/**
 * Used both as the customer found in the flow and as the related customer of the contact the bank
 * returns, so the saved contact belongs to the same person who was looked up.
 */
const SASHA = {
  id: 'related-saver',
  customerId: 9,
  customerGraphqlId: 'C-saver',
  name: 'Sasha Saver',
  legalName: 'Sasha Saver',
  username: 'saversam',
  generatedUsername: null,
  payeeDigest: 'digest-saver',
};

/**
 * The id `contact-new` exists nowhere else in the setup, so a request carrying it must have taken
 * it from this answer.
 */
const SAVED = {
  status: 'OK',
  errors: [],
  contact: {
    __typename: 'Contact',
    id: 'contact-new',
    name: 'Sasha Saver',
    listAvatar: null,
    relatedCustomer: SASHA,
    defaultPaymentMethod: {
      id: 'method-new',
      paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
      payeeName: 'Sasha Saver',
      payeeDigest: 'digest-saver',
      username: 'saversam',
      payIdType: null,
      payIdValue: null,
      payIdValueForDisplay: null,
      bsb: null,
      accountNumber: null,
      accountType: null,
      billerCode: null,
      customerReferenceNumber: null,
      transferwiseRecipientId: null,
      summaryForDisplay: '$saversam',
      methodForDisplay: '$saversam',
      relatedCustomer: SASHA,
    },
  },
};

/**
 * The status decides both halves of the answer: 'OK' brings a request and no errors, while another
 * value brings one field error and a null request. The error message has no subject of its own;
 * the toast puts the field's label in front, giving "Amount is too much today".
 */
const requested = (status: string) =>
  payload({
    status,
    errors: status === 'OK' ? [] : [{ field: 'amountInCents', message: 'is too much today' }],
    paymentRequest:
      status === 'OK'
        ? {
            id: 'request-1',
            sentOrReceived: 'SENT',
            amountInCents: 2000,
            message: null,
            requestStatus: 'OPEN',
            statusSubtitle: 'Waiting for Sasha',
            effectiveAt: '2026-12-29T10:00:00+11:00',
            actionedAt: null,
          }
        : null,
    contactItem: null,
  });

let bank: FakeBank;
/**
 * Looked up again for each operation through the closure given to the fake bank, which is why a
 * test can assign it after `beforeEach` has already started the bank.
 */
let answer: (operation: SentOperation) => FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;
let flowId: string;

beforeEach(async () => {
  // The new contact's method is signed with the device's key before it is saved.
  inMemoryKeyStore.reset();
  await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
  bank = startFakeBank(operation => answer(operation));
  toasts = collectToasts();
  flowId = paymentFlowStore.createPaymentContextId();
  paymentFlowStore.initPaymentFlow(flowId);
  // Leaves the flow with a related customer but no saved contact, the state in which the drawer
  // has to save the payee before it can ask them.
  paymentFlowStore.setCustomerToCustomerDetails(flowId, { relatedCustomer: foundKovite(SASHA) });
});
afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Matches recorded operations to a generated artefact by the artefact's id, so a test can count or
 * inspect one mutation while others are sent around it.
 */
const sent = (artefact: { params: { id?: string | null } }) =>
  bank.operations().filter(operation => operation.id === idOf(artefact));
type RequestInput = { amountInCents: number; clientMutationId: string };
const requestInputs = () => sent(CreateRequestQuery).map(operation => operation.variables.input as RequestInput);

function WithFlows({ children }: { children?: ReactNode }) {
  return <MakePaymentProvider>{children}</MakePaymentProvider>;
}

function Composer() {
  // Takes no props and reads `flowId` when it renders, so it picks up the flow made for the
  // current test. Closing does nothing here; success shows as the opened thread instead.
  return <FlowRequestDrawer paymentContextId={flowId} onClose={() => undefined} />;
}

/**
 * The typed 20.00 reaches the bank as 2000 cents. Nothing here waits for the outcome, although the
 * function is async, so callers must follow it with a `waitFor` on what they expect.
 */
async function requestTwenty() {
  fireEvent.changeText(screen.getByLabelText('Amount'), '20.00');
  fireEvent.press(screen.getByRole('button', { name: 'Request' }));
}

describe('asking a Kovite who is no contact yet', () => {
  it('saves them once with the passcode, keeps them on a retry, and opens their thread once asked', async () => {
    // The closure below reads this variable at the time of the request, so changing it to 'OK'
    // later turns the next answer into a success without installing another one.
    let status = 'ERROR';
    answer = operation =>
      operation.id === idOf(CreateContactQuery) ? { body: { data: { createContact: SAVED } } } : requested(status);
    // A mock rather than a plain function because the number of passcode prompts is part of what
    // is tested.
    const requestAuth = jest.fn(async () => ({ method: 'SECRET' as const, credential: '2580' }));
    renderStackScreen({
      name: 'Payments/EnterPaymentDetails',
      component: Composer as React.ComponentType<never>,
      routes: ['Payments/PaymentThread'],
      requestAuth,
      wrapper: WithFlows,
    });
    // The app has the customer in its store before any payee is saved.
    commitLocalUpdate(requireGraphEnvironment('test'), store => {
      store.getRoot().setLinkedRecord(store.create('customer-1', 'Customer'), 'customer');
    });
    await requestTwenty();
    // The contact has been saved by this point and the request alone refused. Waiting for the
    // toast also gives the check on the unopened thread its meaning, since before the refusal it
    // would hold trivially.
    await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toEqual(['Amount is too much today']));
    expect(openedRoute('Payments/PaymentThread')).toBeNull();

    status = 'OK';
    // The button takes a new press once the refusal has been handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Request' })).toBeEnabled());
    await requestTwenty();
    await waitFor(() => expect(openedRoute('Payments/PaymentThread')).toBeTruthy());
    // Both counts span the two presses. The contact saved by the first press is reused by the
    // second, so neither the save nor the passcode prompt happens again, while the request itself
    // is sent twice.
    expect(sent(CreateContactQuery)).toHaveLength(1);
    expect(requestAuth).toHaveBeenCalledTimes(1);
    expect(sent(CreateRequestQuery).map(operation => operation.variables.input)).toEqual([
      expect.objectContaining({ contactId: 'contact-new', amountInCents: 2000 }),
      expect.objectContaining({ contactId: 'contact-new', amountInCents: 2000 }),
    ]);
    // The harness renders an opened route's params as JSON text, so the contact handed to the
    // thread is checked as a piece of that text.
    expect(openedRoute('Payments/PaymentThread')?.props.children).toContain('"id":"contact-new"');
    // One client id for the one request confirmed, sent again with its retry.
    const ids = requestInputs().map(input => input.clientMutationId);
    expect(ids[0]).toEqual(expect.any(String));
    expect(ids[1]).toBe(ids[0]);
  });

  it('asks under a new client id once the amount has changed', async () => {
    // The request is refused both times, which keeps the drawer open so that the amount can be
    // edited between the presses.
    answer = operation =>
      operation.id === idOf(CreateContactQuery) ? { body: { data: { createContact: SAVED } } } : requested('ERROR');
    renderStackScreen({
      name: 'Payments/EnterPaymentDetails',
      component: Composer as React.ComponentType<never>,
      requestAuth: jest.fn(async () => ({ method: 'SECRET' as const, credential: '2580' })),
      wrapper: WithFlows,
    });
    commitLocalUpdate(requireGraphEnvironment('test'), store => {
      store.getRoot().setLinkedRecord(store.create('customer-1', 'Customer'), 'customer');
    });
    await requestTwenty();
    await waitFor(() => expect(sent(CreateRequestQuery)).toHaveLength(1));
    // The operation is recorded before its answer has been dealt with, so seeing it sent is not
    // enough: a press made while the button is still disabled would be ignored.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Request' })).toBeEnabled());
    fireEvent.changeText(screen.getByLabelText('Amount'), '25.00');
    fireEvent.press(screen.getByRole('button', { name: 'Request' }));
    await waitFor(() => expect(sent(CreateRequestQuery)).toHaveLength(2));
    const [first, second] = requestInputs();
    expect([first.amountInCents, second.amountInCents]).toEqual([2000, 2500]);
    // 20.00 and 25.00 give 2000 and 2500 cents, which are two different requests. Sharing a client
    // id would present the second as a repeat of the first.
    expect(second.clientMutationId).not.toBe(first.clientMutationId);
  });

  it('saves them under one client id through a retry after the bank’s answer was lost', async () => {
    let lost = true;
    answer = operation => {
      if (operation.id !== idOf(CreateContactQuery)) return requested('OK');
      // An Error returned, not thrown, makes the fake bank behave as a failed connection. The
      // phone then can't tell whether the contact was saved, which is why the retry has to carry
      // the same client id.
      return lost ? new Error('Network request failed') : { body: { data: { createContact: SAVED } } };
    };
    renderStackScreen({
      name: 'Payments/EnterPaymentDetails',
      component: Composer as React.ComponentType<never>,
      routes: ['Payments/PaymentThread'],
      requestAuth: async () => ({ method: 'SECRET' as const, credential: '2580' }),
      wrapper: WithFlows,
    });
    commitLocalUpdate(requireGraphEnvironment('test'), store => {
      store.getRoot().setLinkedRecord(store.create('customer-1', 'Customer'), 'customer');
    });
    await requestTwenty();
    await waitFor(() => expect(toasts.toasts).not.toEqual([]));
    expect(openedRoute('Payments/PaymentThread')).toBeNull();

    lost = false;
    await waitFor(() => expect(screen.getByRole('button', { name: 'Request' })).toBeEnabled());
    await requestTwenty();
    await waitFor(() => expect(openedRoute('Payments/PaymentThread')).toBeTruthy());
    const ids = sent(CreateContactQuery).map(
      operation => (operation.variables.input as { clientMutationId?: unknown }).clientMutationId,
    );
    // Asks for more than one send without fixing the number, so the test depends on the id staying
    // the same and not on how many attempts are made.
    expect(ids.length).toBeGreaterThan(1);
    // A set drops duplicates, so equality with a set of one means that all the attempts shared a
    // single id. The pattern asks for 36 characters of lower-case hex digits and hyphens, the
    // length of a UUID written out.
    expect(new Set(ids)).toEqual(new Set([expect.stringMatching(/^[0-9a-f-]{36}$/)]));
  });

  it('sends nothing when the passcode is dismissed', async () => {
    answer = () => payload(null);
    // Dismissal arrives as a rejection without a reason, which the drawer has to tell apart from a
    // failure worth a toast.
    const dismissed = jest.fn(() => Promise.reject<never>(undefined));
    renderStackScreen({
      name: 'Payments/EnterPaymentDetails',
      component: Composer as React.ComponentType<never>,
      requestAuth: dismissed,
      wrapper: WithFlows,
    });
    await requestTwenty();
    await waitFor(() => expect(dismissed).toHaveBeenCalled());
    // Having been called is not enough, because the rejection still has to reach the drawer.
    // Without this wait the two empty checks below could pass before the drawer had reacted at
    // all.
    await afterAnswer(dismissed);
    expect(bank.operations()).toEqual([]);
    expect(toasts.toasts).toEqual([]);
  });
});
