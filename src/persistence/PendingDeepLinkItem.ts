import { SecureStorage } from '#/native/SecureStorage';

// A pending link may carry a one-time secret (an e-mail verification token), so it waits in the
// platform's credential storage rather than in the unencrypted fast store.
export const deepLinkKeychainService = 'au.com.kova.deepLink';

// Kept here when the credential storage refuses the write, so the link still opens this session.
let unstoredPath: string | null = null;

export async function setPendingDeepLink(account: string, path: string): Promise<void> {
  unstoredPath = null;
  if (!(await SecureStorage.setItem(deepLinkKeychainService, account, path))) unstoredPath = path;
}

/** The pending path, handed out once. */
export async function takePendingDeepLink(): Promise<string | null> {
  const stored = await SecureStorage.getItem(deepLinkKeychainService);
  if (stored !== null) await SecureStorage.removeItem(deepLinkKeychainService);
  const path = stored ?? unstoredPath;
  unstoredPath = null;
  return path || null;
}

export async function removePendingDeepLink(): Promise<void> {
  unstoredPath = null;
  await SecureStorage.removeItem(deepLinkKeychainService);
}
