/*
 * Checks what creating a recipient does to the recipient lists held in the Relay store. serve
 * starts a fake bank that gives one canned answer and seeds its store, the test then commits the
 * mutation, and listed reads a currency's list back. Seeding has to come before the commit, since
 * the assertions compare the lists with the seeded rows. The bank is shared through a module
 * variable and restored after each test.
 */
import { ConnectionHandler, type Environment } from 'relay-runtime';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { commitCreateTransferwiseRecipient, RECIPIENTS_CONNECTION } from '../CreateTransferwiseRecipientMutation';

const CUSTOMER = 'Q3VzdG9tZXI6MQ==';
const NEW_RECIPIENT = {
  id: 'recipient-new',
  rawId: '9',
  name: 'Marie Dubois',
  currency: 'EUR',
  accountSummary: 'IBAN',
};
const INPUT = { currency: 'EUR', details: { iban: 'FR76' }, name: 'Marie Dubois', type: 'iban' };

let bank: FakeBank;
// The optional call covers a test that fails before serve has assigned a bank.
afterEach(() => bank?.restore());

/** The customer's recipients of each currency listed, as the recipient screen stores them. */
function seedLists(environment: Environment, lists: Record<string, number>) {
  environment.commitUpdate(store => {
    const customer = store.create(CUSTOMER, 'Customer');
    store.getRoot().setLinkedRecord(customer, 'customer');
    const transferwise = store.create(`${CUSTOMER}:transferwise`, 'Transferwise');
    customer.setLinkedRecord(transferwise, 'transferwise');
    for (const [currency, count] of Object.entries(lists)) {
      const connection = store.create(`client:recipients:${currency}`, 'TransferwiseRecipientConnection');
      connection.setLinkedRecords([], 'edges');
      // The key has to match the one ConnectionHandler.getConnection builds from the connection
      // name, and the currency argument keeps a separate list per currency.
      transferwise.setLinkedRecord(connection, `__${RECIPIENTS_CONNECTION}_connection`, { currency });
      for (let index = 0; index < count; index += 1) {
        const node = store.create(`${currency}-${index}`, 'TransferwiseRecipient');
        // Without a cursor the edge goes to the end, so a count of 3 gives EUR-0, EUR-1, EUR-2 in
        // that order.
        ConnectionHandler.insertEdgeAfter(
          connection,
          ConnectionHandler.createEdge(store, connection, node, 'TransferwiseRecipientEdge'),
        );
      }
    }
  });
}

function listed(environment: Environment, currency: string) {
  // Filled inside the updater and returned after it, which works because commitUpdate runs its
  // updater synchronously.
  let rows: Array<[string, unknown]> = [];
  environment.commitUpdate(store => {
    const transferwise = store.get(CUSTOMER)?.getLinkedRecord('transferwise');
    const connection =
      transferwise && ConnectionHandler.getConnection(transferwise, RECIPIENTS_CONNECTION, { currency });
    // Seeded edges carry no position, so theirs reads as undefined; a list that was never seeded
    // yields no rows.
    rows = (connection?.getLinkedRecords('edges') ?? []).map(edge => [
      edge?.getLinkedRecord('node')?.getDataID() ?? '',
      edge?.getValue('position'),
    ]);
  });
  return rows;
}

function serve(answer: FakeAnswer, lists: Record<string, number>) {
  bank = startFakeBank(() => answer);
  seedLists(bank.environment, lists);
}

describe('creating a recipient', () => {
  it('lists the new recipient first among those of its currency, placed after the three there', async () => {
    serve(payload({ status: 'OK', errors: [], recipient: { __typename: 'TransferwiseRecipient', ...NEW_RECIPIENT } }), {
      EUR: 3,
      GBP: 1,
    });
    await commitCreateTransferwiseRecipient(INPUT);
    // Three edges were there before, numbered from 0, so the new one gets position 3 although it
    // is shown first.
    expect(listed(bank.environment, 'EUR')).toEqual([
      ['recipient-new', 3],
      ['EUR-0', undefined],
      ['EUR-1', undefined],
      ['EUR-2', undefined],
    ]);
    expect(listed(bank.environment, 'GBP').map(([id]) => id)).toEqual(['GBP-0']);
    expect(bank.operations()[0].variables).toMatchObject({ input: INPUT, scale: expect.any(Number) });
  });

  it('leaves the list alone when the service refuses', async () => {
    serve(payload({ status: 'ERROR', errors: [{ field: 'iban', message: 'is invalid' }], recipient: null }), {
      EUR: 1,
    });
    const answer = await commitCreateTransferwiseRecipient(INPUT);
    expect(answer?.status).toBe('ERROR');
    expect(listed(bank.environment, 'EUR').map(([id]) => id)).toEqual(['EUR-0']);
  });

  it('changes no list when none of its currency was loaded', async () => {
    serve(payload({ status: 'OK', errors: [], recipient: { __typename: 'TransferwiseRecipient', ...NEW_RECIPIENT } }), {
      GBP: 1,
    });
    await expect(commitCreateTransferwiseRecipient(INPUT)).resolves.toMatchObject({ status: 'OK' });
    expect(listed(bank.environment, 'GBP').map(([id]) => id)).toEqual(['GBP-0']);
    // Still empty, so the mutation did not create a EUR list holding just the new recipient.
    expect(listed(bank.environment, 'EUR')).toEqual([]);
  });
});
