/*
 * Checks what unlinking a payer does to the Relay store: the contact's payers, its thread and the
 * Payments list. Each test loads both queries through a fake bank, swaps the bank's answer for the
 * mutation's, unlinks and then compares all three lists at once. The lists are read as node ids
 * from the raw store, so no component is rendered. `answer` is the shared switch that decides how
 * the bank replies at any moment.
 */
import { graphql } from 'react-relay';
import { ConnectionHandler, fetchQuery } from 'relay-runtime';
import PaymentsIndexQuery from '#/screens/tabs/Payments/__generated__/PaymentsIndexContainerQuery.graphql';
import { startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import {
  contactDetails,
  linkedPayer,
  onePage,
  paymentsIndexCustomer,
  paymentThread,
  threadItem,
  threadPayment,
  threadRequest,
} from '#/screens/tabs/Payments/__tests__/paymentsIndexFixtures';
import { unlinkPayerFromContact } from '../ContactDetails/UnlinkPayerFromContactMutation';

/**
 * Both loading answers use this id, so Relay merges them into a single customer record that holds
 * the list and the contact.
 */
const CUSTOMER = 'customer';
const STEP_UP = { method: 'SECRET', credential: '2580' } as const;

/**
 * Spreading the components' own fragments fills the same connections, under the same keys, that
 * the mutation has to update.
 */
const contactQuery = graphql`
  query unlinkPayerTestQuery($id: ID!) @relay_test_operation {
    customer {
      id
      contact(id: $id) {
        ...ContactDetails_data
        ...PaymentThreadList_contact
      }
    }
  }
`;

let bank: FakeBank;
/**
 * The fake bank looks this up on every operation, so reassigning it after loading changes only
 * later replies.
 */
let answer: (operation: SentOperation) => FakeAnswer;

beforeEach(() => {
  bank = startFakeBank(operation => answer(operation));
});
afterEach(() => bank.restore());

/**
 * The wrapped item gets an id of its own, as the expectations show: the payment `pay-1` sits in
 * the thread as `item-pay-1`.
 */
const payment = (id: string, payerId: string) => threadItem(threadPayment({ id, payer: { id: payerId } }));
const request = (id: string) => threadItem(threadRequest({ id }));
const threadRow = (id: string) => paymentThread({ __isPaymentThreadInterface: 'Contact', id, name: id, traits: [] });

/** The Payments list, the contact's linked payers and its thread; null for a thread not loaded. */
async function load(items: ReturnType<typeof threadItem>[] | null) {
  // The two queries are told apart by their variables: only the contact query sends an `id`.
  answer = ({ variables }) => {
    if ('id' in variables) {
      const contact = contactDetails({
        id: 'acme',
        name: 'Acme',
        payers: onePage([linkedPayer('p1'), linkedPayer('p2')]),
        items: items && onePage(items),
      });
      return { body: { data: { customer: { id: CUSTOMER, contact } } } };
    }
    return {
      body: {
        data: {
          customer: {
            id: CUSTOMER,
            mobileNumber: '+61400000001',
            authenticatedDevice: { id: 'device', registeredForPaymentsAt: '2026-01-01T00:00:00Z' },
            ...paymentsIndexCustomer([threadRow('sam'), threadRow('acme')]),
          },
        },
      },
    };
  };
  // Both queries must finish before a test replaces `answer`; otherwise a load could receive the
  // mutation's reply.
  await fetchQuery(bank.environment, PaymentsIndexQuery, {}).toPromise();
  await fetchQuery(bank.environment, contactQuery, { id: 'acme' }).toPromise();
}

/**
 * Follows the stored references from connection to edges to nodes. A connection that was never
 * loaded gives an empty list, just like one that holds nothing.
 */
const nodeIds = (parent: string, key: string, filters?: object) => {
  const source = bank.environment.getStore().getSource();
  const connection = source.get(ConnectionHandler.getConnectionID(parent, key, filters));
  const edges = (connection?.edges as { __refs?: string[] } | undefined)?.__refs ?? [];
  return edges.map(edge => (source.get(edge)?.node as { __ref: string } | undefined)?.__ref);
};
/**
 * The thread's `types` filter is part of its connection's identity in the store; a different value
 * here would look up another record and find no items.
 */
const state = () => ({
  payers: nodeIds('acme', 'ContactDetails_payers'),
  thread: nodeIds('acme', 'PaymentThreadList_items', { types: ['payment', 'payment_request', 'contact_activity'] }),
  index: nodeIds(CUSTOMER, 'PaymentsIndexScreen_paymentThreads'),
});

/**
 * Mirrors both outcomes of the mutation: success carries a new contact and no errors, refusal
 * carries errors and a null contact.
 */
const unlinked = (status: 'OK' | 'ERROR'): FakeAnswer => ({
  body: {
    data: {
      unlinkPayerFromContact: {
        status,
        errors: status === 'OK' ? [] : [{ field: 'payerId', message: 'is not linked' }],
        newContact: status === 'OK' ? contactDetails({ id: 'new', name: 'p1' }) : null,
      },
    },
  },
});

describe('unlinking a payer', () => {
  it('takes the payer and its payments off the contact and lists its new contact first', async () => {
    // One payment from each payer and a request: only `pay-1` belongs to the unlinked payer, so
    // the other two items must survive in their order.
    await load([payment('pay-1', 'p1'), payment('pay-2', 'p2'), request('req-1')]);
    answer = () => unlinked('OK');
    await unlinkPayerFromContact({ stepUp: STEP_UP, contactId: 'acme', payerId: 'p1' });
    expect(state()).toEqual({ payers: ['p2'], thread: ['item-pay-2', 'item-req-1'], index: ['new', 'sam', 'acme'] });
  });

  // The only item came from `p1`, so removing it empties the thread and `acme` leaves the list,
  // while the new contact still goes in front of `sam`.
  it('drops the contact from the Payments list when its thread is left empty', async () => {
    await load([payment('pay-1', 'p1')]);
    answer = () => unlinked('OK');
    await unlinkPayerFromContact({ stepUp: STEP_UP, contactId: 'acme', payerId: 'p1' });
    expect(state()).toEqual({ payers: ['p2'], thread: [], index: ['new', 'sam'] });
  });

  // Here the thread also reads as empty, but because it was never loaded, not because its items
  // were removed. So `acme` has to stay in the list, unlike in the test above.
  it('touches no thread items when the contact has no thread loaded', async () => {
    await load(null);
    answer = () => unlinked('OK');
    await unlinkPayerFromContact({ stepUp: STEP_UP, contactId: 'acme', payerId: 'p1' });
    expect(state()).toEqual({ payers: ['p2'], thread: [], index: ['new', 'sam', 'acme'] });
  });

  // A refusal passes on the bank's own errors, while a network failure becomes one general message
  // with a null field. Both reject with the same array shape, so a caller can show either in the
  // same way.
  it.each([
    ['refused', unlinked('ERROR'), [{ field: 'payerId', message: 'is not linked' }]],
    [
      'lost',
      new Error('offline') as unknown as FakeAnswer,
      [{ field: null, message: 'Could not update the contact details at this time.' }],
    ],
  ])('changes nothing when %s, rejecting with words to show', async (_case, given, errors) => {
    await load([payment('pay-1', 'p1')]);
    answer = () => given;
    await expect(unlinkPayerFromContact({ stepUp: STEP_UP, contactId: 'acme', payerId: 'p1' })).rejects.toEqual(errors);
    // Identical to the state after loading: the payer, its payment and the list order are all as
    // they were.
    expect(state()).toEqual({ payers: ['p1', 'p2'], thread: ['item-pay-1'], index: ['sam', 'acme'] });
  });
});
