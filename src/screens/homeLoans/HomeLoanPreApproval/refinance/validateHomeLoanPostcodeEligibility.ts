/*
 * Asks the bank over GraphQL whether it lends in a postcode, and gives a plain boolean or a
 * rejection.
 */
import { graphql } from 'react-relay';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import type { ValidateHomeLoanPostcodeEligibilityQuery } from './__generated__/ValidateHomeLoanPostcodeEligibilityQuery.graphql';

const query = graphql`
  query ValidateHomeLoanPostcodeEligibilityQuery($postcode: String!) {
    validateHomeLoanPostcodeEligibility(postcode: $postcode) {
      eligible
    }
  }
`;

/** Whether the bank lends for homes in the postcode; rejects when the bank gives no answer. */
export async function validateHomeLoanPostcodeEligibility(postcode: string): Promise<boolean> {
  // 'network-only' skips any stored answer, so each check is a fresh request.
  const answer = await fetchQueryWithEnv<ValidateHomeLoanPostcodeEligibilityQuery>(
    query,
    { postcode },
    { fetchPolicy: 'network-only' },
  );
  const eligible = answer?.validateHomeLoanPostcodeEligibility?.eligible;
  // A missing answer must not pass for false: throwing makes postcodeOutcome return 'FAILED', not
  // 'INELIGIBLE'.
  if (typeof eligible !== 'boolean') throw new Error('The postcode eligibility answer has no eligible field');
  return eligible;
}
