/*
 * Passes what the camera reads to codeActionOf and navigates with the handler and raw query it
 * returns. An accepted code switches the scanner off and starts a timer that switches it on again;
 * a rejected one changes nothing, so scanning simply goes on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body } from '#/components/blixy/typography/typography';
import { QRCodeScanner } from '#/features/sharedAccounts/QRCodeScanner/QRCodeScanner';
import type { ScannedCode } from '#/native/CodeScanner';
import { codeActionOf } from './codeActionHandlers';
import { HANDLE_CODE_ACTION, type QRCodeParamList, type SCAN_CODE } from './routeNames';

type Props = NativeStackScreenProps<QRCodeParamList, typeof SCAN_CODE>;

const RESCAN_DELAY_MS = 300;

/** Reads a QR log-in code and opens its handler; other codes are ignored. */
export function ScanCode({ navigation }: Props) {
  const [scanning, setScanning] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Keeps a pending timer from setting state once the screen is gone; clearing an undefined timer
  // does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRead = useCallback(
    ({ data }: ScannedCode) => {
      const action = codeActionOf(data);
      if (!action) return;
      // Disabled along with the navigation so that the same code, still in view, does not open its
      // handler again at once.
      setScanning(false);
      navigation.navigate(HANDLE_CODE_ACTION, action);
      timer.current = setTimeout(() => setScanning(true), RESCAN_DELAY_MS);
    },
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <QRCodeScanner onQRCodeSuccessfulUrlRead={onRead} enabled={scanning} />
      <View style={styles.instructions}>
        <Body style={styles.centred}>Point your camera towards the QR code to scan it.</Body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  instructions: { padding: 24 },
  centred: { textAlign: 'center' },
});
