import { refused, type Refusal } from './refusals';
import type { RequestContext } from './requestSignature';
import type { StepUpAuthority, StepUpCheck, StepUpInput } from './stepUp';

type FailedCheck = Exclude<StepUpCheck, 'OK'>;

/** A step-up mismatch as most operations word it; each operation keeps its own wording. */
const MISMATCH = 'didn’t match';
/** A mismatch as the step-up's own screens and the payment screens word it. */
export const TRY_AGAIN = 'That didn’t match, please try again';

/** The message of a failed step-up check: the lock, else the operation's wording of a mismatch. */
export function failedCheckMessage(check: FailedCheck, mismatch = MISMATCH): string {
  return check === 'LOCKED' ? 'Your account is locked' : mismatch;
}

/** The answer refusing an operation whose step-up check failed. */
export function failedStepUpRefusal(check: FailedCheck, mismatch = MISMATCH) {
  return refused('stepUp', failedCheckMessage(check, mismatch));
}

/** For an operation that needs a step-up: null when the one given holds for the device, else the refusal. */
export async function requiredStepUpRefusal(
  stepUp: StepUpAuthority,
  given: StepUpInput | null | undefined,
  deviceUUID: string,
) {
  if (!given) return refused('stepUp', 'is required');
  const check = await stepUp.check(given, deviceUUID);
  return check === 'OK' ? null : failedStepUpRefusal(check);
}

/**
 * Refuses a missing or wrong step-up; a payment also refuses a token, which stands for an earlier consent,
 * and takes a biometric signature, which then pays nothing more.
 */
export async function stepUpRefusal(
  stepUp: StepUpAuthority,
  given: StepUpInput | null | undefined,
  sender: RequestContext,
  { allowToken, movesMoney = false }: { allowToken: boolean; movesMoney?: boolean },
): Promise<Refusal | null> {
  if (!given) return refused('stepUp', 'is required');
  if (!allowToken && given.method === 'TOKEN') return refused('stepUp', 'must be a fresh authentication');
  const check = await (movesMoney ? stepUp.take(given, sender.deviceUUID) : stepUp.check(given, sender.deviceUUID));
  if (check === 'OK') return null;
  return failedStepUpRefusal(check, TRY_AGAIN);
}
