/*
 * Joins a native camera view with the native module that acts on it. The view draws and reports
 * barcodes, while pictures and recordings go through the module, which is told the view by its
 * numeric tag. The parent reaches those calls through the ref.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { findNodeHandle, requireNativeComponent, type NativeSyntheticEvent } from 'react-native';
import type { CameraComponent, CameraPictureOptions, CameraPicture, CameraViewProps, ScannedBarcode } from './Camera';
import { requireAppNativeModule } from './runtime';

type NativeCameraViewProps = Omit<CameraViewProps, 'onCameraReady' | 'onBarcodeScanned' | 'ref'> & {
  onCameraReady?: () => void;
  onBarcodeScanned?: (event: NativeSyntheticEvent<ScannedBarcode>) => void;
};

type KovaCameraModule = {
  takePicture(viewTag: number, options: CameraPictureOptions): Promise<CameraPicture>;
  record(viewTag: number): Promise<{ uri: string }>;
  stopRecording(viewTag: number): Promise<void>;
  getAvailablePictureSizes(viewTag: number): Promise<string[]>;
};

/** The app's own camera view and the module that takes its pictures. */
export function createPhoneCamera(): CameraComponent {
  const NativeCameraView = requireNativeComponent<NativeCameraViewProps>('KovaCameraView');
  const camera = requireAppNativeModule<KovaCameraModule>('KovaCamera');
  return function PhoneCamera({ ref, onBarcodeScanned, ...props }: CameraViewProps) {
    const view = useRef<React.ComponentRef<typeof NativeCameraView>>(null);
    // Looked up at each call, because the ref is null until the view mounts. The error is thrown
    // straight from the ref's method, before the module is called.
    const tag = () => {
      const handle = findNodeHandle(view.current);
      if (handle == null) throw new Error('The camera view is not mounted');
      return handle;
    };
    useImperativeHandle(ref, () => ({
      takePictureAsync: (options = {}) => camera.takePicture(tag(), options),
      recordAsync: () => camera.record(tag()),
      getAvailablePictureSizesAsync: () => camera.getAvailablePictureSizes(tag()),
      stopRecording: () => camera.stopRecording(tag()),
    }));
    // The barcode arrives wrapped in a native event, so the handler is given `nativeEvent` alone;
    // without a handler the prop stays undefined.
    return (
      <NativeCameraView
        ref={view}
        {...props}
        onBarcodeScanned={onBarcodeScanned ? event => onBarcodeScanned(event.nativeEvent) : undefined}
      />
    );
  };
}
