/*
 * Runs the same checks over four flow stores: their names and keys, the single copy from the older
 * store, and the reset. Further cases use the recovery and registration stores to pin down how
 * values are typed, how undefined members are treated, and which key a reset spares. The stores
 * are the app's own shared instances, so state is cleared before every case.
 */
import { ContactsStorage } from '#/components/PhoneContacts/ContactsStorage';
import { SpendableSmoothingExplainerStore } from '#/features/customSummaries/SpendableSmoothingExplainerStore';
import { inMemoryLegacyStorage } from '#/native/Storage';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { RegistrationStorage } from '#/screens/deviceRegistration/RegistrationStorage';
import { clearStoredState, seedLegacyStore } from '#/testing/storage';
import type { FlowStore } from '../FlowStore';
import { root } from '../KeyedStore';

/**
 * Names and keys are written out so that a change in a store's definition fails here. The recovery
 * store's deviceRegistrationRequestUUID is absent because it is a kept key, outside the list
 * passed to the constructor.
 */
const STORES: { name: string; store: FlowStore<string>; keys: string[] }[] = [
  { name: 'Contacts', store: ContactsStorage, keys: ['phoneContacts'] },
  {
    name: 'registration',
    store: RegistrationStorage,
    keys: ['username', 'email', 'deviceRegistrationRequestUUID', 'inviteCode', 'registrationStatus'],
  },
  { name: 'AccountRecovery', store: AccountRecoveryStorage, keys: ['accountRecoveryRequestUUID', 'source'] },
  { name: 'explainer-check', store: SpendableSmoothingExplainerStore, keys: ['explainer-check'] },
];

// The migration markers have to go too, or a store migrated in one case would skip its copy in the
// next.
beforeEach(() => clearStoredState(STORES.map(({ name }) => name)));

describe.each(STORES)('the $name store', ({ name, store, keys }) => {
  it('is its own named store with its keys', () => {
    expect(store.name).toBe(name);
    expect(store.keys).toEqual(keys);
  });

  it('copies its keys from the older store once and removes them there', async () => {
    seedLegacyStore(Object.fromEntries(keys.map(key => [`${root}:${key}`, `old ${key}`])));

    await store.migrate();
    // Puts one old key back with different text. A second copy would overwrite the first value
    // with it, so the check below would see the change.
    seedLegacyStore({ [`${root}:${keys[0]}`]: 'written after the copy' });
    await store.migrate();

    for (const key of keys) expect(await store.get(key)).toBe(`old ${key}`);
    // The late key is still there because the second migrate returned at the marker, before
    // reaching the removal.
    expect([...inMemoryLegacyStorage.items.keys()]).toEqual([`${root}:${keys[0]}`]);
  });

  it('forgets its keys on reset', async () => {
    await store.setMultiple(Object.fromEntries(keys.map(key => [key, 'value'])));

    await store.reset();

    for (const key of keys) expect(await store.get(key)).toBeNull();
  });
});

describe('keyed store values', () => {
  it('keeps a migrated "true" or "false" as a boolean', async () => {
    seedLegacyStore({ [`${root}:source`]: 'true' });

    await AccountRecoveryStorage.migrate();

    // The old value was the text 'true'; fromLegacyText gave it its type during the copy, so the
    // boolean reader finds it.
    expect(AccountRecoveryStorage.getBoolean('source')).toBe(true);
  });

  it('keeps stores apart under the same key', async () => {
    await AccountRecoveryStorage.set('source', 'deviceRegistration');

    expect(await RegistrationStorage.get('email')).toBeNull();
    expect(await AccountRecoveryStorage.get('source')).toBe('deviceRegistration');
  });

  it('skips members of a record that are left out', async () => {
    await RegistrationStorage.set('email', 'ada@example.com');

    // setMultiple skips undefined instead of removing the key, so the address saved above has to
    // survive.
    await RegistrationStorage.setMultiple({ username: 'ada', email: undefined });

    expect(await RegistrationStorage.get('username')).toBe('ada');
    expect(await RegistrationStorage.get('email')).toBe('ada@example.com');
  });
});

describe('the recovery store’s device-registration request', () => {
  it('outlives a reset and is not copied from the older store', async () => {
    // Seeded under the name a copy would look for, so the null below shows that migrate never
    // asked for this key.
    seedLegacyStore({ [`${root}:deviceRegistrationRequestUUID`]: 'old request' });
    await AccountRecoveryStorage.migrate();
    expect(await AccountRecoveryStorage.get('deviceRegistrationRequestUUID')).toBeNull();

    await AccountRecoveryStorage.setMultiple({
      accountRecoveryRequestUUID: 'recovery',
      deviceRegistrationRequestUUID: 'kept',
    });
    // Removes the listed keys and nothing more. Log-out goes through removeAll instead, which
    // takes this request as well.
    await AccountRecoveryStorage.reset();

    expect(await AccountRecoveryStorage.get('accountRecoveryRequestUUID')).toBeNull();
    expect(await AccountRecoveryStorage.get('deviceRegistrationRequestUUID')).toBe('kept');
  });
});
