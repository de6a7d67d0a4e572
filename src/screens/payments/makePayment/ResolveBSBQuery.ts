import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import type { ResolveBSBQuery, ResolveBSBQuery$data } from './__generated__/ResolveBSBQuery.graphql';

export type BsbDetails = NonNullable<ResolveBSBQuery$data['bsbDetails']>;
export type LookupErrors = ReadonlyArray<{ field: string | null; message: string }>;

export const BSB_LOOKUP_FAILED: LookupErrors = [{ field: null, message: 'Unable to check BSB at this time' }];

const query = graphql`
  query ResolveBSBQuery($bsb: String!, $accountNumber: String) {
    bsbDetails(bsb: $bsb) {
      bsb
      bankIdentifier
      bankName
      supportsOsko
      image {
        scaled
      }
      payeeDigest(accountNumber: $accountNumber)
      delayedOskoWarningText
    }
  }
`;

const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/** The failure answer is a list, which details never are. */
export function isLookupFailure(answer: BsbDetails | LookupErrors | null): answer is LookupErrors {
  return Array.isArray(answer);
}

/** The bank of a BSB (null when none has it); a failed look-up answers the error list, never a rejection. */
export async function resolveBsb(
  bsb: string,
  accountNumber?: string | null,
): Promise<BsbDetails | LookupErrors | null> {
  try {
    const data = await fetchQueryWithEnv<ResolveBSBQuery>(query, {
      bsb: digitsOf(bsb),
      accountNumber: digitsOf(accountNumber),
    });
    return data?.bsbDetails ?? null;
  } catch (error) {
    ErrorReporter.silentError(error);
    return BSB_LOOKUP_FAILED;
  }
}
