/*
 * Runs the PayID look-up as a Relay mutation and turns its two callbacks into one promise. The
 * payload is passed on whole, so a resolved promise does not mean a payee was found: callers still
 * have to read status, errors and payIdDetails.
 */
import { graphql } from 'react-relay';
import { commitMutation } from 'relay-runtime';
import ErrorReporter from '#/lib/ErrorReporter';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type { ResolvePayIdMutation, ResolvePayIdMutation$data } from './__generated__/ResolvePayIdMutation.graphql';
import type { LookupErrors } from './ResolveBSBQuery';

export type ResolvePayIdPayload = NonNullable<ResolvePayIdMutation$data['resolvePayId']>;

/**
 * Both failure paths reject with this shared list, not an Error, so a catch receives an array; the
 * null field ties the message to no particular input.
 */
export const PAY_ID_LOOKUP_FAILED: LookupErrors = [{ field: null, message: 'Unable to check PayID at this time.' }];

const mutation = graphql`
  mutation ResolvePayIdMutation($input: ResolvePayIdInput!) {
    resolvePayId(input: $input) {
      status
      errors {
        field
        message
      }
      offerInvite
      payIdDetails {
        name
        payIdType
        payIdValue
        payIdValueForDisplay
        supportsOsko
        smsable
        payeeDigest
        proposedContactName
        relatedCustomer {
          id
          generatedUsername
          generatedPayId
          customerGraphqlId
          image
          ...KoviteFace_customer
        }
      }
    }
  }
`;

/** Who a PayID belongs to; rejects with the look-up's error list when there is no answer to read. */
export function resolvePayId(payId: string): Promise<ResolvePayIdPayload> {
  return new Promise((resolve, reject) => {
    commitMutation<ResolvePayIdMutation>(requireGraphEnvironment('resolvePayId'), {
      mutation,
      variables: { input: { payId } },
      onCompleted: data => (data?.resolvePayId ? resolve(data.resolvePayId) : reject(PAY_ID_LOOKUP_FAILED)),
      onError: error => {
        // Reported here because the rejection below carries only the fixed message and drops the
        // original error.
        ErrorReporter.silentError(error, { devSilent: true });
        reject(PAY_ID_LOOKUP_FAILED);
      },
    });
  });
}
