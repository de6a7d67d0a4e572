/*
 * Defines the mutation that asks for closure statements and wraps it in a hook. The hook passes a
 * failed request's errors to a toast, so a calling screen needs no error toast of its own.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts from '#/lib/Toasts';
import type { RequestAccountClosureStatementsMutation } from './__generated__/RequestAccountClosureStatementsMutation.graphql';

const mutation = graphql`
  mutation RequestAccountClosureStatementsMutation($input: RequestAccountClosureStatementsInput!) {
    response: requestAccountClosureStatements(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Asks for the last year's statements by e-mail once the account is closed. */
export const useRequestAccountClosureStatements = makeUseMutation<RequestAccountClosureStatementsMutation>(
  mutation,
  () => ({
    // The fallback wording is for a failure whose errors give the toast nothing to show.
    onFailure: errors =>
      Toasts.raiseError(errors, { fallbackMessage: 'Something went wrong, please try again later.' }),
  }),
);
