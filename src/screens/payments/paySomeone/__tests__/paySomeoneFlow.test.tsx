/*
 * Exercises the pay-someone picker and the contacts prompt as rendered screens, with bank, address
 * book and crash reporting replaced by in-memory fakes. Each request the screens send goes to the
 * fake bank, which replies through a replaceable answer function and records the operation for
 * later assertions. Setup before each test starts the bank, opens a new payment flow and resets
 * the address book, so a test must change its answers or permissions before it renders. Results
 * are read from the rows on screen, the inputs of sent operations and the route that was opened
 * with its parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearStoredState } from '#/testing/storage';
import React from 'react';
import MarkTourQuery from '#/lib/tours/__generated__/MarkTourAsSeenMutation.graphql';
import { inMemoryAddressBook } from '#/native/AddressBook';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import ResolvePayIdQuery from '#/screens/payments/makePayment/__generated__/ResolvePayIdMutation.graphql';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import UploadQuery from '#/components/PhoneContacts/__generated__/UploadPhoneContactsMutation.graphql';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { ContactsOnKovaScreen } from '#/screens/payments/contactsOnKova/ContactsOnKovaScreen';
import { PaySomeoneScreenContainer } from '../PaySomeoneScreen';
import ContactsQuery from '../__generated__/PaySomeoneScreenContactsQuery.graphql';
import PaginationQuery from '../__generated__/PaySomeoneScreenPaginationQuery.graphql';

const idOf = (artefact: { params: { id?: string | null } }) => artefact.params.id;

/**
 * With no related customer, pressing such a row leads to a look-up of the mobile number, which the
 * look-up test below relies on.
 */
const phoneContact = (id: string, name: string, mobileNumber: string) => ({
  __typename: 'PhoneContact',
  id,
  name,
  mobileNumber,
  invited: false,
  listAvatar: null,
  relatedCustomer: null,
});
/**
 * Four edges yield three rows: one saved contact, two phone contacts, and a Merchant node that the
 * picker must drop. hasNextPage is false, so this single page is the whole list.
 */
const CONTACTS = {
  customer: {
    id: 'customer-1',
    referral: { eligibleForReferralsAt: '2020-07-01T10:00:00+10:00' },
    addressBookContacts: {
      edges: [
        {
          cursor: 'c0',
          node: {
            __typename: 'Contact',
            id: 'contact-1',
            name: 'Riley Harbour',
            listAvatar: null,
            defaultPaymentMethod: null,
            relatedCustomer: null,
          },
        },
        { cursor: 'c1', node: phoneContact('phone-1', 'Grace Hopper', '+61423456789') },
        { cursor: 'c2', node: phoneContact('phone-2', 'Edsger', '+61434567890') },
        { cursor: 'c3', node: { __typename: 'Merchant', id: 'odd-1' } },
      ],
      pageInfo: { endCursor: 'c3', hasNextPage: false },
    },
  },
};

let bank: FakeBank;
let answer: (operation: SentOperation) => FakeAnswer | Promise<FakeAnswer>;
let toasts: ReturnType<typeof collectToasts>;
let flowId: string;

beforeEach(() => {
  // The same customer is served in two shapes: under customer for the first query, and under node
  // for pagination. The latter needs the Customer typename because the pagination query selects
  // its fields inside a fragment on that type. Any other operation gets a generic OK payload.
  answer = operation =>
    operation.id === idOf(ContactsQuery) || operation.id === idOf(PaginationQuery)
      ? {
          body: {
            data:
              operation.id === idOf(ContactsQuery)
                ? CONTACTS
                : { node: { __typename: 'Customer', ...CONTACTS.customer } },
          },
        }
      : payload({ status: 'OK', errors: [], customer: { id: 'customer-1', phoneContacts: { totalCount: 0 } } });
  // The wrapper looks up answer on every request, so a test can reassign it after the bank has
  // started. Passing answer directly would pin the default.
  bank = startFakeBank(operation => answer(operation));
  toasts = collectToasts();
  flowId = paymentFlowStore.createPaymentContextId();
  paymentFlowStore.initPaymentFlow(flowId);
  inMemoryAddressBook.reset();
  clearStoredState(['Contacts']);
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Reads the bank's record afresh on each call, so it can be polled inside waitFor.
 */
const sent = (artefact: { params: { id?: string | null } }) =>
  bank.operations().filter(operation => operation.id === idOf(artefact));

/**
 * Takes flowId at render time, after beforeEach has set it.
 */
function Picker() {
  return <PaySomeoneScreenContainer paymentContextId={flowId} />;
}

const renderPicker = () =>
  renderStackScreen({
    name: 'Payments/PaySomeone',
    component: Picker as React.ComponentType<never>,
    routes: ['Payments/ConfirmPayIDScreen', 'Payments/InviteMobilePayID', 'Payments/PaymentThread'],
  });

describe('the Pay Someone picker', () => {
  it('lists saved contacts, then phone contacts, leaving out nodes of other kinds', async () => {
    renderPicker();
    await waitFor(() => {
      expect(screen.getByText('Kova Contacts')).toBeTruthy();
      expect(screen.getByText('Phone Contacts')).toBeTruthy();
      // The exact array comparison checks order as well as the absence of a fourth row.
      expect(screen.getAllByLabelText(/^Pay /).map(row => row.props.accessibilityLabel)).toEqual([
        'Pay Riley Harbour',
        'Pay Grace Hopper',
        'Pay Edsger',
      ]);
    });
  });

  it('empties the uploaded list once when access is refused, and offers to find contacts', async () => {
    inMemoryAddressBook.authorization = 'denied';
    renderPicker();
    // Comparing the whole list of inputs proves there was one upload, with an empty contacts
    // array, and not merely that one occurred.
    await waitFor(() =>
      expect(sent(UploadQuery).map(operation => operation.variables.input)).toEqual([{ contacts: [] }]),
    );
    expect(await screen.findByLabelText('Find your contacts on Kova')).toBeTruthy();
    expect(sent(PaginationQuery)).toHaveLength(1);
  });

  it('ignores other rows while a look-up runs, so a late answer cannot pay someone else', async () => {
    // Does nothing until the look-up request reaches the bank and the promise below hands over its
    // resolver.
    let resolveLookup: (value: FakeAnswer) => void = () => undefined;
    // Keeps the default under another name; calling answer from inside its own replacement would
    // recurse without end.
    const base = answer;
    answer = operation =>
      operation.id === idOf(ResolvePayIdQuery) ? new Promise(resolve => (resolveLookup = resolve)) : base(operation);
    renderPicker();

    fireEvent.press(await screen.findByLabelText('Pay Grace Hopper'));

    fireEvent.press(await screen.findByLabelText('Pay Edsger'));
    fireEvent.press(screen.getByLabelText('Pay Riley Harbour'));
    // The look-up is still pending here. A single input, Grace's number, shows that pressing
    // Edsger sent nothing, and the unopened thread shows the same for Riley. Waiting for the
    // request also guarantees that resolveLookup is the real resolver before it is called.
    await waitFor(() => {
      expect(sent(ResolvePayIdQuery).map(operation => operation.variables.input)).toEqual([{ payId: '+61423456789' }]);
      expect(openedRoute('Payments/PaymentThread')).toBeNull();
    });

    resolveLookup({
      body: {
        data: {
          resolvePayId: {
            status: 'ERROR',
            errors: [{ field: 'payId', message: 'is not registered for Osko payments' }],
            offerInvite: true,
            payIdDetails: null,
          },
        },
      },
    });
    // The invite must carry the name and number of the row pressed first. Parameters are compared
    // as JSON text, so their key order matters too.
    await waitFor(() =>
      expect(openedRoute('Payments/InviteMobilePayID')?.props.children).toBe(
        `Payments/InviteMobilePayID ${JSON.stringify({ name: 'Grace Hopper', mobileNumber: '+61423456789', paymentContextId: flowId, offerInvite: true })}`,
      ),
    );
  });
});

describe('the contacts prompt', () => {
  const PARAMS = {
    title: 'Pay Someone',
    nextRoute: 'Payments/PaySomeone',
    context: 'New Payment',
    nextRouteParams: { paymentContextId: 'flow-1', noNetwork: true },
  };
  const renderPrompt = (params: object = PARAMS) =>
    renderStackScreen({
      name: 'Payments/ContactsOnKova',
      component: ContactsOnKovaScreen as React.ComponentType<never>,
      params,
      routes: ['Payments/PaySomeone'],
    });

  it('marks the tour at once and, when marking it fails, still lets the customer skip', async () => {
    // Clears earlier reports so that the FetchFailure expected below comes from this test.
    inMemoryCrashReporting.reset();
    // Only the tour mutation fails, with a 500; other operations get a null payload.
    answer = operation => (operation.id === idOf(MarkTourQuery) ? { status: 500, body: {} } : payload(null));
    renderPrompt();
    await waitFor(() =>
      expect(sent(MarkTourQuery).map(operation => operation.variables.input)).toEqual([
        { key: 'contactsOnKova', value: true },
      ]),
    );
    // The failed mark is reported before the customer goes on.
    await waitFor(() => expect(inMemoryCrashReporting.reports.map(({ name }) => name)).toContain('FetchFailure'));
    // Skipping must pass nextRouteParams on unchanged, even though the mark failed.
    fireEvent.press(await screen.findByText('Skip'));
    expect(openedRoute('Payments/PaySomeone')?.props.children).toBe(
      `Payments/PaySomeone ${JSON.stringify(PARAMS.nextRouteParams)}`,
    );
  });

  // toThrow with a string matches part of the message, so each case needs only a distinctive
  // fragment.
  it.each([
    ['no context', { ...PARAMS, context: undefined }, 'context needs to provided to ContactsOnKovaScreen'],
    ['a route outside its flows', { ...PARAMS, nextRoute: 'Settings/CloseAccount' }, 'nextRoute needs to provided'],
  ])('refuses to open with %s', (_case, params, message) => {
    // React logs errors thrown while rendering, so the expected throw would otherwise clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderPrompt(params)).toThrow(message);
  });
});
