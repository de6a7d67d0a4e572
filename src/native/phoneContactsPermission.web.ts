import type { ContactsPermissionModule } from './ContactsPermission';

// Browsers have no runtime permissions; the in-memory one is always chosen there.
export function createPhoneContactsPermission(): ContactsPermissionModule {
  throw new Error('Runtime permissions are not available in the browser');
}
