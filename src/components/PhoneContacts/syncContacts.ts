import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { AddressBook } from '#/native/AddressBook';
import { ContactsPermission } from '#/native/ContactsPermission';
import { ContactsStorage } from './ContactsStorage';
import { storedFormOf } from './storedContactsForm';
import { normalizeAllContacts, type UploadedContact } from './uploadedContacts';
import { uploadPhoneContacts } from './UploadPhoneContactsMutation';

const DENIED = 'denied';
const GRANT_ACCESS_MESSAGE =
  'You will need to grant Kova access under Settings > Kova > Contacts to find your contacts.';
const IMPORT_FAILED_MESSAGE = 'Sorry, there was a problem importing your contacts, please try again later.';
const REMOVE_FAILED_MESSAGE = 'Sorry, there was a problem removing your contacts from Kova, please try again later.';
const STORED_KEY = 'phoneContacts';

async function importContacts(): Promise<UploadedContact[]> {
  if (ContactsPermission.needsRuntimeRequest()) {
    const answer = await ContactsPermission.request({
      title: 'Contacts',
      message: 'Kova would like to access your contacts',
      buttonPositive: 'Allow',
    });
    if (answer !== 'granted') throw new Error(DENIED);
  }
  return getAllContacts();
}

async function getAllContacts(): Promise<UploadedContact[]> {
  return normalizeAllContacts(await AddressBook.getAllWithoutPhotos());
}

async function contactsInSync(contacts: readonly UploadedContact[]): Promise<boolean> {
  return (await ContactsStorage.get(STORED_KEY)) === storedFormOf(contacts);
}

// The copy is written only once the server has taken the list, so a failed upload is tried again.
async function upload(contacts: UploadedContact[], failureMessage: string): Promise<boolean> {
  const payload = await uploadPhoneContacts({ contacts });
  if (payload?.status === 'OK') {
    await ContactsStorage.set(STORED_KEY, storedFormOf(contacts));
    return true;
  }
  // No payload at all is the server failing, not refusing: worth a report as well as the toast.
  if (!payload) ErrorReporter.silentError(new Error('uploadPhoneContacts was answered without a payload'));
  Toasts.raiseError((payload?.errors ?? null) as ServerErrors | null, { fallbackMessage: failureMessage });
  return false;
}

/** Uploads the address book when it differs from the last upload; true when the server's copy is current. */
export async function syncContacts(): Promise<boolean> {
  try {
    const contacts = await importContacts();
    if (contacts.length === 0 || (await contactsInSync(contacts))) return true;
    return await upload(contacts, IMPORT_FAILED_MESSAGE);
  } catch (error) {
    if (error instanceof Error && error.message === DENIED) {
      Toasts.raiseError(GRANT_ACCESS_MESSAGE);
    } else {
      Toasts.raiseError(IMPORT_FAILED_MESSAGE);
      ErrorReporter.silentError(error);
    }
    return false;
  }
}

/** Whether this device has contacts of the phone's with the bank: a customer who skipped the import has none. */
export async function hasUploadedContacts(): Promise<boolean> {
  const stored = await ContactsStorage.get(STORED_KEY);
  return stored !== null && stored !== storedFormOf([]);
}

/** Empties the server's copy; a failed request rejects. */
export async function deleteContacts(): Promise<boolean> {
  if (await contactsInSync([])) return true;
  return upload([], REMOVE_FAILED_MESSAGE);
}

/** Whether address-book access is granted, without asking for it. */
export function checkPermission(callback: (granted: boolean) => void): void {
  const check = ContactsPermission.needsRuntimeRequest()
    ? ContactsPermission.check()
    : AddressBook.checkPermission().then(answer => answer === 'authorized');
  check.then(
    granted => callback(granted),
    () => callback(false),
  );
}
