import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { UploadedContact } from './uploadedContacts';

export const EMPTY_LIST = '[]';

/**
 * What the device keeps of the last uploaded list: only equality is ever asked of it, so other
 * people's names, numbers and e-mails are kept as a digest rather than in the clear.
 */
export function storedFormOf(contacts: readonly UploadedContact[]): string {
  if (contacts.length === 0) return EMPTY_LIST;
  return bytesToHex(sha256(utf8ToBytes(JSON.stringify(contacts))));
}
