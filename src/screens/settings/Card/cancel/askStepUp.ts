import type { RequestAuth, StepUp, StepUpRequest } from '#/components/StepUp/stepUpTypes';
import { reportIfError } from '#/lib/reportFailure';

/** The step-up result, or nothing when the customer closed the prompt or no credential came back. */
export async function askStepUp(requestAuth: RequestAuth, request: StepUpRequest): Promise<StepUp | null> {
  try {
    const stepUp = await requestAuth({ cancellable: true, ...request });
    return stepUp?.credential ? stepUp : null;
  } catch (reason) {
    // A closed prompt rejects without a reason; anything else is worth knowing about.
    reportIfError(reason);
    return null;
  }
}
