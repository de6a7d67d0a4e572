/*
 * Provides the call that closes a verification request, identified by its id alone.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { FinalizeIdVerificationMutation } from './__generated__/FinalizeIdVerificationMutation.graphql';

/**
 * Spreading the overview's fragment brings its data back with the new state, so the returned
 * request can be given to the overview without another query.
 */
const mutation = graphql`
  mutation FinalizeIdVerificationMutation($input: FinalizeIdVerificationInput!) {
    response: finalizeIdVerification(input: $input) {
      status
      errors {
        field
        message
      }
      idVerificationRequest {
        id
        state
        ...Overview_idVerificationRequest
      }
    }
  }
`;

/** Sends the request's photos to the bank's staff. */
export const finalizeIdVerification = makeMutation<FinalizeIdVerificationMutation>(mutation);
