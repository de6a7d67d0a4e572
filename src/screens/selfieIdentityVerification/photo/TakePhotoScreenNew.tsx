/*
 * Takes one picture and passes it on by reference. The shutter opens once the camera reports
 * ready; a press captures base64 data, puts it in the photo store and gives the resulting
 * reference to the caller, who decides where to go next. A failure is reported and leaves the
 * person on this screen, free to try again.
 */
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, type CameraHandle } from '#/components/Camera/Camera';
import ErrorReporter from '#/lib/ErrorReporter';
import { keepPhoto } from '../subflow/photoStore';
import { CameraButton } from './CameraButton';
import { CameraFlashButton } from './CameraFlashButton';
import type { PhotoScreenLayout } from './PhotoScreen';

/** What a capture hands on: the photo's reference in the photo store, never the picture itself. */
export type CaptureResult = { photo: string };

export type TakePhotoScreenNewProps = {
  navigateNextScreen: (result: CaptureResult) => void;
  photoScreen: PhotoScreenLayout;
  intro?: ReactNode;
  /** Drawn over the preview, such as a guide frame. */
  children?: ReactNode;
  /**
   * Leaving this out selects the back camera.
   */
  type?: 'front';
};

/** A camera preview with the shutter and the flash toggle; the shutter waits for the camera. */
export function TakePhotoScreenNew({
  navigateNextScreen,
  photoScreen: Layout,
  intro,
  children,
  type,
}: TakePhotoScreenNewProps) {
  const camera = useRef<CameraHandle>(null);
  const [ready, setReady] = useState(false);
  const [flash, setFlash] = useState(false);
  const [taking, setTaking] = useState(false);
  // Kept stable across renders, so toggling the flash does not hand the camera a new callback.
  const onCameraReady = useCallback(() => setReady(true), []);

  const take = async () => {
    if (!camera.current || taking) return;
    setTaking(true);
    try {
      const picture = await camera.current.takePictureAsync({ base64: true, quality: 0.6 });
      // Throwing sends an empty result down the same path as a camera failure, so nothing is
      // stored and the flow does not advance.
      if (!picture.base64) throw new Error('The camera gave no picture');
      navigateNextScreen({ photo: keepPhoto(picture.base64) });
    } catch (failure) {
      ErrorReporter.error(failure);
    } finally {
      // Runs after success too, so a screen still mounted when the person comes back has a working
      // shutter.
      setTaking(false);
    }
  };

  return (
    <Layout
      intro={intro}
      isLoading={taking}
      controls={
        <View style={styles.controls}>
          <View style={styles.side} />
          <CameraButton onPress={() => void take()} disabled={!ready || taking} />
          <View style={styles.side}>
            <CameraFlashButton enabled={flash} onPress={() => setFlash(on => !on)} />
          </View>
        </View>
      }
    >
      <Camera
        ref={camera}
        facing={type === 'front' ? 'front' : 'back'}
        flash={flash ? 'on' : 'off'}
        mode="picture"
        style={styles.preview}
        onCameraReady={onCameraReady}
      />
      {children ? <View style={StyleSheet.absoluteFill}>{children}</View> : null}
    </Layout>
  );
}

/**
 * Both side columns are 68 wide although only the right one holds a button; the empty one balances
 * it and keeps the shutter in the centre.
 */
const styles = StyleSheet.create({
  preview: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 16 },
  side: { width: 68, alignItems: 'center' },
});
