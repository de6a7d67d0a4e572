import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import type { CreateAccountDetails } from './CreateAccountProvider';
import { createTarget } from './TargetsIndex/createTarget';

const FAILURE = 'Sorry we were unable to create your saver, please try again later.';
const FIELD_LABELS = {
  iconType: 'Emoji',
  name: 'Name',
  roundUpsEnabled: 'Round-ups',
  goalAmountInCents: 'Amount',
  goalDate: 'Goal Date',
};

/** The error toast of saver creation: the given words, the bank's errors with their fields named, or the default. */
export function raiseError(messageOrErrors?: string | ServerErrors | null): void {
  Toasts.raiseError(messageOrErrors ?? FAILURE, { fieldLabels: FIELD_LABELS, fallbackMessage: FAILURE });
}

export type CreatedTarget = { id: string; uuid: string };

type SubmitTarget = {
  account: CreateAccountDetails;
  goalAmountInCents: number | null | undefined;
  goalDateISOString?: string | null;
  /** Minted once per confirmation, the same for every retry of it, so the bank makes the saver once. */
  clientMutationId: string;
};

/**
 * Creates the saver. Resolves to it, or to nothing once a refusal has been shown; a failed request
 * rejects, for the caller to report.
 */
export async function submitTarget({
  account,
  goalAmountInCents,
  goalDateISOString,
  clientMutationId,
}: SubmitTarget): Promise<CreatedTarget | undefined> {
  if (!account.name) throw new Error('Account name is required');
  const answer = await createTarget({
    name: account.name,
    iconType: account.iconType,
    accountCustomerType: account.accountCustomerType ?? 'INDIVIDUAL',
    autoSuggestedName: account.isSuggestion ?? false,
    goalAmountInCents: goalAmountInCents ?? null,
    goalDate: goalDateISOString ?? null,
    clientMutationId,
  });
  if (answer?.status !== 'OK') {
    raiseError(answer?.errors ?? null);
    return undefined;
  }
  const { target } = answer;
  if (!target?.uuid) throw new Error('Target must not be null');
  if (account.isSuggestion) Analytics.trackEvent('Saver - created from suggestion', { name: account.name });
  else Analytics.trackEvent('Saver - created manually');
  return { id: target.id, uuid: target.uuid };
}
