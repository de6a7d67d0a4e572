/*
 * Registers a camera function for the browser and answers each call to it with a picture taken in
 * a modal. A call's resolve and reject are kept in state, and their presence is what opens the
 * modal. Taking a picture, failing and cancelling each settle that promise and then clear the
 * state, which closes the modal again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { setBrowserCamera } from '#/native/browserCamera';
import { PHOTO_PICKER_ERRORS, PhotoPickerError } from '#/native/PhotoPicker';
import { Camera, type CameraHandle } from './Camera';

type Request = { resolve: (base64: string) => void; reject: (failure: Error) => void };

/** In a browser, "Take Photo" opens the app's own camera view here rather than a file chooser. */
export function BrowserCameraHost() {
  const [request, setRequest] = useState<Request | null>(null);
  const [ready, setReady] = useState(false);
  const [taking, setTaking] = useState(false);
  const camera = useRef<CameraHandle>(null);

  useEffect(() => {
    // A promise runs its executor at once, so calling the registered function opens the modal
    // without a further step.
    setBrowserCamera(() => new Promise<string>((resolve, reject) => setRequest({ resolve, reject })));
    return () => setBrowserCamera(undefined);
  }, []);

  const finish = useCallback(() => {
    // Ready has to be cleared with the request: the next one mounts a new camera, and its button
    // must wait for that camera's own signal.
    setRequest(null);
    setReady(false);
    setTaking(false);
  }, []);

  const cancel = () => {
    // The cancelled code lets the caller tell backing out from a camera that failed.
    request?.reject(new PhotoPickerError(PHOTO_PICKER_ERRORS.cancelled));
    finish();
  };

  const take = async () => {
    // A press does nothing without a request, before the camera is mounted, or while a picture is
    // being taken.
    if (!request || !camera.current || taking) return;
    setTaking(true);
    try {
      const picture = await camera.current.takePictureAsync({ base64: true });
      // Thrown inside the try, so an empty picture rejects the request by the same path as a
      // camera error.
      if (!picture.base64) throw new Error('The camera gave no picture');
      request.resolve(picture.base64);
    } catch (failure) {
      request.reject(failure instanceof Error ? failure : new Error('The camera gave no picture'));
    }
    // The catch does not throw again, so the modal closes after success and failure alike.
    finish();
  };

  if (!request) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={cancel}>
      <SafeAreaView style={styles.screen}>
        <Camera
          ref={camera}
          facing="front"
          mode="picture"
          style={styles.preview}
          onCameraReady={() => setReady(true)}
        />
        <View style={styles.controls}>
          <Button onPress={() => void take()} disabled={!ready} loading={taking}>
            Take Photo
          </Button>
          <Button.Text onPress={cancel} disabled={taking}>
            Cancel
          </Button.Text>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.card.light },
  preview: { flex: 1 },
  controls: { padding: STYLES.spacing, gap: STYLES.spacing / 2 },
});
