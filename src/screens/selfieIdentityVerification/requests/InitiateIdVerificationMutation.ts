/*
 * Provides the call that starts a verification request for a chosen document type.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { InitiateIdVerificationMutation } from './__generated__/InitiateIdVerificationMutation.graphql';

/**
 * The request's id is part of the input, so the request must already exist.
 */
const mutation = graphql`
  mutation InitiateIdVerificationMutation($input: InitiateIdVerificationInput!) {
    response: initiateIdVerification(input: $input) {
      status
      errors {
        field
        message
      }
      idVerificationRequest {
        id
      }
    }
  }
`;

export const initiateIdVerification = makeMutation<InitiateIdVerificationMutation>(mutation);
