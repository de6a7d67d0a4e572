import type { AppStateStatus } from 'react-native';
import type { BiometricState } from './biometricSigning';
import type { StepUpMachine } from './stepUpAnalytics';
import type { HeldStepUpToken, StepUp } from './stepUpTypes';

const UNABLE_TO_VERIFY_MESSAGE = 'Unable to verify, please try again';

export type StepUpState = BiometricState & {
  machine: StepUpMachine;
  /** The step-up the server accepted, kept while the offer to enable biometrics shows. */
  stepUp: StepUp | undefined;
  stepUpToken: HeldStepUpToken | undefined;
  /** A verification or a key registration is running. */
  isLoading: boolean;
  /** The last scan was not recognised: the awaiting screen offers the passcode and a retry. */
  haveBiometricsAuthFailed: boolean;
  /** Shown on the passcode screen. */
  error: string | undefined;
  appState: AppStateStatus | undefined;
};

/** What happens to a step-up prompt: the customer's presses, the device's answers and the server's. */
export type StepUpEvent =
  | { type: 'biometricStateRead'; biometrics: BiometricState }
  | { type: 'appStateChanged'; appState: AppStateStatus }
  /** The check found no biometric key, no support, or a passcode-only request. */
  | { type: 'noBiometricKey' }
  | { type: 'scanStarted' }
  | { type: 'deviceIdMissing' }
  | { type: 'credentialSubmitted'; stepUp: StepUp }
  | { type: 'scanNotRecognised' }
  /** The customer or the system stopped the scan, or Cancel was pressed on a prompt that cannot be closed. */
  | { type: 'scanStopped' }
  /** Biometrics cannot be used: the platform's words go on the passcode screen. */
  | { type: 'scanUnusable'; message: string }
  | { type: 'passcodeChosen' }
  /** The request failed, or the server sent nothing to read. */
  | { type: 'verificationFailed' }
  | { type: 'verified'; stepUp: StepUp; stepUpToken: HeldStepUpToken | undefined; offerBiometrics: boolean }
  | { type: 'locked' }
  | { type: 'signatureRefused' }
  | { type: 'passcodeRefused' }
  | { type: 'enrolmentStarted' }
  | { type: 'enrolmentFailed' };

export function initialStepUpState(secretOnly: boolean, appState: AppStateStatus | undefined): StepUpState {
  return {
    machine: secretOnly ? 'MANUAL_ENTRY' : 'INITIALISING',
    stepUp: undefined,
    stepUpToken: undefined,
    isLoading: false,
    biometricsType: undefined,
    isBiometricsSupported: false,
    biometricsEnabled: false,
    haveBiometricsAuthFailed: false,
    // Until the device says otherwise the offer counts as made, so none shows by mistake.
    havePromptedBiometricAuth: true,
    error: undefined,
    appState,
  };
}

// Away from the app the prompt waits where it is: the scan runs again on the way back.
function toPasscodeWhenActive(state: StepUpState, error: string | undefined): StepUpState {
  return state.appState === 'active' ? { ...state, machine: 'MANUAL_ENTRY', error } : state;
}

export function stepUpTransition(state: StepUpState, event: StepUpEvent): StepUpState {
  switch (event.type) {
    case 'biometricStateRead':
      return { ...state, ...event.biometrics };
    case 'appStateChanged':
      return { ...state, appState: event.appState };
    case 'noBiometricKey':
    case 'passcodeChosen':
      return { ...state, machine: 'MANUAL_ENTRY' };
    case 'scanStarted':
      return { ...state, machine: 'AWAITING_BIOMETRIC', haveBiometricsAuthFailed: false };
    case 'deviceIdMissing':
      return { ...state, machine: 'MANUAL_ENTRY', error: undefined };
    case 'credentialSubmitted':
      return event.stepUp.method === 'BIOMETRIC_SIGNATURE'
        ? { ...state, isLoading: true, haveBiometricsAuthFailed: false }
        : { ...state, isLoading: true };
    case 'scanNotRecognised':
      return { ...state, machine: 'AWAITING_BIOMETRIC', haveBiometricsAuthFailed: true, error: undefined };
    case 'scanStopped':
      return toPasscodeWhenActive(state, undefined);
    case 'scanUnusable':
      return toPasscodeWhenActive(state, event.message);
    case 'verificationFailed':
      return { ...state, isLoading: false, machine: 'MANUAL_ENTRY', error: UNABLE_TO_VERIFY_MESSAGE };
    case 'verified': {
      const kept = { ...state, isLoading: false, stepUp: event.stepUp, stepUpToken: event.stepUpToken };
      return event.offerBiometrics ? { ...kept, machine: 'PROMPT_ENABLE_BIOMETRIC' } : kept;
    }
    case 'signatureRefused':
      return {
        ...state,
        isLoading: false,
        machine: 'MANUAL_ENTRY',
        biometricsEnabled: false,
        havePromptedBiometricAuth: false,
      };
    case 'locked':
    case 'passcodeRefused':
    case 'enrolmentFailed':
      return { ...state, isLoading: false };
    case 'enrolmentStarted':
      return { ...state, isLoading: true };
  }
}

/** Whether to offer enabling biometrics once the step-up has succeeded. */
export function offersBiometrics(state: StepUpState, skipBiometricAuthPrompt: boolean): boolean {
  return (
    state.isBiometricsSupported &&
    !state.biometricsEnabled &&
    !state.havePromptedBiometricAuth &&
    !skipBiometricAuthPrompt
  );
}

/** Whether the app's return to the foreground starts the waiting scan again: only from the background. */
export function resumesScan(state: StepUpState, next: AppStateStatus): boolean {
  return (
    state.machine === 'AWAITING_BIOMETRIC' && (state.appState ?? 'launching') === 'background' && next === 'active'
  );
}
