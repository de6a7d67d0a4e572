export type StepUpMethod = 'TOKEN' | 'BIOMETRIC_SIGNATURE' | 'SECRET';

/** The server's reasons that it treats specially. */
export type StepUpIntent = 'CHANGE_EXISTING_CREDENTIAL';

/** What features put unchanged into the `stepUp` field of their mutation inputs. */
export type StepUp = { method: StepUpMethod; credential: string };

/** A step-up token as the app holds it: valid while `expiresAt` (ms since the epoch) is ahead of the clock. */
export type HeldStepUpToken = { token: string; expiresAt: number };

/** What a feature asks of `requestAuth`. */
export type StepUpRequest = {
  /** Shown above the passcode digits. */
  reason?: string;
  cancellable?: boolean;
  /** Never answer from a held token, and keep none from this step-up. */
  skipToken?: boolean;
  /** Passcode only: no biometrics and no held token. */
  secretOnly?: boolean;
  intent?: StepUpIntent;
  /** Called when the customer closes the prompt. */
  onCancel?: () => void;
  skipBiometricAuthPrompt?: boolean;
  /** Aborting it withdraws the request: its prompt closes and the promise rejects without a reason. */
  signal?: AbortSignal;
};

export type RequestAuth = (request?: StepUpRequest) => Promise<StepUp>;

/** Settles once no step-up prompt waits on the customer any more; null when none waits now. */
export type WhenStepUpSettles = () => Promise<void> | null;
