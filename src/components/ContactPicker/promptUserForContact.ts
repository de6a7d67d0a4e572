/*
 * Wraps the contact picker so that callers get a person or null and need no error handling of
 * their own.
 */
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { ContactPicker, type PickedContact } from './ContactPicker';

let pickerOpen = false;

/** One person from the phone's picker, or null whatever went wrong; one picker at a time. */
export async function promptUserForContact(message?: string): Promise<PickedContact | null> {
  // Nothing is awaited between this test and the assignment below, so two calls cannot both pass.
  if (pickerOpen) return null;
  pickerOpen = true;
  try {
    // The `await` is needed: without it a rejection would skip the catch, and `finally` would
    // clear the flag while the picker is still open.
    return await ContactPicker.getContact(message);
  } catch (error) {
    // Backing out is an ordinary choice, so it raises no toast and no report.
    if (ContactPicker.wasCancelled(error)) return null;
    if (ContactPicker.wasPermissionError(error)) {
      Toasts.raiseError('Please go to Settings and give Kova permission to access your contacts');
    } else {
      ErrorReporter.silentError(error);
      Toasts.raiseError('There was an issue selecting a contact from your address book');
    }
    return null;
  } finally {
    pickerOpen = false;
  }
}
