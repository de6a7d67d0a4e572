import React, { Component, createRef } from 'react';
import { AppState, Modal, StyleSheet, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { reportIfError } from '#/lib/reportFailure';
import Toasts from '#/lib/Toasts';
import { DeviceInfo } from '#/native/DeviceInfo';
import { KeyStore } from '#/native/KeyStore';
import { Analytics } from '#/services/analytics/Analytics';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import { iPhoneXSafeAreaBottom_deprecated } from '#/components/blixy/layout/layoutConstants';
import { OpaqueOverlay } from '#/components/blixy/modals/OpaqueOverlay';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { PasscodeScreen } from '#/components/Passcode/PasscodeScreen';
import { AwaitingBiometricAuthScreen } from './AwaitingBiometricAuthScreen';
import { enrolBiometrics, forgetBiometricKey, markBiometricOfferMade } from './biometricEnrolment';
import {
  failureMessage,
  hasBiometricKey,
  isNotifiableSigningFailure,
  readBiometricState,
  reportMissingDeviceId,
  signingFailureKind,
  signingFailureReason,
  signWithBiometricKey,
} from './biometricSigning';
import { EnableBiometricAuthScreen } from './EnableBiometricAuthScreen';
import { PasscodeEntry } from './PasscodeEntry';
import { appStateNote, trackEventWithAuthType, type StepUpMachine } from './stepUpAnalytics';
import { convertStepUpToken } from './stepUpToken';
import type { HeldStepUpToken, StepUp, StepUpIntent } from './stepUpTypes';
import { VerifyStepUpCredential, type VerifyStepUpCredentialPayload } from './VerifyStepUpCredential';

export type StepUpModalProps = {
  reason?: string;
  intent?: StepUpIntent;
  secretOnly?: boolean;
  cancellable?: boolean;
  skipBiometricAuthPrompt?: boolean;
  skipToken?: boolean;
  onSuccess: (stepUp: StepUp, stepUpToken: HeldStepUpToken | undefined) => void;
  onClose: () => void;
  onLocked: () => void;
};

type StepUpModalState = {
  machine: StepUpMachine;
  stepUp: StepUp | undefined;
  stepUpToken: HeldStepUpToken | undefined;
  isLoading: boolean;
  biometricsType: string | undefined;
  isBiometricsSupported: boolean;
  biometricsEnabled: boolean;
  haveBiometricsAuthFailed: boolean;
  havePromptedBiometricAuth: boolean;
  error: string | undefined;
  appState: AppStateStatus | undefined;
};

export const UNABLE_TO_VERIFY_MESSAGE = 'Unable to verify, please try again';
export const ENABLE_BIOMETRICS_FAILED_MESSAGE = 'Unable to enable biometrics, please try again';

/** Obtains a fresh credential (biometric signature or passcode) and has the server verify it. */
export class StepUpModal extends Component<StepUpModalProps, StepUpModalState> {
  private mounted = false;

  private appStateSubscription: NativeEventSubscription | undefined;

  private readonly passcodeRef = createRef<PasscodeScreen>();

  constructor(props: StepUpModalProps) {
    super(props);
    this.state = {
      machine: props.secretOnly ? 'MANUAL_ENTRY' : 'INITIALISING',
      stepUp: undefined,
      stepUpToken: undefined,
      isLoading: false,
      biometricsType: undefined,
      isBiometricsSupported: false,
      biometricsEnabled: false,
      haveBiometricsAuthFailed: false,
      havePromptedBiometricAuth: true,
      error: undefined,
      appState: AppState.currentState ?? undefined,
    };
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    this.handleShow = this.handleShow.bind(this);
    this.checkBiometricKey = this.checkBiometricKey.bind(this);
    this.handleCancel = this.handleCancel.bind(this);
    this.onRequestClose = this.onRequestClose.bind(this);
    this.renderContent = this.renderContent.bind(this);
    this.renderDismiss = this.renderDismiss.bind(this);
    this.handleEnterSecret = this.handleEnterSecret.bind(this);
    this.submitSecret = this.submitSecret.bind(this);
    this.handleMutationError = this.handleMutationError.bind(this);
    this.handleVerificationCompleted = this.handleVerificationCompleted.bind(this);
    this.handleEnableBiometricAuth = this.handleEnableBiometricAuth.bind(this);
    this.handleSkipEnableBiometricAuth = this.handleSkipEnableBiometricAuth.bind(this);
  }

  componentDidMount() {
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    this.mounted = true;
    trackEventWithAuthType('Step Up - Prompted', this.state.machine);
    void this.readBiometricState();
  }

  componentDidUpdate(_: StepUpModalProps, previous: StepUpModalState) {
    if (previous.machine !== this.state.machine) trackEventWithAuthType('Step Up - Prompted', this.state.machine);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.appStateSubscription?.remove();
  }

  isNotifiableCancellationError(error: unknown): boolean {
    return isNotifiableSigningFailure(error);
  }

  handleUnrecoverableError(error: unknown) {
    const { machine, appState } = this.state;
    if (this.isNotifiableCancellationError(error)) ErrorReporter.silentError(error, { devSilent: true });
    if (appState === 'active') this.setState({ machine: 'MANUAL_ENTRY', error: failureMessage(error) });
    trackEventWithAuthType('Step Up - Cancelled', machine, signingFailureReason(error, appState));
  }

  render() {
    return (
      <Modal
        transparent
        animationType="fade"
        visible
        onShow={this.handleShow}
        onRequestClose={this.onRequestClose}
        testID="Modal: StepUp"
        // A dialog is announced by its name.
        accessibilityLabel={this.props.reason ?? 'Authenticate'}
      >
        <View style={styles.fill} accessibilityViewIsModal accessibilityState={{ busy: this.state.isLoading }}>
          <OpaqueOverlay />
          <View style={styles.content}>{this.renderContent()}</View>
        </View>
      </Modal>
    );
  }

  submitBiometricSignature(signature: string) {
    this.submitStepUpCredential({ method: 'BIOMETRIC_SIGNATURE', credential: signature });
    this.setState({ haveBiometricsAuthFailed: false });
  }

  submitStepUpCredential(stepUp: StepUp) {
    if (!this.mounted) return;
    trackEventWithAuthType('Step Up - Attempted', this.state.machine);
    this.setState({ isLoading: true });
    const { intent } = this.props;
    try {
      VerifyStepUpCredential.mutate({
        variables: { input: intent ? { stepUp, intent } : { stepUp } },
        onCompleted: response => this.handleVerificationCompleted(response.verifyStepUpCredential, stepUp),
        onError: this.handleMutationError,
      });
    } catch (error) {
      this.handleMutationError(error);
    }
  }

  get shouldPromptEnableBiometrics(): boolean {
    const { isBiometricsSupported, biometricsEnabled, havePromptedBiometricAuth } = this.state;
    return (
      isBiometricsSupported && !biometricsEnabled && !havePromptedBiometricAuth && !this.props.skipBiometricAuthPrompt
    );
  }

  private async readBiometricState() {
    const biometrics = await readBiometricState();
    if (this.mounted) this.setState(biometrics);
  }

  handleAppStateChange(next: AppStateStatus) {
    const last = this.state.appState ?? 'launching';
    if (this.state.machine === 'AWAITING_BIOMETRIC' && last === 'background' && next === 'active') {
      void this.checkBiometricKey();
    }
    this.setState({ appState: next });
  }

  handleShow() {
    if (this.props.secretOnly || this.state.machine === 'MANUAL_ENTRY') return;
    void this.checkBiometricKey();
  }

  async checkBiometricKey() {
    try {
      const haveBiometricKey = await hasBiometricKey();
      const { supported } = await KeyStore.biometricsSupported();
      if (!this.mounted) return;
      if (!haveBiometricKey || !supported || this.props.secretOnly) {
        Analytics.trackDebug('checkBiometricKey switching to MANUAL_ENTRY', { haveBiometricKey, supported });
        this.setState({ machine: 'MANUAL_ENTRY' });
        return;
      }
      this.setState({ machine: 'AWAITING_BIOMETRIC', haveBiometricsAuthFailed: false });
      if (this.state.appState === 'background') return;
      const uniqueId = await DeviceInfo.getUniqueID();
      if (!uniqueId) {
        reportMissingDeviceId();
        if (this.mounted) this.setState({ machine: 'MANUAL_ENTRY', error: undefined });
        return;
      }
      const signature = await signWithBiometricKey(uniqueId);
      if (!this.mounted) return;
      this.submitBiometricSignature(signature);
    } catch (error) {
      if (this.mounted) this.handleBiometricError(error);
    }
  }

  private handleBiometricError(error: unknown) {
    const kind = signingFailureKind(error);
    if (kind === 'notRecognised') {
      this.setState({ machine: 'AWAITING_BIOMETRIC', haveBiometricsAuthFailed: true, error: undefined });
      return;
    }
    if (kind === 'unrecoverable') {
      this.handleUnrecoverableError(error);
      return;
    }
    trackEventWithAuthType('Step Up - Failed', this.state.machine, signingFailureReason(error, this.state.appState));
    if (this.state.appState === 'active') this.setState({ machine: 'MANUAL_ENTRY', error: undefined });
  }

  handleCancel() {
    KeyStore.cancelSign().catch(reportIfError);
    const { machine, appState } = this.state;
    if (this.props.cancellable) {
      trackEventWithAuthType('Step Up - Dismissed', machine, 'user cancelled');
      this.props.onClose();
      return;
    }
    const note = appStateNote(appState, 'forcing manual entry');
    trackEventWithAuthType(
      'Step Up - Failed',
      machine,
      `user/system attempted to cancel a non-cancellable step up (${note})`,
    );
    if (appState === 'active') this.setState({ machine: 'MANUAL_ENTRY', error: undefined });
  }

  onRequestClose() {
    if (!this.props.cancellable) return;
    trackEventWithAuthType('Step Up - Dismissed', this.state.machine);
    this.props.onClose();
  }

  renderContent() {
    const { machine, biometricsType, haveBiometricsAuthFailed, isLoading, error } = this.state;
    switch (machine) {
      case 'AWAITING_BIOMETRIC':
        return (
          <AwaitingBiometricAuthScreen
            biometricsType={biometricsType}
            hasErrors={haveBiometricsAuthFailed}
            isLoading={isLoading}
            onPressCancel={this.handleCancel}
            onPressPasscode={this.handleEnterSecret}
            onPressRetry={this.checkBiometricKey}
          />
        );
      case 'PROMPT_ENABLE_BIOMETRIC':
        return (
          <EnableBiometricAuthScreen
            biometricsType={biometricsType}
            isLoading={isLoading}
            onPressEnable={this.handleEnableBiometricAuth}
            onPressSkip={this.handleSkipEnableBiometricAuth}
          />
        );
      case 'MANUAL_ENTRY':
        return (
          <PasscodeEntry
            passcodeRef={this.passcodeRef}
            dismiss={this.renderDismiss()}
            reason={this.props.reason}
            error={error}
            isLoading={isLoading}
            onSubmit={this.submitSecret}
          />
        );
      case 'INITIALISING':
        return null;
    }
  }

  renderDismiss() {
    return this.props.cancellable ? <NavbarHeaderButton.Dismiss onPress={this.props.onClose} /> : null;
  }

  handleEnterSecret() {
    this.setState({ machine: 'MANUAL_ENTRY' });
  }

  submitSecret(passcode: string) {
    this.submitStepUpCredential({ method: 'SECRET', credential: passcode });
  }

  handleMutationError(error: unknown) {
    const wasShowingPasscode = this.state.machine === 'MANUAL_ENTRY';
    ErrorReporter.silentError(error);
    this.showVerificationFailure(wasShowingPasscode);
  }

  // A failed request leaves the customer on passcode entry, with the digits cleared.
  private showVerificationFailure(wasShowingPasscode: boolean) {
    trackEventWithAuthType('Step Up - Failed', this.state.machine);
    this.setState({ isLoading: false, machine: 'MANUAL_ENTRY', error: UNABLE_TO_VERIFY_MESSAGE });
    if (wasShowingPasscode) this.passcodeRef.current?.clearAndShake();
  }

  handleVerificationCompleted(payload: VerifyStepUpCredentialPayload | null | undefined, stepUp: StepUp) {
    if (!this.mounted) return;
    this.setState({ isLoading: false });
    const { machine } = this.state;
    if (!payload) {
      ErrorReporter.silentError(new Error('No response data from VerifyStepUpCredential mutation'));
      // Without an answer the prompt would wait for ever (with nothing on screen on Face ID).
      this.showVerificationFailure(machine === 'MANUAL_ENTRY');
      return;
    }
    if (payload.authenticationStatus === 'LOCKED') {
      trackEventWithAuthType('Step Up - Failed', machine, 'account locked');
      this.props.onLocked();
      return;
    }
    if (payload.status === 'OK') {
      trackEventWithAuthType('Step Up - Authenticated', machine);
      const stepUpToken = this.props.skipToken ? undefined : convertStepUpToken(payload.stepUpToken);
      this.setState({ stepUp, stepUpToken });
      if (this.shouldPromptEnableBiometrics) this.setState({ machine: 'PROMPT_ENABLE_BIOMETRIC' });
      else this.props.onSuccess(stepUp, stepUpToken);
      return;
    }
    trackEventWithAuthType('Step Up - Failed', machine);
    if (stepUp.method === 'BIOMETRIC_SIGNATURE') {
      forgetBiometricKey();
      this.setState({ machine: 'MANUAL_ENTRY', biometricsEnabled: false, havePromptedBiometricAuth: false });
      return;
    }
    this.passcodeRef.current?.clearAndShake();
  }

  async handleEnableBiometricAuth() {
    const { stepUp, stepUpToken } = this.state;
    if (!stepUp) return;
    this.setState({ isLoading: true });
    if (!(await enrolBiometrics(stepUp.credential))) {
      if (!this.mounted) return;
      // Skip still completes the step-up; Enable may be tried again.
      this.setState({ isLoading: false });
      Toasts.raiseError(ENABLE_BIOMETRICS_FAILED_MESSAGE);
      return;
    }
    this.props.onSuccess(stepUp, stepUpToken);
    markBiometricOfferMade();
  }

  handleSkipEnableBiometricAuth() {
    const { stepUp, stepUpToken } = this.state;
    if (!stepUp) return;
    this.props.onSuccess(stepUp, stepUpToken);
    markBiometricOfferMade();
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
