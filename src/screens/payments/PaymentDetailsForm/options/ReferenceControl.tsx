/*
 * Offers the payment reference as a switch that reveals a text input. Switching on reports focus
 * at once, tells the parent, then focuses the input after it has been drawn. That focus would
 * report a second time, so reports are muted for a while after each toggle.
 */
import React, { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { PaymentOptionControl } from './PaymentOptionControl';

export type ReferenceControlProps = {
  enabled: boolean;
  /**
   * Removes the switch as well as the input, whatever enabled says.
   */
  hideAll: boolean;
  onToggle: (enabled: boolean) => void;
  value: string;
  onChangeText: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
  onFocus: () => void;
};

const QUIET_AFTER_TOGGLE_MS = 1000;

/** The Osko reference: a switch and, while on, its text. */
export function ReferenceControl({
  enabled,
  hideAll,
  onToggle,
  value,
  onChangeText,
  inputRef,
  onFocus,
}: ReferenceControlProps) {
  // Created on, the input's focus reports from the start; turned on, only after the toggle's own report.
  const reportsFocus = useRef(enabled);
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops the pending timer when the control goes away.
  useEffect(() => () => clearTimeout(quiet.current), []);

  const toggle = (on: boolean) => {
    // A quick off and on would otherwise let the first timer end the second quiet period early.
    clearTimeout(quiet.current);
    reportsFocus.current = false;
    if (on) {
      onFocus();
      quiet.current = setTimeout(() => {
        reportsFocus.current = true;
      }, QUIET_AFTER_TOGGLE_MS);
      // The input exists only once the parent has set enabled, so focusing waits for the next
      // timer turn; right now the ref would still be empty.
      setTimeout(() => inputRef.current?.focus(), 0);
    }
    onToggle(on);
  };

  // Placed after the hooks, which React needs to run in the same order on every render.
  if (hideAll) return null;
  return (
    <PaymentOptionControl label="Reference" enabled={enabled} onChange={toggle}>
      {enabled ? (
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => reportsFocus.current && onFocus()}
          accessibilityLabel="Reference Id"
          placeholder="Enter Reference ID"
          placeholderTextColor={COLORS.typography.light.tertiary}
          style={styles.input}
        />
      ) : null}
    </PaymentOptionControl>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 18, lineHeight: 22, marginLeft: 48, marginTop: 10, color: COLORS.typography.light.primary },
});
