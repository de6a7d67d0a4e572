import { randomUUID } from 'node:crypto';
import { AppState } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { openStorage } from '#/native/Storage';
import { Persistence } from '#/persistence/Persistence';
import type { BankServerProcess } from './bankServerProcess';

/**
 * A phone of its own for a test against the bank server, in the foreground: empty storage, a new device id
 * and a request-signing key the bank holds for it. `biometricOfferMade` keeps a step-up from offering to
 * enable biometrics.
 */
export async function startRegisteredPhone(server: BankServerProcess, { biometricOfferMade = false } = {}) {
  Object.assign(AppState, { currentState: 'active' });
  inMemoryKeyStore.reset();
  openStorage('kova').clearAll();
  if (biometricOfferMade) await Persistence.setHavePromptedBiometricAuth(true);
  inMemoryDeviceInfo.values.uniqueId = randomUUID();
  const publicKey = await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
  await server.registerDevice(inMemoryDeviceInfo.values.uniqueId, publicKey);
}
