/*
 * Drives the recipient step of a payment through its routed component, with a fake bank answering
 * the network and the flow store filled beforehand. `open` prepares the store, starts the bank and
 * renders the screen, in that order; a test then acts on the screen and reads back the route
 * opened, the operations sent or the toasts shown. The bank and the toast collector are module
 * variables renewed for each test, so `sent` reads whichever bank `open` started last.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import AccountRequirementsMutation from '../../flow/mutations/__generated__/TransferwiseAccountRequirementsMutation.graphql';
import TransferRequirementsMutation from '../../flow/mutations/__generated__/TransferwiseTransferRequirementsMutation.graphql';
import UpdateQuoteMutation from '../../flow/mutations/__generated__/UpdateTransferwiseQuoteMutation.graphql';
import { transferwiseFlowStore } from '../../flow/transferwiseFlowStore';
import { TransferwiseContextProvider } from '../../TransferwiseContextProvider';
import { routes as transferwiseRoutes } from '../../routes';

/**
 * The name and account summary together form the label the tests press, "Marie Dubois - IBAN
 * ending 4321". The id is the one the fake bank puts on the updated quote.
 */
const RECIPIENT = {
  __typename: 'TransferwiseRecipient',
  id: 'recipient-1',
  rawId: '149201',
  name: 'Marie Dubois',
  accountSummary: 'IBAN ending 4321',
  address: null,
  country: null,
  ownedByCustomer: false,
  requiresNameTranslation: false,
  requiresAddressTranslation: false,
  listAvatar: null,
};
const GROUP = { type: 'iban', title: 'IBAN', fields: [] };

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

/**
 * `recipients` become the saved ones the bank lists, and `attach` is the status it gives when the
 * quote is updated.
 */
function open(recipients: unknown[], attach: 'OK' | 'ERROR' = 'OK') {
  // The new payment is started before its values are filled in, so the currency and quote below
  // belong to it.
  transferwiseFlowStore.dispatchers.initNewPayment();
  transferwiseFlowStore.dispatchers.updateValues({
    targetCurrency: 'EUR',
    currencies: [{ code: 'EUR', name: 'Euro', emoji: '🇪🇺' }],
    quote: { id: 'quote-1' },
  });
  // Requests are told apart by the id of their generated operation; one that matches none of the
  // three mutations gets the recipient list at the end.
  bank = startFakeBank(({ id }) => {
    if (id === AccountRequirementsMutation.params.id)
      return payload({ status: 'OK', errors: [], requirements: [GROUP] });
    // With 'ERROR' the quote is null while `errors` stays empty, so the status and the absent
    // quote are what tell the screen of the failure.
    if (id === UpdateQuoteMutation.params.id)
      return payload({
        status: attach,
        errors: [],
        quote:
          attach === 'OK'
            ? {
                __typename: 'TransferwiseQuote',
                id: 'quote-1',
                recipientId: 'recipient-1',
                rate: null,
                rateTypeDescription: null,
                feeInCents: null,
                targetAmount: null,
                sourceAmount: null,
                estimatedDelivery: null,
                expiresAt: null,
                notices: [],
              }
            : null,
      });
    if (id === TransferRequirementsMutation.params.id) return payload({ status: 'OK', errors: [], fields: [] });
    // One page holds the whole list: the cursor is just the row's index, and `hasNextPage` is
    // false so no further page is asked for.
    return {
      body: {
        data: {
          customer: {
            __typename: 'Customer',
            id: 'customer-1',
            transferwise: {
              recipients: {
                edges: recipients.map((node, index) => ({ node, cursor: String(index) })),
                pageInfo: { endCursor: null, hasNextPage: false },
              },
            },
          },
        },
      },
    };
  });
  renderStackScreen({
    name: 'Payments/TransferwiseRecipient',
    component: transferwiseRoutes['Payments/TransferwiseRecipient'].component as ComponentType<never>,
    routes: [
      'Payments/TransferwiseAccountRequirement',
      'Payments/TransferwisePaymentType',
      'Payments/TransferwiseTransferRequirement',
    ],
    wrapper: TransferwiseContextProvider,
  });
}

/**
 * Works only after `open`, as the bank is not set before it.
 */
const sent = (artefact: { params: { id?: string | null } }) =>
  bank.operations().filter(({ id }) => id === artefact.params.id);

beforeEach(() => {
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

describe('choosing the recipient', () => {
  it('steps aside once for a new recipient when none is saved in the currency', async () => {
    open([]);
    await waitFor(() => expect(openedRoute('Payments/TransferwiseAccountRequirement')).toBeTruthy());
    // Exactly one request: asking again on a later render would show up here as a second.
    expect(sent(AccountRequirementsMutation)).toHaveLength(1);
    expect(transferwiseFlowStore.getState().paymentType).toBe('iban');
  });

  it('binds a saved recipient to the quote before asking for the transfer’s details', async () => {
    open([RECIPIENT]);
    fireEvent.press(await screen.findByLabelText('Marie Dubois - IBAN ending 4321'));
    await waitFor(() => expect(openedRoute('Payments/TransferwiseTransferRequirement')).toBeTruthy());
    const order = bank.operations().map(({ id }) => id);
    expect(order.indexOf(UpdateQuoteMutation.params.id!)).toBeLessThan(
      order.indexOf(TransferRequirementsMutation.params.id!),
    );
  });

  it('stops when the service will not bind the recipient', async () => {
    open([RECIPIENT], 'ERROR');
    fireEvent.press(await screen.findByLabelText('Marie Dubois - IBAN ending 4321'));
    await waitFor(() =>
      expect(toasts.toasts.map(toast => toast.message)).toEqual([
        'Payment could not be created, please try again later',
      ]),
    );
    // The toast has appeared by now, so the failure is already handled and these absences mean the
    // flow stopped, not that it has yet to move.
    expect(sent(TransferRequirementsMutation)).toHaveLength(0);
    expect(openedRoute('Payments/TransferwiseTransferRequirement')).toBeNull();
  });
});
