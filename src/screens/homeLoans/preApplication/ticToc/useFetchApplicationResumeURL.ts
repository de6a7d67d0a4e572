/*
 * Provides the hook that asks the server for an address to resume an application, with a toast
 * when that fails.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { FetchApplicationResumeURLMutation } from './__generated__/FetchApplicationResumeURLMutation.graphql';

/**
 * The address comes back as a plain field of the answer, and no success handler is set here, so
 * opening it is left to the caller.
 */
const mutation = graphql`
  mutation FetchApplicationResumeURLMutation($input: FetchApplicationResumeUrlInput!) {
    response: fetchApplicationResumeUrl(input: $input) {
      status
      errors {
        field
        message
      }
      applicationResumeUrl
    }
  }
`;

/** A fresh address at which the customer picks up their application on the lending platform. */
export const useFetchApplicationResumeURL = makeUseMutation<FetchApplicationResumeURLMutation>(mutation, () => ({
  onFailure: makeFailureToast('We were unable to resume your application, please try again later'),
}));
