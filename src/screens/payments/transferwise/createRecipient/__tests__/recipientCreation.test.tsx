/*
 * Drives the confirmation screen against a fake bank to check when a retry reuses the recipient
 * already made. `confirmNewRecipient` fills the flow store, starts the bank and renders; each test
 * then submits, waits for the failure toast, submits again and counts the mutations sent. `bank`
 * is shared by the file and set only by `confirmNewRecipient`, so that must run before `sent` or
 * the clean-up uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { commitLocalUpdate } from 'relay-runtime';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import CreateRecipientMutation from '../../flow/mutations/__generated__/CreateTransferwiseRecipientMutation.graphql';
import TransferRequirementsMutation from '../../flow/mutations/__generated__/TransferwiseTransferRequirementsMutation.graphql';
import UpdateQuoteMutation from '../../flow/mutations/__generated__/UpdateTransferwiseQuoteMutation.graphql';
import { PAYMENT_FAILED } from '../../flow/transferwiseOperations';
import { transferwiseFlowStore } from '../../flow/transferwiseFlowStore';
import { TransferwiseContextProvider } from '../../TransferwiseContextProvider';
import { routes as transferwiseRoutes } from '../../routes';
import {
  TRANSFERWISE_CREATE_RECIPIENT_CONFIRM,
  TRANSFERWISE_CREATE_RECIPIENT_ERROR,
  TRANSFERWISE_TRANSFER_REQUIREMENT,
} from '../../routeNames';

/**
 * Not yet bound to a recipient, and with an expiry far enough ahead that the clock does not matter
 * to the tests.
 */
const QUOTE = {
  __typename: 'TransferwiseQuote',
  id: 'quote-1',
  recipientId: null,
  rate: 0.6098,
  rateTypeDescription: 'Guaranteed rate',
  feeInCents: 200,
  sourceAmount: 100,
  targetAmount: 59.76,
  estimatedDelivery: 'Should arrive in 1 business day',
  expiresAt: '2999-01-01T00:00:00Z',
  notices: [],
};
/**
 * The id is built from `rawId`, so 900001 becomes `recipient-900001` and an assertion can tell
 * which recipient was bound.
 */
const created = (rawId: string) => ({
  status: 'OK',
  errors: [],
  recipient: {
    __typename: 'TransferwiseRecipient',
    id: `recipient-${rawId}`,
    rawId,
    name: 'Zoe Angstrom',
    currency: 'EUR',
    accountSummary: 'IBAN ending 3000',
    address: null,
    requiresNameTranslation: false,
    requiresAddressTranslation: false,
    activeProfile: true,
  },
});
const bound = () => payload({ status: 'OK', errors: [], quote: { ...QUOTE, recipientId: 'recipient-900001' } });
/**
 * An answer that does arrive, but with an error status and no quote, unlike the network failure
 * below.
 */
const refused = () => payload({ status: 'ERROR', errors: [{ field: null, message: 'Try again' }], quote: null });

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

const Flow = ({ children }: { children?: ReactNode }) => (
  <TransferwiseContextProvider>{children}</TransferwiseContextProvider>
);

/**
 * `bindAnswers` is used up one answer per binding request, and once it is empty the binding
 * succeeds. `[refused]` therefore means that the first submit fails and the second goes through.
 */
function confirmNewRecipient(bindAnswers: Array<() => FakeAnswer>) {
  let made = 0;
  // The store is a module-level object that both tests share, so a new payment is begun before its
  // values are filled in.
  transferwiseFlowStore.dispatchers.initNewPayment();
  transferwiseFlowStore.dispatchers.updateValues({ targetCurrency: 'EUR', quote: QUOTE });
  transferwiseFlowStore.dispatchers.updatePaymentType('iban');
  transferwiseFlowStore.dispatchers.updateAccountRequirementsValues({
    iban: 'DE89370400440532013000',
    accountHolderName: 'Zoe Angstrom',
  });
  bank = startFakeBank(({ id }) => {
    // `made` starts at zero on each call, so the first recipient is 900001 and a second would be
    // 900002.
    if (id === CreateRecipientMutation.params.id) return payload(created(String(900001 + made++)));
    if (id === UpdateQuoteMutation.params.id) return (bindAnswers.shift() ?? bound)();
    if (id === TransferRequirementsMutation.params.id) return payload({ status: 'OK', errors: [], fields: [] });
    return payload(null);
  });
  // The customer's standing with the service is in the store, as the flow's earlier screens left it.
  commitLocalUpdate(bank.environment, store => {
    const customer = store.create('customer-1', 'Customer');
    customer.setLinkedRecord(store.create('transferwise-1', 'Transferwise'), 'transferwise');
    store.getRoot().setLinkedRecord(customer, 'customer');
  });
  // The confirmation screen is the one under test; the other routes are given by name only, and
  // arrival is recognised by a text that starts with the route's name.
  renderStackScreen({
    name: TRANSFERWISE_CREATE_RECIPIENT_CONFIRM,
    component: transferwiseRoutes[TRANSFERWISE_CREATE_RECIPIENT_CONFIRM].component as ComponentType<never>,
    routes: [TRANSFERWISE_TRANSFER_REQUIREMENT, TRANSFERWISE_CREATE_RECIPIENT_ERROR],
    wrapper: Flow,
  });
}

/**
 * Matches on the operation's id, the same way the fake bank picks its answers.
 */
const sent = (operation: { params: { id?: string | null } }) =>
  bank.operations().filter(({ id }) => id === operation.params.id);

beforeEach(() => {
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

describe('creating a recipient abroad', () => {
  // The binding fails in two ways, by an answer with an error status and by a request that fails
  // outright. In both, the recipient has already been made.
  it.each([
    ['refused', refused],
    ['lost on the way', () => new Error('Network request failed')],
  ])(
    'binds the recipient already made when the quote’s binding was %s, never making a second',
    async (_case, failedBinding) => {
      confirmNewRecipient([failedBinding]);
      fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
      await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toContain(PAYMENT_FAILED));
      // The hook ignores a submit while it is loading, so a second press before the button stops
      // being busy would be lost.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.busy).toBeFalsy(),
      );

      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText(new RegExp(`^${TRANSFERWISE_TRANSFER_REQUIREMENT} `))).toBeTruthy();
      // One creation but two bindings with the same id: the details had not changed, so the second
      // submit took the recipient kept in the hook's ref.
      expect(sent(CreateRecipientMutation)).toHaveLength(1);
      expect(sent(UpdateQuoteMutation).map(({ variables }) => variables.input)).toEqual([
        { quoteId: 'quote-1', recipientId: 'recipient-900001' },
        { quoteId: 'quote-1', recipientId: 'recipient-900001' },
      ]);
    },
  );

  it('makes a new recipient once the customer has changed a detail after the failure', async () => {
    confirmNewRecipient([refused]);
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toContain(PAYMENT_FAILED));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.busy).toBeFalsy(),
    );
    // The hook compares the details as a JSON string, so a new IBAN no longer matches the kept
    // recipient. `act` lets the screen render again first, so that the next press submits the new
    // values.
    act(() => transferwiseFlowStore.dispatchers.updateAccountRequirementsValues({ iban: 'DE02120300000000202051' }));

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(new RegExp(`^${TRANSFERWISE_TRANSFER_REQUIREMENT} `))).toBeTruthy();
    expect(sent(CreateRecipientMutation)).toHaveLength(2);
  });
});
