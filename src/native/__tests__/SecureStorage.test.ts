/*
 * Checks the keychain-backed storage against a mocked react-native-keychain: which options setItem
 * passes on, and how results come back as a boolean, a string or null. The tests that read back
 * rely on the mock keeping what was stored.
 */
import * as Keychain from 'react-native-keychain';
import { createKeychainSecureStorage } from '../SecureStorage';

const secureStorage = createKeychainSecureStorage();

// clearAllMocks forgets the recorded calls but keeps the mocks' implementations, so the keychain
// mock goes on working in the next test.
afterEach(() => jest.clearAllMocks());

describe('the keychain secure storage', () => {
  it('stores an item readable only while unlocked, on this device only, software-backed at least', async () => {
    expect(await secureStorage.setItem('au.com.kova.kyc', '@kova:kyc', '{"step":"address"}')).toBe(true);

    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('@kova:kyc', '{"step":"address"}', {
      service: 'au.com.kova.kyc',
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
    });
    expect(await secureStorage.getItem('au.com.kova.kyc')).toBe('{"step":"address"}');
  });

  it('answers false when the keychain stored nothing', async () => {
    // Holds for one call only, so the mock's usual answer is back for the tests that follow.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);

    expect(await secureStorage.setItem('au.com.kova.kyc', '@kova:kyc', '{}')).toBe(false);
  });

  it('reads a removed or never stored item as null', async () => {
    await secureStorage.setItem('au.com.kova.kyc', '@kova:kyc', '{}');

    await secureStorage.removeItem('au.com.kova.kyc');

    expect(await secureStorage.getItem('au.com.kova.kyc')).toBeNull();
    expect(await secureStorage.getItem('au.com.kova.other')).toBeNull();
  });
});
