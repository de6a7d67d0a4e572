/*
 * Shows the current emoji as a round button and mounts the picker modal while the user is
 * choosing. The picked colon code is resolved to a character, both forms go to the caller, and the
 * modal closes. The tile draws the `emoji` prop and nothing else, so it changes when the caller
 * passes the new value back.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';
import { EmojiRoundIcon } from '#/components/AccountIcon/EmojiRoundIcon';
import { useEmojiRain } from '#/contexts/EmojiRainContext';
import { SelectEmojiModal } from '#/components/SelectEmojiModal/SelectEmojiModal';
import { colonsToNative } from './colonCodes';

export type EmojiChange = { nativeEmoji: string; colonEmoji: string };

export type EmojiRoundIconPickerProps = {
  /** The current emoji, in whichever form the caller keeps. */
  emoji: string | null;
  onEmojiChange: (change: EmojiChange) => void;
  accessibilityLabel: string;
  disableEmojiRain?: boolean;
};

/** The round emoji tile as a button that opens the emoji picker. */
export function EmojiRoundIconPicker({
  emoji,
  onEmojiChange,
  accessibilityLabel,
  disableEmojiRain = false,
}: EmojiRoundIconPickerProps) {
  const { animate } = useEmojiRain();
  const [picking, setPicking] = useState(false);

  const open = () => {
    Keyboard.dismiss();
    setPicking(true);
  };

  const select = (colonEmoji: string) => {
    const nativeEmoji = colonsToNative(colonEmoji);
    // An unresolved code returns before `setPicking(false)`, so the modal stays open and the
    // caller hears nothing.
    if (nativeEmoji === null) return;
    onEmojiChange({ nativeEmoji, colonEmoji });
    setPicking(false);
    if (!disableEmojiRain) animate(nativeEmoji);
  };

  // Dismissing just clears `picking`, without calling `onEmojiChange`. Since the modal is
  // unmounted while closed, it starts with fresh state at the next opening.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={open}
        style={styles.centre}
      >
        <EmojiRoundIcon emoji={emoji} size="large" />
      </TouchableOpacity>
      {picking && <SelectEmojiModal onSelect={select} onDismiss={() => setPicking(false)} />}
    </>
  );
}

const styles = StyleSheet.create({ centre: { alignSelf: 'center' } });
