import { BuildConfig } from '#/config/BuildConfig';
import { lookup } from '#/lib/lookup';
import { Mobile } from '#/lib/Mobile';
import type { AddressBookEntry } from '#/native/AddressBook';

/** One address-book person as the server takes them; the key order is part of the stored comparison. */
export type UploadedContact = {
  recordId: string;
  name: string;
  mobileNumber: string;
  email: string | null;
};

// Sample people of test and development builds reach the bank server's sample customers.
const SAMPLE_NUMBERS: Readonly<Record<string, string>> = {
  'Sample Kovite': '+61400000002',
  'Sample Saver': '+61400000009',
  'Sample Spender': '+61400000010',
  'Sample Splitter': '+61400000011',
};

function sampleNumber(entry: AddressBookEntry): string | undefined {
  if (!BuildConfig.testEnvironment && !BuildConfig.developmentEnvironment) return undefined;
  return lookup(SAMPLE_NUMBERS, `${entry.givenName} ${entry.familyName}`);
}

function getMobileFromContact(entry: AddressBookEntry): string | undefined {
  const sample = sampleNumber(entry);
  if (sample) return sample;
  const number = entry.phoneNumbers.find(phone => Mobile.validate(phone));
  return number === undefined ? undefined : Mobile.normalize(number);
}

function getNameFromContact(entry: AddressBookEntry): string {
  return `${entry.givenName} ${entry.familyName}`.trim();
}

function getEmailFromContact(entry: AddressBookEntry): string | null {
  return entry.emailAddresses[0] ?? null;
}

/** The people with an Australian mobile and a name, one per number, in address-book order. */
export function normalizeAllContacts(entries: readonly AddressBookEntry[]): UploadedContact[] {
  const taken = new Set<string>();
  const contacts: UploadedContact[] = [];
  for (const entry of entries) {
    const mobileNumber = getMobileFromContact(entry);
    if (mobileNumber === undefined || taken.has(mobileNumber)) continue;
    // Taken before the name is looked at: a nameless entry keeps later entries with its number out too.
    taken.add(mobileNumber);
    const name = getNameFromContact(entry);
    if (name === '') continue;
    contacts.push({ recordId: entry.recordID, name, mobileNumber, email: getEmailFromContact(entry) });
  }
  return contacts;
}
