/*
 * Checks the step-up prompt's state machine as plain functions, with no rendering, device or
 * server. Tables feed a starting state and an event to stepUpTransition and compare the whole
 * resulting state, then put the same kind of state to offersBiometrics and resumesScan. The state
 * helper builds the starting points from initialStepUpState, so a new field with a default there
 * reaches the rows without edits.
 */
import {
  initialStepUpState,
  offersBiometrics,
  resumesScan,
  stepUpTransition,
  type StepUpEvent,
  type StepUpState,
} from '../stepUpMachine';
import type { StepUp } from '../stepUpTypes';

const PASSCODE: StepUp = { method: 'SECRET', credential: '2580' };
/**
 * The method matters to the transition: submitting a signature also clears
 * haveBiometricsAuthFailed, while submitting a passcode leaves that field alone.
 */
const SIGNATURE: StepUp = { method: 'BIOMETRIC_SIGNATURE', credential: 'signed device id' };
/**
 * The transition stores the token without comparing it with a clock. The expiry is what
 * convertStepUpToken gives for 300 seconds from 1_700_000_000_000: 300 * 1000 is added.
 */
const TOKEN = { token: 'token-1', expiresAt: 1_700_000_300_000 };

/**
 * Starts from a prompt that may use biometrics, in an app that is 'active'. Rows about an app that
 * is away must therefore set appState themselves, or a stopped scan would move to the passcode.
 */
const state = (fields: Partial<StepUpState> = {}): StepUpState => ({
  ...initialStepUpState(false, 'active'),
  ...fields,
});

const awaiting = state({ machine: 'AWAITING_BIOMETRIC' });
const passcode = state({ machine: 'MANUAL_ENTRY' });
/**
 * A request is under way, so a row that expects isLoading false proves that the event cleared it
 * and not that it was never set.
 */
const verifying = (fields: Partial<StepUpState>) => state({ isLoading: true, ...fields });

// Each row lists only the fields that change. The expectation lays them over the starting state,
// so a field that changes without being listed fails the row. The starting state is copied before
// it is frozen, which keeps the shared constants such as awaiting usable by several rows.
describe('the step-up prompt’s transitions', () => {
  // Where an event must clear a field, the row starts with that field filled, as with error 'old'
  // or haveBiometricsAuthFailed true; from the defaults the clearing would not show. Scan failures
  // come in pairs because they depend on appState: scanStopped gives MANUAL_ENTRY when 'active'
  // but returns the state untouched in 'background'. A failed request has no such condition and
  // goes to MANUAL_ENTRY from wherever it was. After 'verified', only offerBiometrics decides
  // whether the machine moves.
  it.each<[string, StepUpState, StepUpEvent, Partial<StepUpState>]>([
    [
      'the device’s biometrics are read at mount',
      state(),
      {
        type: 'biometricStateRead',
        biometrics: {
          isBiometricsSupported: true,
          biometricsType: 'Face ID',
          biometricsEnabled: true,
          havePromptedBiometricAuth: false,
        },
      },
      {
        machine: 'INITIALISING',
        isBiometricsSupported: true,
        biometricsType: 'Face ID',
        biometricsEnabled: true,
        havePromptedBiometricAuth: false,
      },
    ],
    ['no biometric key: the passcode', state(), { type: 'noBiometricKey' }, { machine: 'MANUAL_ENTRY' }],
    [
      'a scan starts, forgetting an unrecognised one',
      state({ machine: 'AWAITING_BIOMETRIC', haveBiometricsAuthFailed: true }),
      { type: 'scanStarted' },
      { machine: 'AWAITING_BIOMETRIC', haveBiometricsAuthFailed: false },
    ],
    [
      'no device id to sign: the passcode, with no error',
      state({ machine: 'AWAITING_BIOMETRIC', error: 'old' }),
      { type: 'deviceIdMissing' },
      { machine: 'MANUAL_ENTRY', error: undefined },
    ],
    [
      'a signature goes to the bank, clearing an unrecognised scan',
      state({ machine: 'AWAITING_BIOMETRIC', haveBiometricsAuthFailed: true }),
      { type: 'credentialSubmitted', stepUp: SIGNATURE },
      { machine: 'AWAITING_BIOMETRIC', isLoading: true, haveBiometricsAuthFailed: false },
    ],
    [
      'a passcode goes to the bank',
      passcode,
      { type: 'credentialSubmitted', stepUp: PASSCODE },
      { machine: 'MANUAL_ENTRY', isLoading: true },
    ],
    [
      'an unrecognised scan offers the passcode and a retry',
      state({ machine: 'AWAITING_BIOMETRIC', error: 'old' }),
      { type: 'scanNotRecognised' },
      { machine: 'AWAITING_BIOMETRIC', haveBiometricsAuthFailed: true, error: undefined },
    ],
    [
      'a stopped scan falls back to the passcode while the app is in use',
      state({ machine: 'AWAITING_BIOMETRIC', error: 'old' }),
      { type: 'scanStopped' },
      { machine: 'MANUAL_ENTRY', error: undefined },
    ],
    [
      'a stopped scan waits for the foreground while the app is away',
      state({ machine: 'AWAITING_BIOMETRIC', appState: 'background' }),
      { type: 'scanStopped' },
      { machine: 'AWAITING_BIOMETRIC' },
    ],
    [
      'unusable biometrics show the platform’s words on the passcode screen',
      awaiting,
      { type: 'scanUnusable', message: 'Biometry is locked out.' },
      { machine: 'MANUAL_ENTRY', error: 'Biometry is locked out.' },
    ],
    [
      'unusable biometrics while inactive leave the prompt where it is',
      state({ machine: 'AWAITING_BIOMETRIC', appState: 'inactive' }),
      { type: 'scanUnusable', message: 'Biometry is locked out.' },
      { machine: 'AWAITING_BIOMETRIC', error: undefined },
    ],
    ['Use Passcode', awaiting, { type: 'passcodeChosen' }, { machine: 'MANUAL_ENTRY' }],
    [
      'a failed request, from any state',
      verifying({ machine: 'AWAITING_BIOMETRIC' }),
      { type: 'verificationFailed' },
      { machine: 'MANUAL_ENTRY', isLoading: false, error: 'Unable to verify, please try again' },
    ],
    [
      'an accepted credential with the offer due keeps the step-up for it',
      verifying({ machine: 'MANUAL_ENTRY' }),
      { type: 'verified', stepUp: PASSCODE, stepUpToken: TOKEN, offerBiometrics: true },
      { machine: 'PROMPT_ENABLE_BIOMETRIC', isLoading: false, stepUp: PASSCODE, stepUpToken: TOKEN },
    ],
    [
      'an accepted credential with no offer due stays where it is, for the host to close',
      verifying({ machine: 'AWAITING_BIOMETRIC' }),
      { type: 'verified', stepUp: SIGNATURE, stepUpToken: undefined, offerBiometrics: false },
      { machine: 'AWAITING_BIOMETRIC', isLoading: false, stepUp: SIGNATURE, stepUpToken: undefined },
    ],
    [
      'a refused signature forgets the key and asks for the passcode, the offer due again',
      verifying({ machine: 'AWAITING_BIOMETRIC', biometricsEnabled: true, havePromptedBiometricAuth: true }),
      { type: 'signatureRefused' },
      { machine: 'MANUAL_ENTRY', isLoading: false, biometricsEnabled: false, havePromptedBiometricAuth: false },
    ],
    [
      'a wrong passcode stays on the passcode',
      verifying({ machine: 'MANUAL_ENTRY' }),
      { type: 'passcodeRefused' },
      { machine: 'MANUAL_ENTRY', isLoading: false },
    ],
    ['a locked account', verifying({ machine: 'MANUAL_ENTRY' }), { type: 'locked' }, { isLoading: false }],
    [
      'enabling biometrics is busy',
      state({ machine: 'PROMPT_ENABLE_BIOMETRIC' }),
      { type: 'enrolmentStarted' },
      { machine: 'PROMPT_ENABLE_BIOMETRIC', isLoading: true },
    ],
    [
      'a failed enrolment leaves the offer open',
      verifying({ machine: 'PROMPT_ENABLE_BIOMETRIC', stepUp: PASSCODE }),
      { type: 'enrolmentFailed' },
      { machine: 'PROMPT_ENABLE_BIOMETRIC', isLoading: false, stepUp: PASSCODE },
    ],
    [
      'the app’s state is kept',
      awaiting,
      { type: 'appStateChanged', appState: 'background' },
      { machine: 'AWAITING_BIOMETRIC', appState: 'background' },
    ],
  ])('%s', (_, from, event, expected) => {
    // Frozen: the state before stays as it was, since React may still draw it.
    expect(stepUpTransition(Object.freeze({ ...from }), event)).toEqual({ ...from, ...expected });
  });

  // A passcode-only request skips INITIALISING, as it has no biometrics to look up. The app state
  // is passed as undefined to show that it is kept as given and not replaced by a default.
  it.each([
    [false, 'INITIALISING'],
    [true, 'MANUAL_ENTRY'],
  ] as const)('starts, passcode only %p, in %s with the offer counted as made', (secretOnly, machine) => {
    expect(initialStepUpState(secretOnly, undefined)).toMatchObject({
      machine,
      isLoading: false,
      havePromptedBiometricAuth: true,
      appState: undefined,
    });
  });
});

describe('what the prompt decides from its state', () => {
  // Every condition held in the state favours the offer, so each later row can switch off one
  // condition and show that it is enough to withhold it.
  const canOffer = state({ isBiometricsSupported: true, biometricsEnabled: false, havePromptedBiometricAuth: false });

  // The columns after the state are the caller's wish to skip and the expected answer. Skipping
  // wins even when the state alone would allow the offer.
  it.each<[string, StepUpState, boolean, boolean]>([
    ['supported, no key, never offered', canOffer, false, true],
    ['asked to skip the offer', canOffer, true, false],
    ['unsupported', { ...canOffer, isBiometricsSupported: false }, false, false],
    ['a key already', { ...canOffer, biometricsEnabled: true }, false, false],
    ['offered before', { ...canOffer, havePromptedBiometricAuth: true }, false, false],
  ])('offers biometrics when %s: %p', (_, from, skip, offered) => {
    expect(offersBiometrics(from, skip)).toBe(offered);
  });

  // The state holds the app state before the change and the third column the one after it.
  // resumesScan must therefore be asked before appStateChanged is applied: once 'active' has
  // overwritten 'background', the answer is false and the waiting scan would not start again. An
  // unknown earlier state counts as launching, not as a return, and a return from 'inactive' does
  // not start a second scan.
  it.each<[string, Partial<StepUpState>, 'active' | 'inactive', boolean]>([
    [
      'back from the background to a waiting scan',
      { machine: 'AWAITING_BIOMETRIC', appState: 'background' },
      'active',
      true,
    ],
    ['back from inactive', { machine: 'AWAITING_BIOMETRIC', appState: 'inactive' }, 'active', false],
    ['launching, with no state known', { machine: 'AWAITING_BIOMETRIC', appState: undefined }, 'active', false],
    ['to inactive', { machine: 'AWAITING_BIOMETRIC', appState: 'background' }, 'inactive', false],
    ['back on passcode entry', { machine: 'MANUAL_ENTRY', appState: 'background' }, 'active', false],
  ])('scans again %s: %p', (_, fields, next, resumed) => {
    expect(resumesScan(state(fields), next)).toBe(resumed);
  });
});
