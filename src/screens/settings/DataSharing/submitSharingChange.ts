import type { RequestAuth, StepUp } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { requireStepUp } from '#/lib/requestStepUp';
import Toasts, { type FieldLabels, type ServerErrors } from '#/lib/Toasts';

export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later.';

/** Both changes of what is shared read their lists of accounts alike. */
export const ACCOUNT_LIST_LABELS: FieldLabels = {
  enabledAccountIds: 'The list of accounts',
  disabledAccountIds: 'The list of accounts',
};

type Answer = { readonly status?: string | null; readonly errors?: ServerErrors | null } | null | undefined;

export type SharingChange = {
  requestAuth: RequestAuth;
  /** The step-up prompt's reason. */
  reason: string;
  send: (stepUp: StepUp) => Promise<Answer>;
  fieldLabels: FieldLabels;
  successMessage: string;
  onSuccess: () => void;
  setBusy: (busy: boolean) => void;
};

/**
 * Sends one change of what is shared after a fresh step-up. Only an "OK" is a success; a refusal shows the
 * bank's reasons (or the default), and a dismissed prompt or a failed request sends nothing more and says
 * something went wrong. The busy flag is down again at the end, whatever happened.
 */
export async function submitSharingChange({
  requestAuth,
  reason,
  send,
  fieldLabels,
  successMessage,
  onSuccess,
  setBusy,
}: SharingChange): Promise<void> {
  setBusy(true);
  try {
    // A grant is the customer's own decision each time: a held step-up token never stands in for it.
    // A dismissed prompt rejects too, and so takes the failure path below.
    const stepUp = await requireStepUp(requestAuth, {
      reason,
      cancellable: true,
      skipToken: true,
      onCancel: () => setBusy(false),
    });
    if (!stepUp?.credential) return;
    const answer = await send(stepUp);
    if (!answer) throw new Error('The bank answered no payload');
    if (answer.status !== 'OK') {
      Toasts.raiseError(answer.errors, { fieldLabels, fallbackMessage: SOMETHING_WENT_WRONG });
      return;
    }
    Toasts.raiseSuccess(successMessage);
    onSuccess();
  } catch (failure) {
    Toasts.raiseError(SOMETHING_WENT_WRONG);
    // A dismissed prompt rejects without a reason: nothing went wrong that a report could help with.
    if (failure !== undefined) ErrorReporter.silentError(failure);
  } finally {
    setBusy(false);
  }
}
