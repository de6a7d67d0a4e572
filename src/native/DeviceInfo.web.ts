import { browserDeviceId } from './browserKeychain';
import { inMemoryDeviceInfo, type DeviceInfoModule } from './inMemoryDeviceInfo';
import { sharedBrowserKeychain } from './sharedBrowserKeychain';

export * from './inMemoryDeviceInfo';

// Each browser is a device of its own, known by the id kept with its keys.
export const DeviceInfo: DeviceInfoModule = {
  ...inMemoryDeviceInfo,
  getUniqueID: () => browserDeviceId(sharedBrowserKeychain),
};
