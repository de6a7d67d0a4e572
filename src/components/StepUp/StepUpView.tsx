/*
 * Draws the step-up prompt and leaves its decisions to the owner. The frame is a modal that is
 * visible for as long as it is rendered; the screen component inside it picks a child screen from
 * the machine state and hands over the handlers that screen needs. Neither holds state, so what
 * shows follows from the props. The frame's show event goes back to the owner, which starts its
 * first scan from it.
 */
import React, { type ReactNode, type RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { iPhoneXSafeAreaBottom_deprecated } from '#/components/blixy/layout/layoutConstants';
import { OpaqueOverlay } from '#/components/blixy/modals/OpaqueOverlay';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { PasscodeScreen } from '#/components/Passcode/PasscodeScreen';
import { AwaitingBiometricAuthScreen } from './AwaitingBiometricAuthScreen';
import { EnableBiometricAuthScreen } from './EnableBiometricAuthScreen';
import { PasscodeEntry } from './PasscodeEntry';
import type { StepUpState } from './stepUpMachine';

export type StepUpFrameProps = {
  reason: string | undefined;
  isLoading: boolean;
  onShow: () => void;
  onRequestClose: () => void;
  children: ReactNode;
};

/** The system modal the prompt draws in, over an opaque overlay. */
export function StepUpFrame({ reason, isLoading, onShow, onRequestClose, children }: StepUpFrameProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onShow={onShow}
      onRequestClose={onRequestClose}
      testID="Modal: StepUp"
      // A dialog is announced by its name.
      accessibilityLabel={reason ?? 'Authenticate'}
    >
      <View style={styles.fill} accessibilityViewIsModal accessibilityState={{ busy: isLoading }}>
        <OpaqueOverlay />
        <View style={styles.content}>{children}</View>
      </View>
    </Modal>
  );
}

export type StepUpScreenProps = {
  /**
   * Picks just the fields drawn here, so this component's code can't read the credential and token
   * held in the same state.
   */
  state: Pick<StepUpState, 'machine' | 'biometricsType' | 'haveBiometricsAuthFailed' | 'isLoading' | 'error'>;
  reason: string | undefined;
  passcodeRef: RefObject<PasscodeScreen | null>;
  /** The button that closes a cancellable prompt, above the keypad. */
  dismiss: ReactNode;
  onCancel: () => void;
  onUsePasscode: () => void;
  onRetryBiometric: () => void;
  onSubmitPasscode: (passcode: string) => void;
  onEnableBiometrics: () => void;
  onSkipBiometrics: () => void;
};

/** The screen of the prompt's state; while the biometric key is looked up, nothing over the overlay. */
export function StepUpScreen({ state, reason, passcodeRef, dismiss, ...handlers }: StepUpScreenProps) {
  const { machine, biometricsType, haveBiometricsAuthFailed, isLoading, error } = state;
  switch (machine) {
    // For Face ID and Touch ID this screen draws nothing until haveBiometricsAuthFailed is true;
    // then it offers the passcode and a retry.
    case 'AWAITING_BIOMETRIC':
      return (
        <AwaitingBiometricAuthScreen
          biometricsType={biometricsType}
          hasErrors={haveBiometricsAuthFailed}
          isLoading={isLoading}
          onPressCancel={handlers.onCancel}
          onPressPasscode={handlers.onUsePasscode}
          onPressRetry={handlers.onRetryBiometric}
        />
      );
    // No error is passed on, since a failed enrolment is announced by the modal's toast and the
    // offer itself looks the same.
    case 'PROMPT_ENABLE_BIOMETRIC':
      return (
        <EnableBiometricAuthScreen
          biometricsType={biometricsType}
          isLoading={isLoading}
          onPressEnable={handlers.onEnableBiometrics}
          onPressSkip={handlers.onSkipBiometrics}
        />
      );
    // The only case that attaches the ref, so the ref is null in the other states and its users
    // must allow for that.
    case 'MANUAL_ENTRY':
      return (
        <PasscodeEntry
          passcodeRef={passcodeRef}
          dismiss={dismiss}
          reason={reason}
          error={error}
          isLoading={isLoading}
          onSubmit={handlers.onSubmitPasscode}
        />
      );
    case 'INITIALISING':
      return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Opaque: the passcode and biometric prompts' white text is unreadable over a busy screen beneath.
  content: {
    flex: 1,
    paddingBottom: iPhoneXSafeAreaBottom_deprecated,
    backgroundColor: COLORS.surfaces.background.base,
  },
});
