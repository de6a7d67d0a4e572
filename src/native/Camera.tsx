// The camera preview and its handle. Phones draw the app's own camera view; elsewhere (Jest, the web
// build, the catalogue) the mock camera stands in, ready at once and answering a fixed picture.
import React, { useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MOCK_PICTURE_BASE64 } from '#shared/mockPicture';
import { createPhoneCamera } from './phoneCamera';
import { runsOnPhone } from './runtime';

export { MOCK_PICTURE_BASE64 } from '#shared/mockPicture';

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

const MOCK_PICTURE: CameraPicture = {
  width: 72,
  height: 72,
  base64: MOCK_PICTURE_BASE64,
  uri: `data:image/jpeg;base64,${MOCK_PICTURE_BASE64}`,
};

export const MOCK_CAMERA_NOTICE =
  'This is a mock camera implementation. You’ll need to use a real device to get a real camera.';

/** What a person in a browser reads: the browser gives the app no camera, and the picture taken is a sample. */
export const NO_BROWSER_CAMERA_NOTICE = 'This browser has no camera to use, so a sample picture is taken instead.';

// Read as the box draws, so a test can stand in for either platform.
const standInNotice = () => (Platform.OS === 'web' ? NO_BROWSER_CAMERA_NOTICE : MOCK_CAMERA_NOTICE);

export type CameraComponent = (props: CameraViewProps) => React.ReactElement;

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
      {showsNotice ? <Text style={styles.notice}>{standInNotice()}</Text> : null}
    </View>
  );
}

/** The phone's camera view; absent under Jest and in the web build, where only the mock exists. */
export const PhoneCamera: CameraComponent | null = runsOnPhone ? createPhoneCamera() : null;

const styles = StyleSheet.create({
  mock: { backgroundColor: '#000000', padding: 20, alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 13, lineHeight: 18, textAlign: 'center', color: 'rgba(255, 255, 255, 0.5)' },
});
