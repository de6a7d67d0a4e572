/*
 * Lays a top bar above the passcode screen and passes everything else straight through, holding no
 * state. The caller owns the ref and uses it to clear and shake the digits after a refusal.
 */
import React, { type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import PasscodeScreenWithContext, { type PasscodeScreen } from '#/components/Passcode/PasscodeScreen';

export type PasscodeEntryProps = {
  passcodeRef: RefObject<PasscodeScreen | null>;
  /** The button that closes a cancellable step-up, above the keypad. */
  dismiss: ReactNode;
  reason: string | undefined;
  error: string | undefined;
  isLoading: boolean;
  onSubmit: (passcode: string) => void;
};

/** The step-up's passcode prompt. */
export function PasscodeEntry({ passcodeRef, dismiss, reason, error, isLoading, onSubmit }: PasscodeEntryProps) {
  // The bar keeps its 42 points when dismiss is null, so the keypad doesn't move between
  // cancellable and non-cancellable step-ups.
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.topBar}>{dismiss}</View>
      <PasscodeScreenWithContext
        ref={passcodeRef}
        reason={reason}
        error={error}
        isLoading={isLoading}
        onSubmit={onSubmit}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { height: 42, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
