import { BuildConfig } from '#/config/BuildConfig';
import { lookup } from '#/lib/lookup';
import { Mobile } from '#/lib/Mobile';
import type { PickedContact } from './ContactPicker';

// Sample people of test and development builds reach the bank server's sample customers.
const SAMPLE_NUMBERS: Readonly<Record<string, string>> = {
  'Sample Kovite': '0400000002',
  'Sample Saver': '0400000009',
  'Sample Spender': '0400000010',
};

/** The first valid mobile number as written, for a mobile-number field to normalise. */
export function getMobileFromContact(contact: PickedContact): string | undefined {
  if (BuildConfig.testEnvironment || BuildConfig.developmentEnvironment) {
    const sample = lookup(SAMPLE_NUMBERS, contact.name);
    if (sample) return sample;
  }
  return contact.phones?.find(phone => !!phone.number && Mobile.validate(phone.number))?.number;
}

export function getEmailFromContact(contact: PickedContact): string | undefined {
  return contact.emails[0]?.address;
}
