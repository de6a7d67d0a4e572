import React from 'react';
import { BuildConfig } from '#/config/BuildConfig';
import { MockCamera, PhoneCamera, type CameraViewProps } from '#/native/Camera';
import { DeviceInfo } from '#/native/DeviceInfo';

export type { CameraHandle, CameraViewProps } from '#/native/Camera';

// A release build always uses the real camera on a phone; only development builds fall back on an emulator.
function usesMockCamera(): boolean {
  return !PhoneCamera || BuildConfig.componentCatalogue || (__DEV__ && DeviceInfo.isEmulator());
}

/** The camera preview, or the mock camera where there is no real one; chosen each time it is drawn. */
export function Camera(props: CameraViewProps) {
  if (usesMockCamera() || !PhoneCamera) {
    return <MockCamera {...props} showsNotice={!BuildConfig.componentCatalogue} />;
  }
  return <PhoneCamera {...props} />;
}
