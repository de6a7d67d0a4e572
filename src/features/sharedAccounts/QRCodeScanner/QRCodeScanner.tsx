import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { CodeScanner, inMemoryCodeScanner } from '#/native/CodeScanner';

export type QRCodeScannerProps = {
  onRead: (text: string) => void;
  /** Off, the camera view closes and no code is read. */
  enabled?: boolean;
};

// A browser has no camera reader here: the code's text is pasted instead.
function PastedCode() {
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
      <Button.Secondary onPress={() => inMemoryCodeScanner.emit(text.trim())}>Read code</Button.Secondary>
    </View>
  );
}

/** The camera view reading QR codes, shown only while its screen is focused and reading is on. */
export function QRCodeScanner({ onRead, enabled = true }: QRCodeScannerProps) {
  const focused = useIsFocused();
  const reading = focused && enabled;

  useEffect(() => {
    if (!reading) return undefined;
    return CodeScanner.addCodeListener(onRead);
  }, [reading, onRead]);

  if (!reading) return <View style={styles.camera} />;
  return <View style={styles.camera}>{Platform.OS === 'web' && <PastedCode />}</View>;
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: COLORS.black, justifyContent: 'center' },
  paste: { padding: 16, gap: 12 },
  input: {
    color: COLORS.typography.light.primary,
    borderColor: COLORS.border.onSurface.dark.secondary,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
});
