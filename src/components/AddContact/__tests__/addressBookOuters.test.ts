/*
 * Checks the two functions that save a person and place them in a picker's list, by what they
 * send, return, show as toasts and leave in the Relay store. serve starts a bank with one fixed
 * answer and seeds its store, the test calls the function, and listedIds reads the resulting order
 * back. Seeding has to come first, because the insertion throws when the customer or the
 * connection is absent.
 */
import { ConnectionHandler, type Environment } from 'relay-runtime';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { addPhoneContactOuter } from '../addPhoneContactOuter';
import { createSelectableContactOuter } from '../createSelectableContactOuter';

const CUSTOMER = 'Q3VzdG9tZXI6MQ==';
/**
 * Relay keeps a connection's client-side record under "__<key>_connection", so this must match the
 * key that listedIds and the insertion look up.
 */
const CONNECTION = '__SplitPurchaseScreen_addressBookContacts_connection';
/**
 * The customer behind the saved contact; seeding a node with the same value makes it stand for the
 * same person.
 */
const SAM = 'Q3VzdG9tZXI6Mg==';

const relatedCustomer = (customerGraphqlId: string) => ({
  __typename: 'RelatedCustomer',
  id: `related-${customerGraphqlId}`,
  customerId: 2,
  customerGraphqlId,
  username: 'samkovite',
  generatedUsername: null,
  name: 'Sam Kovite',
});

/**
 * The contact is present for "OK" alone; errors is loosely typed so that a case can pass null
 * instead of a list.
 */
const contactAnswer = (status: string, errors: unknown = []) =>
  payload({
    status,
    errors,
    contact:
      status === 'OK'
        ? {
            __typename: 'Contact',
            id: 'contact-new',
            name: 'Sam Kovite',
            listAvatar: null,
            defaultPaymentMethod: null,
            relatedCustomer: relatedCustomer(SAM),
          }
        : null,
  });

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

/** The customer's picker list, holding the given nodes in order. */
function seedList(environment: Environment, nodes: Array<{ id: string; type: string; customer?: string }>) {
  environment.commitUpdate(store => {
    const customer = store.create(CUSTOMER, 'Customer');
    // The insertion finds the customer through this link from the root.
    store.getRoot().setLinkedRecord(customer, 'customer');
    const connection = store.create('client:list', 'AddressBookContactConnection');
    connection.setLinkedRecords([], 'edges');
    // The argument is part of the field's storage key. It equals the insertion's default filter;
    // without it the lookup would find no connection.
    customer.setLinkedRecord(connection, CONNECTION, { withRelatedCustomer: true });
    nodes.forEach(({ id, type, customer: customerId }, index) => {
      const node = store.create(id, type);
      // A node given no customer gets no relatedCustomer record, like a phone contact who is not
      // known as a customer.
      if (customerId) {
        const related = store.create(`related-${id}`, 'RelatedCustomer');
        related.setValue(customerId, 'customerGraphqlId');
        node.setLinkedRecord(related, 'relatedCustomer');
      }
      const edge = ConnectionHandler.createEdge(store, connection, node, 'AddressBookContactEdge');
      // Cursors follow position, so the second node is 'cursor-1', the name the tests use to point
      // at it.
      edge.setValue(`cursor-${index}`, 'cursor');
      // Given no cursor, this appends, which keeps the nodes in the order passed.
      ConnectionHandler.insertEdgeAfter(connection, edge);
    });
  });
}

function listedIds(environment: Environment): string[] {
  let ids: string[] = [];
  // Used purely to get a store proxy that ConnectionHandler can read; nothing is written. The
  // callback runs synchronously, so ids is filled before the return.
  environment.commitUpdate(store => {
    const customer = store.get(CUSTOMER);
    const connection =
      customer &&
      ConnectionHandler.getConnection(customer, 'SplitPurchaseScreen_addressBookContacts', {
        withRelatedCustomer: true,
      });
    // An edge without a node shows up as '' instead of vanishing, so it would fail a comparison.
    ids = (connection?.getLinkedRecords('edges') ?? []).map(edge => edge?.getLinkedRecord('node')?.getDataID() ?? '');
  });
  return ids;
}

function serve(answer: FakeAnswer, nodes: Array<{ id: string; type: string; customer?: string }>) {
  bank = startFakeBank(() => answer);
  seedList(bank.environment, nodes);
}

beforeEach(() => (toasts = collectToasts()));
afterEach(() => {
  toasts.stop();
  bank?.restore();
});

const person = { name: 'Sam Kovite', username: 'samkovite', contactType: 'PERSON' } as const;

describe('createSelectableContactOuter', () => {
  it('sends the person with no step-up and no payment methods, and puts them at the front', async () => {
    serve(contactAnswer('OK'), [{ id: 'phone-1', type: 'PhoneContact' }]);

    const contact = await createSelectableContactOuter(person);

    expect(contact?.id).toBe('contact-new');
    expect(bank.operations()[0].variables.input).toEqual({ ...person, stepUp: null, paymentMethods: [] });
    // With no cursor given, the new edge goes to the front.
    expect(listedIds(bank.environment)).toEqual(['contact-new', 'phone-1']);
  });

  it('adds no second row for a customer already in the list', async () => {
    serve(contactAnswer('OK'), [{ id: 'contact-old', type: 'Contact', customer: SAM }]);

    await createSelectableContactOuter(person);

    // The new contact has another id than 'contact-old' but the same customer, and that match
    // keeps it out.
    expect(listedIds(bank.environment)).toEqual(['contact-old']);
  });

  it('keeps the person in the list when they replace their own phone contact', async () => {
    serve(contactAnswer('OK'), [
      { id: 'phone-0', type: 'PhoneContact' },
      { id: 'phone-sam', type: 'PhoneContact', customer: SAM },
    ]);

    // 'phone-sam' sits at index 1, hence 'cursor-1'. It shares Sam's customer but is left out of
    // the duplicate check, so 'contact-new' goes in before it and 'phone-sam' is then deleted.
    await createSelectableContactOuter(person, { existingCursor: 'cursor-1', existingNodeId: 'phone-sam' });

    expect(listedIds(bank.environment)).toEqual(['phone-0', 'contact-new']);
  });

  it.each<[string, FakeAnswer, string]>([
    ['the server’s message', contactAnswer('ERROR', [{ field: null, message: 'Sam is blocked' }]), 'Sam is blocked'],
    [
      'the default message for "ERROR" with no errors',
      contactAnswer('ERROR', null),
      'Sorry, there was a problem. please try again later.',
    ],
    [
      'the default message when the request fails',
      { status: 500, body: { errors: [{ message: 'x' }] } },
      'Sorry, there was a problem. please try again later.',
    ],
  ])('gives null and leaves the list alone, showing %s', async (_case, answer, message) => {
    serve(answer, [{ id: 'phone-1', type: 'PhoneContact' }]);

    // A refusal and a failed request both resolve to null, so callers need no catch.
    expect(await createSelectableContactOuter(person)).toBeNull();

    expect(listedIds(bank.environment)).toEqual(['phone-1']);
    // Comparing the whole list also proves that a single toast was raised.
    expect(toasts.toasts.map(toast => toast.message)).toEqual([message]);
  });
});

describe('addPhoneContactOuter', () => {
  // Carries a fixed id, so saving twice returns the same record both times.
  const phoneAnswer = payload({
    status: 'OK',
    errors: [],
    phoneContact: {
      __typename: 'PhoneContact',
      id: 'phone-new',
      name: 'Ada',
      mobileNumber: '+61412345678',
      invited: false,
      listAvatar: null,
      relatedCustomer: null,
      pendingReferral: null,
    },
  });

  it('inserts before the given edge, once', async () => {
    serve(phoneAnswer, [
      { id: 'phone-0', type: 'PhoneContact' },
      { id: 'phone-1', type: 'PhoneContact' },
    ]);

    const input = { name: 'Ada', mobileNumber: '+61412345678' };
    expect((await addPhoneContactOuter(input, { existingCursor: 'cursor-1' }))?.id).toBe('phone-new');
    // This second save names no cursor, so an unrecognised duplicate would land at the front. The
    // order checked below, with 'phone-new' once and still before 'phone-1', rules that out.
    await addPhoneContactOuter(input);

    expect(bank.operations()[0].variables.input).toEqual(input);
    expect(listedIds(bank.environment)).toEqual(['phone-0', 'phone-new', 'phone-1']);
  });
});
