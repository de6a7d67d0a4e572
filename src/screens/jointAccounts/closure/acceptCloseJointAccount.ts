import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { settleClosureMutation } from './settleClosureMutation';
import type {
  AcceptCloseJointAccountInput,
  AcceptCloseJointAccountMutation,
} from './__generated__/AcceptCloseJointAccountMutation.graphql';

// The answer carries no record: the caller fetches the closure again.
const mutation = graphql`
  mutation AcceptCloseJointAccountMutation($input: AcceptCloseJointAccountInput!) {
    response: acceptCloseJointAccount(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

const commit = makeMutation<AcceptCloseJointAccountMutation>(mutation);

/** Accepts the closure the other holder asked for; `done` hears once whether it went through. */
export function acceptCloseJointAccount(input: AcceptCloseJointAccountInput, done: (ok: boolean) => void) {
  return settleClosureMutation(() => commit(input), done);
}
