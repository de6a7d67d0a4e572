/*
 * Reads the phone's contacts and the state of their permission, through the native module or an
 * in-memory book filled with sample entries. The in-memory one lets its entries, permission and
 * failure be set from outside, and counts reads.
 */
import { requireAppNativeModule, choose } from './runtime';
import { SAMPLE_ADDRESS_BOOK, type AddressBookEntry } from './sampleAddressBook';

export type { AddressBookEntry } from './sampleAddressBook';

/** iOS's own answer about address-book access. */
export type AddressBookAuthorization = 'authorized' | 'denied' | 'undefined';

/** The phone's address book. */
export type AddressBookModule = {
  /** Every entry, photos left out. */
  getAllWithoutPhotos(): Promise<AddressBookEntry[]>;
  checkPermission(): Promise<AddressBookAuthorization>;
};

export type InMemoryAddressBook = AddressBookModule & {
  entries: AddressBookEntry[];
  authorization: AddressBookAuthorization;
  /** When set, reading the entries rejects with it. */
  failure: Error | null;
  reads: number;
  reset(): void;
};

export function createInMemoryAddressBook(): InMemoryAddressBook {
  const module: InMemoryAddressBook = {
    entries: [...SAMPLE_ADDRESS_BOOK],
    authorization: 'authorized',
    failure: null,
    reads: 0,
    async getAllWithoutPhotos() {
      // Counted before the failure check, so a rejected read counts as well.
      module.reads += 1;
      if (module.failure) throw module.failure;
      // Each entry is copied one level deep: a caller may reassign an entry's fields without
      // changing the stored book, but nested values stay shared. The permission is not consulted
      // here, so entries come back even when authorization is 'denied'.
      return module.entries.map(entry => ({ ...entry }));
    },
    async checkPermission() {
      return module.authorization;
    },
    reset() {
      // A fresh array keeps later additions or removals out of the shared sample list.
      module.entries = [...SAMPLE_ADDRESS_BOOK];
      module.authorization = 'authorized';
      module.failure = null;
      module.reads = 0;
    },
  };
  return module;
}

export const inMemoryAddressBook = createInMemoryAddressBook();

export const AddressBook: AddressBookModule = choose(
  () => requireAppNativeModule<AddressBookModule>('KovaAddressBook'),
  inMemoryAddressBook,
);
