/*
 * Answers device questions from a plain mutable object instead of a native module. The getters
 * read `values` at the moment they are called, so a test that changes a value sees it in the next
 * answer. Values that may be null become rejected promises, and a reset of shared preferences is
 * only counted.
 */
import { Platform } from 'react-native';

export type DeviceInfoModule = {
  getBundleID(): string;
  getUniqueID(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  getDeviceName(): string;
  getModel(): string;
  getTimezone(): Promise<string>;
  getMobileCountryCode(): Promise<string>;
  getMobileNetworkCode(): Promise<string>;
  isLimitedAdTrackingEnabled(): Promise<boolean>;
  getAdvertisingIdentifier(): Promise<string>;
  isEmulator(): boolean;
  resetSharedPreferences(): Promise<void>;
};

export type InMemoryDeviceInfo = DeviceInfoModule & {
  /** Values a test or the web build sets; `uniqueId` may be blank to model a broken device. */
  values: {
    bundleId: string;
    uniqueId: string;
    systemName: string;
    systemVersion: string;
    deviceName: string;
    model: string;
    timezone: string;
    mobileCountryCode: string | null;
    mobileNetworkCode: string | null;
    limitedAdTracking: boolean;
    advertisingId: string | null;
    emulator: boolean;
  };
  sharedPreferencesResets: number;
};

const DEFAULT_VALUES: InMemoryDeviceInfo['values'] = {
  bundleId: 'au.com.kova.money',
  uniqueId: '6f1c2b7e-3d4a-4e55-9b1f-0a8c7d6e5f43',
  systemName: Platform.OS === 'ios' ? 'iOS' : 'Android',
  systemVersion: '15',
  deviceName: 'Kova test device',
  model: 'Pixel 9',
  timezone: 'Australia/Sydney',
  mobileCountryCode: '505',
  mobileNetworkCode: '01',
  limitedAdTracking: false,
  advertisingId: '2b1e8c4f-6a7d-4f3e-8b9a-1c2d3e4f5a6b',
  emulator: false,
};

/**
 * Only null counts as unavailable and rejects; a blank string still resolves as it is.
 */
function orFailure(value: string | null, what: string): Promise<string> {
  return value === null ? Promise.reject(new Error(`${what} is not available`)) : Promise.resolve(value);
}

export function createInMemoryDeviceInfo(): InMemoryDeviceInfo {
  // The getters go through `module.values` on each call, so replacing the whole object works as
  // well as setting one field. The values are all primitives, so the shallow copy is enough to
  // keep changes in one module out of DEFAULT_VALUES and out of other modules.
  const module: InMemoryDeviceInfo = {
    values: { ...DEFAULT_VALUES },
    sharedPreferencesResets: 0,
    getBundleID: () => module.values.bundleId,
    getUniqueID: async () => module.values.uniqueId,
    getSystemName: () => module.values.systemName,
    getSystemVersion: () => module.values.systemVersion,
    getDeviceName: () => module.values.deviceName,
    getModel: () => module.values.model,
    getTimezone: async () => module.values.timezone,
    getMobileCountryCode: () => orFailure(module.values.mobileCountryCode, 'Mobile country code'),
    getMobileNetworkCode: () => orFailure(module.values.mobileNetworkCode, 'Mobile network code'),
    isLimitedAdTrackingEnabled: async () => module.values.limitedAdTracking,
    getAdvertisingIdentifier: () => orFailure(module.values.advertisingId, 'Advertising id'),
    isEmulator: () => module.values.emulator,
    resetSharedPreferences: async () => {
      // Nothing in `values` changes here.
      module.sharedPreferencesResets += 1;
    },
  };
  return module;
}

/**
 * Importers share this one instance, so a value set on it stays until it is set back; the factory
 * gives a separate one.
 */
export const inMemoryDeviceInfo = createInMemoryDeviceInfo();
