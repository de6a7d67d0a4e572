/*
 * Runs a step-up from prompt to verified credential. Showing the modal looks up the biometric key;
 * a usable key leads to a signature, otherwise the passcode is asked for, and both credentials go
 * through one mutation. Its answer ends in success, lockout, a refusal or the offer to enrol
 * biometrics. Native calls and the mutation can outlive the component, so a mounted flag is tested
 * before a signature is submitted or a completed answer is handled. Nothing here hides the modal:
 * it stays up until the host, told through its callbacks, stops rendering it.
 */
import React, { Component, createRef } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { reportIfError } from '#/lib/reportFailure';
import Toasts from '#/lib/Toasts';
import { DeviceInfo } from '#/native/DeviceInfo';
import { KeyStore } from '#/native/KeyStore';
import { Analytics } from '#/services/analytics/Analytics';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import type { PasscodeScreen } from '#/components/Passcode/PasscodeScreen';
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
import { appStateNote, trackEventWithAuthType } from './stepUpAnalytics';
import {
  initialStepUpState,
  offersBiometrics,
  resumesScan,
  stepUpTransition,
  type StepUpEvent,
  type StepUpState,
} from './stepUpMachine';
import { convertStepUpToken } from './stepUpToken';
import type { HeldStepUpToken, StepUp, StepUpIntent } from './stepUpTypes';
import { StepUpFrame, StepUpScreen } from './StepUpView';
import { VerifyStepUpCredential, type VerifyStepUpCredentialPayload } from './VerifyStepUpCredential';

export type StepUpModalProps = {
  reason?: string;
  intent?: StepUpIntent;
  /**
   * Forces the passcode: showing the modal starts no key lookup, and a lookup started otherwise
   * ends before signing.
   */
  secretOnly?: boolean;
  cancellable?: boolean;
  /**
   * Feeds the decision on offering enrolment after success; it has no part in whether a scan runs.
   */
  skipBiometricAuthPrompt?: boolean;
  /**
   * When set, the server's token is not converted and onSuccess receives undefined in its place.
   */
  skipToken?: boolean;
  onSuccess: (stepUp: StepUp, stepUpToken: HeldStepUpToken | undefined) => void;
  onClose: () => void;
  onLocked: () => void;
};

export const ENABLE_BIOMETRICS_FAILED_MESSAGE = 'Unable to enable biometrics, please try again';

/**
 * Obtains a fresh credential (biometric signature or passcode) and has the server verify it. Its state
 * changes only through `stepUpTransition`; the members here run what each event asks of the device,
 * the server and the host.
 */
export class StepUpModal extends Component<StepUpModalProps, StepUpState> {
  /**
   * Read after awaits, where `this` still exists but the component may have been unmounted.
   */
  private mounted = false;

  private appStateSubscription: NativeEventSubscription | undefined;

  /**
   * Used to clear and shake the digits; null whenever the passcode screen isn't drawn, hence the
   * optional calls.
   */
  private readonly passcodeRef = createRef<PasscodeScreen>();

  constructor(props: StepUpModalProps) {
    super(props);
    this.state = initialStepUpState(props.secretOnly === true, AppState.currentState ?? undefined);
    // Bound once, so the methods keep `this` when passed as callbacks and keep one identity across
    // renders.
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
    // componentDidUpdate sees changes only, so the state the prompt opens in is tracked here.
    trackEventWithAuthType('Step Up - Prompted', this.state.machine);
    void this.readBiometricState();
  }

  componentDidUpdate(_: StepUpModalProps, previous: StepUpState) {
    // Compares the machine alone, so a change of loading, error or app state doesn't count as
    // another prompt.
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
    // Taken before the dispatch, so the event carries the state the failure happened in and not
    // the one that follows it.
    const { machine, appState } = this.state;
    if (this.isNotifiableCancellationError(error)) ErrorReporter.silentError(error, { devSilent: true });
    this.dispatch({ type: 'scanUnusable', message: failureMessage(error) });
    trackEventWithAuthType('Step Up - Cancelled', machine, signingFailureReason(error, appState));
  }

  render() {
    return (
      <StepUpFrame
        reason={this.props.reason}
        isLoading={this.state.isLoading}
        onShow={this.handleShow}
        onRequestClose={this.onRequestClose}
      >
        {this.renderContent()}
      </StepUpFrame>
    );
  }

  submitBiometricSignature(signature: string) {
    this.submitStepUpCredential({ method: 'BIOMETRIC_SIGNATURE', credential: signature });
  }

  submitStepUpCredential(stepUp: StepUp) {
    if (!this.mounted) return;
    trackEventWithAuthType('Step Up - Attempted', this.state.machine);
    this.dispatch({ type: 'credentialSubmitted', stepUp });
    const { intent } = this.props;
    // A mutate call that throws at once ends in the same handler as a request that fails later, so
    // the prompt gets its failure either way.
    try {
      VerifyStepUpCredential.mutate({
        variables: { input: intent ? { stepUp, intent } : { stepUp } },
        // Closes over the credential that was sent, so the answer is judged against that one and
        // not against whatever the state holds by then.
        onCompleted: response => this.handleVerificationCompleted(response.verifyStepUpCredential, stepUp),
        onError: this.handleMutationError,
      });
    } catch (error) {
      this.handleMutationError(error);
    }
  }

  get shouldPromptEnableBiometrics(): boolean {
    return offersBiometrics(this.state, this.props.skipBiometricAuthPrompt === true);
  }

  // Updaters see every event dispatched before them, even within one batch.
  private dispatch(event: StepUpEvent) {
    this.setState(state => stepUpTransition(state, event));
  }

  private async readBiometricState() {
    const biometrics = await readBiometricState();
    if (this.mounted) this.dispatch({ type: 'biometricStateRead', biometrics });
  }

  handleAppStateChange(next: AppStateStatus) {
    // The decision compares the app state still held with the next one, so it must come before the
    // dispatch that overwrites it.
    if (resumesScan(this.state, next)) void this.checkBiometricKey();
    this.dispatch({ type: 'appStateChanged', appState: next });
  }

  /**
   * The first scan starts from the modal's show event, not on mount, so the overlay is up before a
   * system prompt can be. Passcode entry needs no scan.
   */
  handleShow() {
    if (this.props.secretOnly || this.state.machine === 'MANUAL_ENTRY') return;
    void this.checkBiometricKey();
  }

  /**
   * Looks up the key, signs and submits in one run, and serves as the retry too. A key is not
   * enough: with haveBiometricKey true but supported false it dispatches noBiometricKey and
   * returns. A rejection from any of the awaited calls lands in the catch, which ignores it after
   * unmounting.
   */
  async checkBiometricKey() {
    try {
      const haveBiometricKey = await hasBiometricKey();
      const { supported } = await KeyStore.biometricsSupported();
      if (!this.mounted) return;
      if (!haveBiometricKey || !supported || this.props.secretOnly) {
        Analytics.trackDebug('checkBiometricKey switching to MANUAL_ENTRY', { haveBiometricKey, supported });
        this.dispatch({ type: 'noBiometricKey' });
        return;
      }
      this.dispatch({ type: 'scanStarted' });
      // In the background the run ends before a signature is asked for; handleAppStateChange can
      // start a new one when the app returns.
      if (this.state.appState === 'background') return;
      const uniqueId = await DeviceInfo.getUniqueID();
      if (!uniqueId) {
        reportMissingDeviceId();
        if (this.mounted) this.dispatch({ type: 'deviceIdMissing' });
        return;
      }
      const signature = await signWithBiometricKey(uniqueId);
      if (!this.mounted) return;
      this.submitBiometricSignature(signature);
    } catch (error) {
      if (this.mounted) this.handleBiometricError(error);
    }
  }

  /**
   * Sorts a failed scan by kind. One not recognised only dispatches, an unrecoverable one is
   * tracked as cancelled with its message put in state, and any other is tracked as failed and
   * stops the scan. The caller has already tested that the component is mounted.
   */
  private handleBiometricError(error: unknown) {
    const kind = signingFailureKind(error);
    if (kind === 'notRecognised') {
      this.dispatch({ type: 'scanNotRecognised' });
      return;
    }
    if (kind === 'unrecoverable') {
      this.handleUnrecoverableError(error);
      return;
    }
    trackEventWithAuthType('Step Up - Failed', this.state.machine, signingFailureReason(error, this.state.appState));
    this.dispatch({ type: 'scanStopped' });
  }

  /**
   * Native signing is cancelled in both cases. A cancellable step-up then closes through the host;
   * any other stays open and dispatches scanStopped, the event an interrupted scan also ends in,
   * so cancelling can't get round the check.
   */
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
    this.dispatch({ type: 'scanStopped' });
  }

  /**
   * Android's back button arrives here; when the step-up isn't cancellable the press is swallowed
   * and the modal stays.
   */
  onRequestClose() {
    if (!this.props.cancellable) return;
    trackEventWithAuthType('Step Up - Dismissed', this.state.machine);
    this.props.onClose();
  }

  renderContent() {
    return (
      <StepUpScreen
        state={this.state}
        reason={this.props.reason}
        passcodeRef={this.passcodeRef}
        dismiss={this.renderDismiss()}
        onCancel={this.handleCancel}
        onUsePasscode={this.handleEnterSecret}
        onRetryBiometric={this.checkBiometricKey}
        onSubmitPasscode={this.submitSecret}
        onEnableBiometrics={this.handleEnableBiometricAuth}
        onSkipBiometrics={this.handleSkipEnableBiometricAuth}
      />
    );
  }

  renderDismiss() {
    return this.props.cancellable ? <NavbarHeaderButton.Dismiss onPress={this.props.onClose} /> : null;
  }

  handleEnterSecret() {
    this.dispatch({ type: 'passcodeChosen' });
  }

  submitSecret(passcode: string) {
    this.submitStepUpCredential({ method: 'SECRET', credential: passcode });
  }

  handleMutationError(error: unknown) {
    // Read before the failure is dispatched, because only a keypad already on screen has digits to
    // clear.
    const wasShowingPasscode = this.state.machine === 'MANUAL_ENTRY';
    ErrorReporter.silentError(error);
    this.showVerificationFailure(wasShowingPasscode);
  }

  // A failed request leaves the customer on passcode entry, with the digits cleared.
  private showVerificationFailure(wasShowingPasscode: boolean) {
    trackEventWithAuthType('Step Up - Failed', this.state.machine);
    this.dispatch({ type: 'verificationFailed' });
    if (wasShowingPasscode) this.passcodeRef.current?.clearAndShake();
  }

  /**
   * Takes the answer in a fixed order: no payload, locked, OK, and anything else as a refusal. A
   * payload that is both LOCKED and OK therefore counts as locked and doesn't reach onSuccess.
   */
  handleVerificationCompleted(payload: VerifyStepUpCredentialPayload | null | undefined, stepUp: StepUp) {
    if (!this.mounted) return;
    const { machine } = this.state;
    if (!payload) {
      ErrorReporter.silentError(new Error('No response data from VerifyStepUpCredential mutation'));
      // Without an answer the prompt would wait for ever (with nothing on screen on Face ID).
      this.showVerificationFailure(machine === 'MANUAL_ENTRY');
      return;
    }
    if (payload.authenticationStatus === 'LOCKED') {
      trackEventWithAuthType('Step Up - Failed', machine, 'account locked');
      this.dispatch({ type: 'locked' });
      this.props.onLocked();
      return;
    }
    if (payload.status === 'OK') {
      trackEventWithAuthType('Step Up - Authenticated', machine);
      const stepUpToken = this.props.skipToken ? undefined : convertStepUpToken(payload.stepUpToken);
      // Worked out once before the dispatch, because the getter reads this.state and the
      // transition and the line below must agree. When true, onSuccess waits for Enable or Skip;
      // when false, it is called straight away.
      const offerBiometrics = this.shouldPromptEnableBiometrics;
      this.dispatch({ type: 'verified', stepUp, stepUpToken, offerBiometrics });
      if (!offerBiometrics) this.props.onSuccess(stepUp, stepUpToken);
      return;
    }
    trackEventWithAuthType('Step Up - Failed', machine);
    // The method picks the remedy: a refused signature has the biometric key forgotten, while a
    // refused passcode clears the digits for another try.
    if (stepUp.method === 'BIOMETRIC_SIGNATURE') {
      forgetBiometricKey();
      this.dispatch({ type: 'signatureRefused' });
      return;
    }
    this.dispatch({ type: 'passcodeRefused' });
    this.passcodeRef.current?.clearAndShake();
  }

  /**
   * Enrols with the credential that was just verified, read from state. The host isn't told of a
   * failure; on success it hears first and the offer is marked as made afterwards.
   */
  async handleEnableBiometricAuth() {
    const { stepUp, stepUpToken } = this.state;
    if (!stepUp) return;
    this.dispatch({ type: 'enrolmentStarted' });
    if (!(await enrolBiometrics(stepUp.credential))) {
      if (!this.mounted) return;
      // Skip still completes the step-up; Enable may be tried again.
      this.dispatch({ type: 'enrolmentFailed' });
      Toasts.raiseError(ENABLE_BIOMETRICS_FAILED_MESSAGE);
      return;
    }
    this.props.onSuccess(stepUp, stepUpToken);
    markBiometricOfferMade();
  }

  /**
   * Finishes with the credential and token held in state since verification, and marks the offer
   * as made just as enrolling does. Without a held credential it does nothing.
   */
  handleSkipEnableBiometricAuth() {
    const { stepUp, stepUpToken } = this.state;
    if (!stepUp) return;
    this.props.onSuccess(stepUp, stepUpToken);
    markBiometricOfferMade();
  }
}
