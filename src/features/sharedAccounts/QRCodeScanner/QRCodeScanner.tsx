/*
 * Runs the QR scanner through its permission, camera and subscription stages. The permission is
 * looked up once on mount; until it is granted a button asks for it, and the answer flows back
 * into the same state. Focus, `enabled` and a granted permission together open the view, and
 * `scanningEnabled` on top of them starts the code listener. On web a text field emits through the
 * in-memory scanner instead, with made-up corner points.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useAppStateChangeEvents } from '#/contexts/AppStateChangeEvents';
import ErrorReporter from '#/lib/ErrorReporter';
import { useLatest } from '#/lib/hooks/useLatest';
import { CodeScanner, inMemoryCodeScanner, type CameraPermission, type ScannedCode } from '#/native/CodeScanner';
import { SystemAlert } from '#/native/SystemAlert';
import { FocusRing } from './FocusRing';

export type QRCodeScannerProps = {
  /** Off, the camera view closes. */
  enabled?: boolean;
  /** Off, the camera stays open but reads no code. */
  scanningEnabled?: boolean;
  showCrosshair?: boolean;
  /** Every code the camera reads, as often as it reads it. */
  onQRCodeSuccessfulUrlRead: (code: ScannedCode) => void;
};

// A pasted code counts as held in the middle of the target: a square this wide about its centre.
const PASTED_CODE_SIZE = 100;
/**
 * Measured from the top of the camera view, while the horizontal centre comes from the view's
 * measured width.
 */
const PASTED_CODE_CENTRE_Y = 230;

/**
 * Corners run clockwise from the top left. For a view 390 wide, half is 50, so x runs from 145 to
 * 245 and y from 180 to 280.
 */
function pastedCorners(width: number) {
  const half = PASTED_CODE_SIZE / 2;
  const [left, right] = [width / 2 - half, width / 2 + half];
  const [top, bottom] = [PASTED_CODE_CENTRE_Y - half, PASTED_CODE_CENTRE_Y + half];
  return [
    { x: left, y: top },
    { x: right, y: top },
    { x: right, y: bottom },
    { x: left, y: bottom },
  ];
}

// A browser has no camera reader here: the code's text is pasted instead.
function PastedCode({ camera, reading }: { camera: RefObject<View | null>; reading: boolean }) {
  // Kept as typed and trimmed only when emitted. The button measures the camera view on each
  // press, so the corners follow its current width, and nothing is emitted while the ref is empty.
  const [text, setText] = useState('');
  return (
    <View style={styles.paste}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Paste the code’s text"
        placeholderTextColor={COLORS.typography.light.tertiary}
        accessibilityLabel="QR code text"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <Button.Secondary
        disabled={!reading}
        onPress={() =>
          camera.current?.measure((_x, _y, width) =>
            inMemoryCodeScanner.emit({ data: text.trim(), cornerPoints: pastedCorners(width) }),
          )
        }
      >
        Read code
      </Button.Secondary>
    </View>
  );
}

/** Asks for the camera; the app's foreground watchers sit out the system prompt. */
function AllowCamera({ onAnswer }: { onAnswer: (permission: CameraPermission) => void }) {
  const appStateEvents = useAppStateChangeEvents();
  const ask = async () => {
    // Pausing has to come before the request, since the prompt may move the app out of the
    // foreground while the promise is still pending.
    appStateEvents.pause();
    try {
      const answer = await CodeScanner.requestCameraPermission();
      if (answer === 'blocked') {
        SystemAlert.show(
          'Camera access required',
          'You’ll need to enable camera access in your phone settings to continue.',
        );
      }
      // A refusal is handed up too. The parent then holds a permission other than 'granted' and
      // keeps this button on screen.
      onAnswer(answer);
    } catch (failure) {
      ErrorReporter.silentError(failure);
    } finally {
      // Runs after a failed request as well; otherwise the watchers would stay paused once the
      // prompt is gone.
      appStateEvents.resume();
    }
  };
  return (
    <View style={styles.allow}>
      <Button onPress={() => void ask()}>Allow camera access</Button>
    </View>
  );
}

/** The camera view reading QR codes, open only while its screen is focused and `enabled` is set. */
export function QRCodeScanner({
  enabled = true,
  scanningEnabled = true,
  showCrosshair = true,
  onQRCodeSuccessfulUrlRead,
}: QRCodeScannerProps) {
  const focused = useIsFocused();
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const camera = useRef<View>(null);
  // Lets the listener reach the newest callback, so a parent passing a new function on each render
  // causes no resubscription.
  const onRead = useLatest(onQRCodeSuccessfulUrlRead);
  const open = focused && enabled && permission === 'granted';
  const reading = open && scanningEnabled;

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state.
    let current = true;
    CodeScanner.getCameraPermission().then(
      answer => {
        if (current) setPermission(answer);
      },
      failure => ErrorReporter.silentError(failure),
    );
    return () => {
      current = false;
    };
  }, []);

  // Subscribes only while reading. What addCodeListener returns becomes the effect's cleanup, so
  // losing focus or turning scanning off ends the subscription.
  useEffect(() => {
    if (!reading) return undefined;
    return CodeScanner.addCodeListener(code => onRead.current(code));
  }, [reading, onRead]);

  // Null means the lookup has not answered yet. The blank area avoids flashing the permission
  // button at someone who has already granted access.
  if (permission === null) return <View style={styles.area} />;
  if (permission !== 'granted') return <AllowCamera onAnswer={setPermission} />;
  return (
    <View style={styles.camera} ref={camera}>
      {open && showCrosshair && scanningEnabled ? <FocusRing ready={open} /> : null}
      {open && Platform.OS === 'web' ? <PastedCode camera={camera} reading={reading} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  camera: { flex: 1, backgroundColor: COLORS.black, overflow: 'hidden', justifyContent: 'center' },
  allow: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  paste: { padding: 16, gap: 12 },
  input: {
    color: COLORS.typography.light.primary,
    borderColor: COLORS.border.onSurface.dark.secondary,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
});
