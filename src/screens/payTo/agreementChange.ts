import type { RequestAuth, StepUp } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { requestStepUp } from '#/lib/requestStepUp';
import Toasts, { type ServerErrors } from '#/lib/Toasts';

type Answer = { readonly status?: string | null; readonly errors?: ServerErrors | null } | null | undefined;

export type AgreementChange = {
  setBusy: (busy: boolean) => void;
  /** Given, the change first asks a fresh step-up with this reason; a held token never stands in. */
  stepUpReason?: string;
  requestAuth: RequestAuth;
  send: (stepUp: StepUp | undefined) => Promise<Answer>;
  onSuccess: () => void;
  /** Shown when anything fails on the way, the request included. */
  failureMessage: string;
  /** The screen stays after a success, so it is ready again. */
  idleAfterSuccess?: boolean;
};

/**
 * One change to an agreement's standing, from the confirmation on: busy at once, the step-up, the
 * request, then the outcome. A refusal shows the bank's words; a dismissed step-up sends nothing.
 */
export async function runAgreementChange({
  setBusy,
  stepUpReason,
  requestAuth,
  send,
  onSuccess,
  failureMessage,
  idleAfterSuccess = false,
}: AgreementChange): Promise<void> {
  setBusy(true);
  try {
    let stepUp: StepUp | undefined;
    if (stepUpReason !== undefined) {
      const auth = await requestStepUp(requestAuth, {
        cancellable: true,
        skipToken: true,
        reason: stepUpReason,
        onCancel: () => setBusy(false),
      });
      // A prompt taken over by another never calls its cancel.
      if (auth.outcome === 'cancelled') {
        setBusy(false);
        return;
      }
      if (auth.outcome === 'failed') throw auth.error;
      stepUp = auth.stepUp;
    }
    const answer = await send(stepUp);
    if (!answer) throw new Error('The bank gave no answer');
    if (answer.status === 'OK') {
      onSuccess();
      if (idleAfterSuccess) setBusy(false);
      return;
    }
    Toasts.raiseError(answer.errors, { fallbackMessage: failureMessage });
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError(failureMessage);
  }
  setBusy(false);
}
