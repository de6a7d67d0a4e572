/*
 * Pairs one GraphQL mutation with a failure toast to form a ready-made hook, the generated type
 * tying its variables and response to the document below.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CreateEssentialsSaverMutation } from './__generated__/CreateEssentialsSaverMutation.graphql';

/**
 * The alias puts the payload under `response`, not `createEssentialsSaver`. Relay names the
 * generated artifact after the operation, so renaming it means recompiling and changing the type
 * import. Selecting `id` lets Relay store the new saver under its own record.
 */
const mutation = graphql`
  mutation CreateEssentialsSaverMutation($input: CreateEssentialsSaverInput!) {
    response: createEssentialsSaver(input: $input) {
      status
      errors {
        field
        message
      }
      essentialsSaver {
        id
        accountName
        accountCustomerType
      }
    }
  }
`;

/** Opens an essentials saver for the owner given; a refusal is worded by the bank alone. */
export const useCreateEssentialsSaver = makeUseMutation<CreateEssentialsSaverMutation>(mutation, () => ({
  onFailure: makeFailureToast('Sorry something went wrong, please try again later.'),
}));
