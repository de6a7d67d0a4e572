/*
 * Wraps Android's runtime permission to read contacts; `needsRuntimeRequest` is true on Android
 * alone and tells whether `check` and `request` apply.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { ContactsPermissionModule } from './ContactsPermission';

const READ_CONTACTS = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;

export function createPhoneContactsPermission(): ContactsPermissionModule {
  return {
    needsRuntimeRequest: () => Platform.OS === 'android',
    check: () => PermissionsAndroid.check(READ_CONTACTS),
    request: rationale => PermissionsAndroid.request(READ_CONTACTS, rationale),
  };
}
