import { browserDeviceId } from './browserKeychain';
import { browserDeviceName } from './browserDeviceName';
import { inMemoryDeviceInfo, type DeviceInfoModule } from './inMemoryDeviceInfo';
import { sharedBrowserKeychain } from './sharedBrowserKeychain';

export * from './inMemoryDeviceInfo';

// Each browser is a device of its own, known by the id kept with its keys and listed by its own name.
export const DeviceInfo: DeviceInfoModule = {
  ...inMemoryDeviceInfo,
  getUniqueID: () => browserDeviceId(sharedBrowserKeychain),
  getDeviceName: () => browserDeviceName(navigator.userAgent),
};
