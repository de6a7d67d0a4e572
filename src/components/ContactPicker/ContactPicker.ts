/*
 * Opens the system's contact picker once access to the address book is settled, and sorts the
 * errors that can come out of it. `getContact` lets failures reach its caller, which tells them
 * apart with `wasCancelled` and `wasPermissionError`.
 */
import { ContactsPermission } from '#/native/ContactsPermission';
import { PICKER_CANCELLED, SystemContactPicker, type PickedContact } from '#/native/SystemContactPicker';

export type { PickedContact } from '#/native/SystemContactPicker';

export type PermissionErrorCode = 'denied' | 'never_ask_again';

/** Address-book access was refused. */
export class PermissionError extends Error {
  constructor(readonly code: PermissionErrorCode = 'denied') {
    super(`Contact access permission error: ${code}`);
    // Without this the error would print under the inherited name "Error".
    this.name = 'PermissionError';
  }
}

/** The system's contact picker, behind Android's permission to read contacts. */
export class ContactPicker {
  static readonly CANCELLED = PICKER_CANCELLED;
  static readonly EXCEPTION = 'E_CONTACT_EXCEPTION';

  static async getContact(message = 'Kova needs access to your contacts'): Promise<PickedContact> {
    // Where no runtime request is needed, `check` is not even called; where access is already
    // held, the request is skipped.
    if (ContactsPermission.needsRuntimeRequest() && !(await ContactsPermission.check())) {
      const answer = await ContactsPermission.request({ title: 'Select contact', message, buttonPositive: 'OK' });
      // Any answer but 'granted' becomes the error's code, and the picker stays closed.
      if (answer !== 'granted') throw new PermissionError(answer);
    }
    return SystemContactPicker.selectContact();
  }

  static wasCancelled(error: unknown): boolean {
    // `typeof null` is 'object', hence the separate null test before `code` is read.
    return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === PICKER_CANCELLED;
  }

  static wasPermissionError(error: unknown): error is PermissionError {
    return error instanceof PermissionError;
  }
}
