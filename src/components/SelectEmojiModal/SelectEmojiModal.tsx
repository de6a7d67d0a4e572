import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from '#/components/blixy/tokens/colors';
import { EmojiInput } from '#/components/Emoji/EmojiInput';

export type SelectEmojiModalProps = {
  /** Given the chosen emoji as a colon code. */
  onSelect: (code: string) => void;
  onDismiss: () => void;
};

/** The emoji picker sliding up over the screen; it stays until its owner stops rendering it. */
export function SelectEmojiModal({ onSelect, onDismiss }: SelectEmojiModalProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Modal transparent visible animationType="slide">
      <View accessibilityViewIsModal accessibilityLabel="Select an emoji" style={[styles.root, { paddingTop: top }]}>
        <SafeAreaProvider>
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <EmojiInput onSelect={onSelect} showDismiss onDismiss={onDismiss} />
          </KeyboardAvoidingView>
        </SafeAreaProvider>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  fill: { flex: 1 },
});
