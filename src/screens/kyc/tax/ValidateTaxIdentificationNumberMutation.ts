import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { ValidateTaxIdentificationNumberMutation } from './__generated__/ValidateTaxIdentificationNumberMutation.graphql';

const mutation = graphql`
  mutation ValidateTaxIdentificationNumberMutation($input: ValidateTaxIdentificationNumberInput!) {
    response: validateTaxIdentificationNumber(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Has the bank check a foreign tax identifier; resolves to the answer whatever its status. */
export const validateTaxIdentificationNumber = makeMutation<ValidateTaxIdentificationNumberMutation>(mutation);
