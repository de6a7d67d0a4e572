/*
 * Runs writeInlineData inside a local store update and checks the raw records it leaves. storeWith
 * seeds a store and returns a write function together with the source the tests read, where a link
 * to another record appears as an object holding its `__ref`.
 */
import { commitLocalUpdate, Environment, Network, RecordSource, Store } from 'relay-runtime';
import { writeInlineData } from '../writeInlineData';

function storeWith(records: Record<string, Record<string, unknown>> = {}) {
  const source = new RecordSource(records as never);
  // Nothing here should reach the network, so a request would simply be rejected.
  const environment = new Environment({
    network: Network.create(() => Promise.reject(new Error('no server'))),
    store: new Store(source),
  });
  const write = (data: Record<string, unknown>) =>
    commitLocalUpdate(environment, store => {
      // Takes the seeded record when there is one and creates it otherwise, so the same write
      // serves an empty store.
      const record = store.get('kovite') ?? store.create('kovite', 'RelatedCustomer');
      writeInlineData(store, record, data);
    });
  return { source: environment.getStore().getSource(), write };
}

describe('writing a fragment’s data back to a record', () => {
  it('writes each value, and each object as a record of its type under the record', () => {
    const { source, write } = storeWith();
    write({
      name: 'Sam Kovite',
      joinedAt: null,
      customerId: 2,
      profileIcon: { __typename: 'ProfileIcon', initials: 'SK' },
    });
    // With no link to follow, the new record's id is made from the parent's id and the field name:
    // kovite and profileIcon give kovite:profileIcon.
    expect(source.get('kovite')).toMatchObject({
      name: 'Sam Kovite',
      joinedAt: null,
      customerId: 2,
      profileIcon: { __ref: 'kovite:profileIcon' },
    });
    expect(source.get('kovite:profileIcon')).toMatchObject({ __typename: 'ProfileIcon', initials: 'SK' });
  });

  it('updates the object the record already links, and clears it when the data has none', () => {
    const { source, write } = storeWith({
      kovite: { __id: 'kovite', __typename: 'RelatedCustomer', profileIcon: { __ref: 'client:icon' } },
      'client:icon': { __id: 'client:icon', __typename: 'ProfileIcon', initials: 'OLD' },
    });
    write({ profileIcon: { __typename: 'ProfileIcon', initials: 'SK' } });
    // The existing link decides where the values go: client:icon changes from OLD to SK, and the
    // link is not moved to kovite:profileIcon.
    expect(source.get('client:icon')).toMatchObject({ initials: 'SK' });
    expect(source.get('kovite')).toMatchObject({ profileIcon: { __ref: 'client:icon' } });
    write({ profileIcon: null });
    expect(source.get('kovite')).toMatchObject({ profileIcon: null });
  });

  it.each([
    ['an object that names no type', { profileIcon: { initials: 'SK' } }, 'The object profileIcon names no __typename'],
    ['a list', { nicknames: ['Sam'] }, 'The list nicknames cannot be written'],
  ])('refuses %s, rather than write a record Relay would misread', (_, data, message) => {
    const { write } = storeWith();
    // The error thrown inside the update must reach whoever called write; toThrow matches the
    // message as a substring.
    expect(() => write(data)).toThrow(message);
  });
});
