/*
 * Defines the hook that sends a Kovaname and a mobile number in one mutation and selects the
 * customer they lead to. The customer comes back with plain fields and the KoviteFace_customer
 * fragment, so the result can also go to a component that reads that fragment.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { ResolveUsernameAndMobileNumberMutation } from './__generated__/ResolveUsernameAndMobileNumberMutation.graphql';

/**
 * The keys follow the input's field names, so renaming username or mobileNumber there means
 * renaming it here too.
 */
const raiseResolveError = makeFailureToast('Sorry we were unable to find this mobile number, please try again later', {
  username: 'Kovaname',
  mobileNumber: 'The mobile number',
});

/** Finds a protected customer by their Kovaname together with their mobile number. */
export const useResolveUsernameAndMobileNumber = makeUseMutation<ResolveUsernameAndMobileNumberMutation>(
  graphql`
    mutation ResolveUsernameAndMobileNumberMutation($input: ResolveUsernameAndMobileNumberInput!) {
      response: resolveUsernameAndMobileNumber(input: $input) {
        status
        errors {
          field
          message
        }
        relatedCustomer {
          id
          customerGraphqlId
          generatedUsername
          generatedPayId
          payeeDigest
          image
          protectedMode
          ...KoviteFace_customer
        }
      }
    }
  `,
  () => ({ onFailure: raiseResolveError }),
);
