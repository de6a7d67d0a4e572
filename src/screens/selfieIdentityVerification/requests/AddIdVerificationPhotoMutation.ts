/*
 * Provides the call that attaches one photo, with its type, to an existing verification request.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { AddIdVerificationPhotoMutation } from './__generated__/AddIdVerificationPhotoMutation.graphql';

/**
 * Selecting `id` lets Relay match the returned request to the record in its store.
 */
const mutation = graphql`
  mutation AddIdVerificationPhotoMutation($input: AddIdVerificationPhotoInput!) {
    response: addIdVerificationPhoto(input: $input) {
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

export const addIdVerificationPhoto = makeMutation<AddIdVerificationPhotoMutation>(mutation);
