// The camera preview and its handle. Phones draw the app's own camera view; elsewhere (Jest, the web
// build, the catalogue) the mock camera stands in, ready at once and answering a fixed picture.
import React, { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { requireAppNativeModule, runsOnPhone } from './runtime';

export type CameraFacing = 'front' | 'back';
export type CameraFlash = 'on' | 'off';

/** A picture the camera took; `base64` is JPEG text without a data-URI prefix when asked for. */
export type CameraPicture = { width: number; height: number; base64?: string; uri: string };

export type CameraPictureOptions = { base64?: boolean; quality?: number };

export type ScannedBarcode = { type: string; data: string };

/** What a screen holding the camera can ask of it. */
export type CameraHandle = {
  takePictureAsync(options?: CameraPictureOptions): Promise<CameraPicture>;
  recordAsync(): Promise<{ uri: string }>;
  getAvailablePictureSizesAsync(): Promise<string[]>;
  stopRecording(): Promise<void>;
};

export type CameraViewProps = {
  facing?: CameraFacing;
  flash?: CameraFlash;
  mode?: 'picture' | 'video';
  mute?: boolean;
  style?: StyleProp<ViewStyle>;
  onCameraReady?: () => void;
  barcodeScannerSettings?: { barcodeTypes: readonly string[] };
  onBarcodeScanned?: (barcode: ScannedBarcode) => void;
  children?: ReactNode;
  ref?: Ref<CameraHandle>;
};

/** A 72 × 72 checkerboard of 8-point squares in two greys (56 and 201, the darker top left), as JPEG. */
export const MOCK_PICTURE_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgMCAgMDAwMEAwMEBQgFBQQEBQoHBwYIDAoMDAsKCwsNDhIQDQ4RDgsLEBYQERMUFRUVDA8XGBYUGBIUFRT/wAALCABIAEgBAREA/8QAHwAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoL/8QAtRAAAgEDAwIEAwUFBAQAAAF9AQIDAAQRBRIhMUEGE1FhByJxFDKBkaEII0KxwRVS0fAkM2JyggkKFhcYGRolJicoKSo0NTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqDhIWGh4iJipKTlJWWl5iZmqKjpKWmp6ipqrKztLW2t7i5usLDxMXGx8jJytLT1NXW19jZ2uHi4+Tl5ufo6erx8vP09fb3+Pn6/9oACAEBAAA/APj+v2Dr8fK/YOvx8r9g6/Hyv2Dr8fK/YOvx8r9g6/Hyv2Dr8fK/YOvx8r9g6/Hyv2Dr8fK/YOvx8r9g6/Hyv2Dr8fK/YOvx8r9g6/Hyv2Dr8fK/YOvx8r9g6/Hyv2Dr8fK/YOvx8r9g6/Hyv2Dr8fK/YOvx8r9g6/Hyv2Dr8fK/YOvx8r9g6/Hyv2Dr8fK/YOvx8r9g6/Hyv2Dr8fK/YOvx8r9g6/Hyv2Dr8fK/YOvx8r9g6/Hyv2Dr8fK/YOvx8r9g6/Hyv2Dr8fK//9k=';

const MOCK_PICTURE: CameraPicture = {
  width: 72,
  height: 72,
  base64: MOCK_PICTURE_BASE64,
  uri: `data:image/jpeg;base64,${MOCK_PICTURE_BASE64}`,
};

export const MOCK_CAMERA_NOTICE =
  'This is a mock camera implementation. You’ll need to use a real device to get a real camera.';

export type MockCameraProps = CameraViewProps & {
  /** The catalogue draws the box alone. */
  showsNotice?: boolean;
};

/** Ready as soon as it is shown; every picture is the checkerboard. */
export function MockCamera({ onCameraReady, style, showsNotice = true, ref }: MockCameraProps) {
  useImperativeHandle(ref, () => ({
    takePictureAsync: async () => MOCK_PICTURE,
    recordAsync: async () => ({ uri: '' }),
    getAvailablePictureSizesAsync: async () => [],
    stopRecording: async () => undefined,
  }));
  useEffect(() => {
    onCameraReady?.();
  }, [onCameraReady]);
  return (
    <View style={[styles.mock, style]} testID="mock-camera">
      {showsNotice ? <Text style={styles.notice}>{MOCK_CAMERA_NOTICE}</Text> : null}
    </View>
  );
}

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

function createPhoneCamera() {
  const NativeCameraView = requireNativeComponent<NativeCameraViewProps>('KovaCameraView');
  const camera = requireAppNativeModule<KovaCameraModule>('KovaCamera');
  return function PhoneCamera({ ref, onBarcodeScanned, ...props }: CameraViewProps) {
    const view = useRef<React.ComponentRef<typeof NativeCameraView>>(null);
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
    return (
      <NativeCameraView
        ref={view}
        {...props}
        onBarcodeScanned={onBarcodeScanned ? event => onBarcodeScanned(event.nativeEvent) : undefined}
      />
    );
  };
}

/** The phone's camera view; absent under Jest and in the web build, where only the mock exists. */
export const PhoneCamera: ((props: CameraViewProps) => React.ReactElement) | null = runsOnPhone
  ? createPhoneCamera()
  : null;

const styles = StyleSheet.create({
  mock: { backgroundColor: '#000000', padding: 20, alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 13, lineHeight: 18, textAlign: 'center', color: 'rgba(255, 255, 255, 0.5)' },
});
