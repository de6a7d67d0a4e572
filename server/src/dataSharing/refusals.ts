import type { RequestContext } from '../requestSignature';
import { freshStepUpProblem, type StepUpAuthority, type StepUpInput } from '../stepUp';
import { refused, type FieldError } from '../refusals';

/**
 * Every change of what is shared, and every grant or revoke of developer access, is the customer's own
 * decision: a held step-up token never stands in for a passcode or biometrics.
 */
export async function freshStepUpRefusal(
  stepUp: StepUpAuthority,
  given: StepUpInput | null | undefined,
  sender: RequestContext,
) {
  const problem = await freshStepUpProblem(stepUp, given, sender.deviceUUID);
  return problem ? refused('stepUp', problem) : null;
}

/** What is wrong with a whole-state list of accounts to share and not to share, given the ids allowed. */
export function accountListsProblem(
  allowed: ReadonlySet<string>,
  enabledAccountIds: readonly string[],
  disabledAccountIds: readonly string[],
): FieldError | null {
  const stranger = (ids: readonly string[]) => ids.some(id => !allowed.has(id));
  if (stranger(enabledAccountIds))
    return { field: 'enabledAccountIds', message: 'names an account that can’t be shared here' };
  if (stranger(disabledAccountIds))
    return { field: 'disabledAccountIds', message: 'names an account that can’t be shared here' };
  const enabled = new Set(enabledAccountIds);
  if (disabledAccountIds.some(id => enabled.has(id)))
    return { field: 'enabledAccountIds', message: 'names an account both to share and not to share' };
  return null;
}
