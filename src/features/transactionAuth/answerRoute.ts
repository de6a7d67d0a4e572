import { CONFIRM_EXEMPTION, TRANSACTION_CONFIRMED, TRANSACTION_PREVIOUSLY_DECLINED } from './routeNames';

type ChallengeResponse = { readonly confirmed?: boolean | null; readonly exemptionCreated?: boolean | null };

/** Where an answered purchase leads; none while it waits for an answer. No answer record at all counts as a no. */
export function answerRoute(
  response: ChallengeResponse | null | undefined,
): typeof TRANSACTION_PREVIOUSLY_DECLINED | typeof TRANSACTION_CONFIRMED | typeof CONFIRM_EXEMPTION | null {
  if (!response) return TRANSACTION_PREVIOUSLY_DECLINED;
  if (response.confirmed === null || response.confirmed === undefined) return null;
  if (response.confirmed === false) return TRANSACTION_PREVIOUSLY_DECLINED;
  return response.exemptionCreated === true ? TRANSACTION_CONFIRMED : CONFIRM_EXEMPTION;
}
