/*
 * Checks the helpers that read and change the Relay store: the signed-in customer's ids,
 * connection and record utilities, and the handler that answers a missing field from a record
 * already held. Tests that touch the store start a fake bank first, which sets up the environment
 * the helpers use, and most of those sign a customer in by a local update. The others work on
 * plain objects shaped like the records the helpers expect.
 */
import { ROOT_ID, type RecordProxy } from 'relay-runtime';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { getCollectionNodes, idExistsInEdges } from '../connections';
import { getCustomerID, getKoviteID } from '../customerIds';
import { missingFieldHandlers } from '../missingFieldHandlers';
import { commitLocalUpdate, setFieldsOnRecord, withRecord } from '../records';

let bank: FakeBank | undefined;
afterEach(() => bank?.restore());

/**
 * Links the record to the root as "customer", since the id helpers find the signed-in customer
 * through that link and not by a known id.
 */
function signIn(fields: Record<string, string | number>) {
  commitLocalUpdate(store => {
    const customer = store.create('customer-7', 'Customer');
    setFieldsOnRecord(customer, fields);
    store.getRoot().setLinkedRecord(customer, 'customer');
  });
}

describe('the signed-in customer', () => {
  it('names getCustomerID() and getKoviteID() when called before the store exists', () => {
    // Loads a separate copy of the module that has no store yet, whatever earlier tests have set
    // up.
    jest.isolateModules(() => {
      const ids = require('../customerIds') as typeof import('../customerIds');
      expect(() => ids.getCustomerID()).toThrow(
        /getCustomerID\(\) cannot be called before the store exists.*makeMutation options as a function/,
      );
      expect(() => ids.getKoviteID()).toThrow(/getKoviteID\(\) cannot be called before the store exists/);
    });
  });

  it('is the root record with id 0 while nobody is signed in', () => {
    bank = startFakeBank(() => ({}));

    expect(getCustomerID()).toBe(ROOT_ID);
    expect(getKoviteID()).toBe(0);
  });

  // The id may be stored as a number or as a string and comes back as a number; a customer without
  // one gives 0, the same as nobody signed in.
  it.each([
    [{ koviteId: 4821 }, 4821],
    [{ koviteId: '4821' }, 4821],
    [{}, 0],
  ])('reads the customer record %j as kovite id %d', (fields, koviteId) => {
    bank = startFakeBank(() => ({}));
    signIn(fields);

    expect(getCustomerID()).toBe('customer-7');
    expect(getKoviteID()).toBe(koviteId);
  });
});

describe('connections and records', () => {
  it('keeps only the nodes that are there', () => {
    // Of five edges three have no node to give: a null edge, a null node and an edge without the
    // field. The other two keep their order.
    const connection = { edges: [{ node: { id: 'a' } }, null, { node: null }, {}, { node: { id: 'b' } }] };

    expect(getCollectionNodes(connection)).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(getCollectionNodes(null)).toEqual([]);
  });

  it('finds an id among the edges’ nodes', () => {
    // Gives its node for any field name asked, so these cases test the id comparison and not the
    // name of the link.
    const edge = (id: string) => ({ getLinkedRecord: () => ({ getDataID: () => id }) }) as unknown as RecordProxy;

    expect(idExistsInEdges('b', [edge('a'), edge('b')])).toBe(true);
    // A null edge is passed over and does not throw; a missing id or a missing list counts as not
    // found.
    expect(idExistsInEdges('c', [edge('a'), null])).toBe(false);
    expect(idExistsInEdges(undefined, [edge('a')])).toBe(false);
    expect(idExistsInEdges('a')).toBe(false);
  });

  it('runs a record update only when the record exists', () => {
    bank = startFakeBank(() => ({}));
    signIn({ koviteId: 1 });
    const seen: string[] = [];

    commitLocalUpdate(store => {
      withRecord(store, 'customer-7', record => seen.push(record.getDataID()));
      // An id with no record and a null id both skip the callback, so callers need no check of
      // their own.
      withRecord(store, 'missing', record => seen.push(record.getDataID()));
      withRecord(store, null, record => seen.push(record.getDataID()));
    });

    expect(seen).toEqual(['customer-7']);
  });
});

describe('fields answered from the store', () => {
  const [handler] = missingFieldHandlers;
  const customer = { getDataID: () => 'customer-7', getType: () => 'Customer' };
  const root = { getDataID: () => ROOT_ID, getType: () => '__Root' };
  const transaction = { getDataID: () => 'tx-1', getType: () => 'Transaction' };
  // Has only the parts of a Relay field that these cases need: the name and the names of its
  // arguments.
  const field = (name: string, argNames: string[] = ['id']) => ({
    name,
    args: argNames.map(argName => ({ name: argName })),
  });

  // The expected value is the id argument itself, which tells Relay which stored record answers
  // the field; undefined leaves the field missing. The list depends on the parent: payment is
  // answered on the customer but not on the root.
  it.each([
    ['the customer’s payment', customer, field('payment'), 'payment-1'],
    ['the customer’s topic thread', customer, field('topicThread'), 'payment-1'],
    ['the root’s merchant', root, field('merchant'), 'payment-1'],
    ['the root’s custom summary cycle', root, field('custom_summary_cycle'), 'payment-1'],
    ['a customer field outside the list', customer, field('card'), undefined],
    ['a root field outside the list', root, field('payment'), undefined],
    ['a listed field on another type', transaction, field('payment'), undefined],
    ['a listed field without an id argument', customer, field('payment', ['uuid']), undefined],
  ])('%s', (_, record, linkedField, expected) => {
    // The argument values follow the names the field declares, so the uuid case truly has no id to
    // give.
    const args = linkedField.args.some(({ name }) => name === 'id') ? { id: 'payment-1' } : { uuid: 'payment-1' };

    // The kind check narrows the handler's type. A handler of another kind would yield false,
    // which matches neither expected value, so the test would fail.
    expect(handler.kind === 'linked' && handler.handle(linkedField as never, record as never, args, {} as never)).toBe(
      expected,
    );
  });
});
