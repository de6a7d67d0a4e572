import DateFormatter from '#/lib/DateFormatter';
import { parseJsonRecord, type JsonRecord } from '#/lib/Json';
import { SecureStorage } from '#/native/SecureStorage';

export const kycKeychainService = 'au.com.kova.kyc';
export const kycKeychainKey = '@kova:kyc';

/** Whatever the identity-verification flow keeps to resume where the customer left off. */
export type KYCProgress = JsonRecord;

export const KYC_WRITE_FAILED = 'Persisting KYC state to Keychain failed';

export async function setKYC(progress: KYCProgress): Promise<void> {
  const stored = JSON.stringify({ ...progress, storedAt: new Date().toISOString() });
  if (!(await SecureStorage.setItem(kycKeychainService, kycKeychainKey, stored))) throw new Error(KYC_WRITE_FAILED);
}

export async function removeKYC(): Promise<void> {
  await SecureStorage.removeItem(kycKeychainService);
}

function storedAtOf(record: JsonRecord): Date | null {
  const { storedAt } = record;
  if (typeof storedAt !== 'string') return null;
  const date = DateFormatter.parseISO(storedAt);
  return DateFormatter.lib.isValid(date) ? date : null;
}

/** The saved progress, or null when there is none, it is unreadable or a week has passed. */
export async function getKYC(): Promise<KYCProgress | null> {
  const text = await SecureStorage.getItem(kycKeychainService);
  if (text === null) return null;
  const record = parseJsonRecord(text);
  if (record === null) {
    // Unreadable progress would fail every start from now on; drop it and start afresh.
    await removeKYC();
    return null;
  }
  const storedAt = storedAtOf(record);
  if (storedAt === null) return null;
  if (DateFormatter.isBefore(storedAt, DateFormatter.lib.subWeeks(new Date(), 1))) {
    await removeKYC();
    return null;
  }
  const { storedAt: _storedAt, ...progress } = record;
  return progress;
}
