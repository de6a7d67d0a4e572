import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { addHomeDepositDetailsMutation } from './__generated__/addHomeDepositDetailsMutation.graphql';

const mutation = graphql`
  mutation addHomeDepositDetailsMutation($input: AddHomeDepositDetailsInput!) {
    response: addHomeDepositDetails(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Gives a new home deposit saver its property price and other savings. */
export const addHomeDepositDetails = makeMutation<addHomeDepositDetailsMutation>(mutation);
