/*
 * Shows a list of options in a modal, laid against a rectangle in window coordinates that the
 * owner passes in through the ref. The stored anchor is both the list's position and its open
 * flag: open sets it and close puts it back to null. A pick goes to onChange and then to onClose,
 * while a press on the backdrop or the platform's own close request goes to onClose alone. None of
 * these hides the list by itself, so the owner has to answer onClose by calling close on the
 * handle.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BORDER_RADIUS } from '../tokens/borderRadius';
import { COLORS, blackAlpha } from '../tokens/colors';
import type { SelectAnchor, SelectOption } from './selectOptions';
import { SelectInputOption } from './SelectInputOption';

export type SelectInputModalHandle = { open(anchor: SelectAnchor): void; close(): void };

export type SelectInputModalProps<V extends string = string> = {
  options: readonly SelectOption<V>[];
  value: V | null | undefined;
  onChange: (value: V) => void;
  onClose: () => void;
  ref?: Ref<SelectInputModalHandle>;
};

const EDGE = 16;
const MIN_LIST_HEIGHT = 160;

/** Where the list goes: under the field when there is room, else over it, within the window. */
function listPlacement(anchor: SelectAnchor, windowHeight: number) {
  const below = windowHeight - (anchor.y + anchor.height) - EDGE;
  const above = anchor.y - EDGE;
  // In a window 800 high, a field at y 600 and 50 high leaves 134 below and 584 above, so the list
  // opens upward; at y 500 the 234 below is enough, even though there is more room above.
  if (below >= MIN_LIST_HEIGHT || below >= above) {
    return { top: anchor.y + anchor.height, maxHeight: Math.max(below, 0) };
  }
  return { bottom: windowHeight - anchor.y, maxHeight: above };
}

/** The option list of a select field, opened against the field's place on screen; picking closes it. */
export function SelectInputModal<V extends string>({
  options,
  value,
  onChange,
  onClose,
  ref,
}: SelectInputModalProps<V>) {
  const [anchor, setAnchor] = useState<SelectAnchor | null>(null);
  const { height: windowHeight } = useWindowDimensions();
  // The empty dependency list holds because the handle uses only the state setter, which React
  // keeps the same between renders.
  useImperativeHandle(ref, () => ({ open: setAnchor, close: () => setAnchor(null) }), []);

  const pick = (picked: V) => {
    onChange(picked);
    onClose();
  };

  return (
    <Modal visible={anchor !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" accessibilityRole="button" />
      {anchor ? (
        <View
          testID="select list"
          style={[styles.list, { left: anchor.x, width: anchor.width }, listPlacement(anchor, windowHeight)]}
        >
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            {options.map(option => (
              <SelectInputOption
                key={option.value}
                label={option.label}
                value={option.value}
                checked={option.value === value}
                onClick={pick}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: blackAlpha(0.4) },
  list: {
    position: 'absolute',
    backgroundColor: COLORS.surfaces.card.light,
    borderRadius: BORDER_RADIUS.medium,
    overflow: 'hidden',
  },
});
