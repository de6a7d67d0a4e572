/*
 * Describes the device to the app by putting the react-native-device-info library and the app's
 * own native module behind one set of getters. Apart from the emulator flag, each getter asks its
 * source anew when called, so nothing else is cached here.
 */
import RNDeviceInfo from 'react-native-device-info';
import { inMemoryDeviceInfo, type DeviceInfoModule } from './inMemoryDeviceInfo';
import { choose, requireAppNativeModule } from './runtime';

export * from './inMemoryDeviceInfo';

type KovaDeviceModule = {
  getMobileCountryCode(): Promise<string>;
  getMobileNetworkCode(): Promise<string>;
  isLimitedAdTrackingEnabled(): Promise<boolean>;
  getAdvertisingIdentifier(): Promise<string>;
  resetSharedPreferences(): Promise<void>;
};

function createPhoneDeviceInfo(): DeviceInfoModule {
  // Carrier codes, advertising id and preferences come from the app's own module.
  const kova = requireAppNativeModule<KovaDeviceModule>('KovaDevice');
  // Read once, while the module is being built, so that `isEmulator` can answer from the stored
  // value without another synchronous native call.
  const emulator = RNDeviceInfo.isEmulatorSync();
  return {
    getBundleID: () => RNDeviceInfo.getBundleId(),
    getUniqueID: () => RNDeviceInfo.getUniqueId(),
    getSystemName: () => RNDeviceInfo.getSystemName(),
    getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
    getDeviceName: () => RNDeviceInfo.getDeviceNameSync(),
    getModel: () => RNDeviceInfo.getModel(),
    // The JavaScript engine's Intl supplies the zone, so neither native source is asked.
    getTimezone: async () => Intl.DateTimeFormat().resolvedOptions().timeZone,
    getMobileCountryCode: () => kova.getMobileCountryCode(),
    getMobileNetworkCode: () => kova.getMobileNetworkCode(),
    isLimitedAdTrackingEnabled: () => kova.isLimitedAdTrackingEnabled(),
    getAdvertisingIdentifier: () => kova.getAdvertisingIdentifier(),
    isEmulator: () => emulator,
    resetSharedPreferences: () => kova.resetSharedPreferences(),
  };
}

export const DeviceInfo: DeviceInfoModule = choose(createPhoneDeviceInfo, inMemoryDeviceInfo);
