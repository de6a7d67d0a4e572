import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { settleClosureMutation } from './settleClosureMutation';
import type {
  RequestCloseJointAccountInput,
  RequestCloseJointAccountMutation,
} from './__generated__/RequestCloseJointAccountMutation.graphql';

// The answer's closure lands on the joint account's record, so the tab turns to the closure screen.
const mutation = graphql`
  mutation RequestCloseJointAccountMutation($input: RequestCloseJointAccountInput!) {
    response: requestCloseJointAccount(input: $input) {
      status
      jointAccount {
        id
        activeClosure {
          id
          paused
          awaitingActiveHolds
          awaitingInterestPayments
          coolingOffPeriodExpiry
        }
      }
      errors {
        field
        message
      }
    }
  }
`;

const commit = makeMutation<RequestCloseJointAccountMutation>(mutation);

/** Asks the bank to close the 2Kova account; `done` hears once whether it did. */
export function requestCloseJointAccount(input: RequestCloseJointAccountInput, done: (ok: boolean) => void) {
  return settleClosureMutation(() => commit(input), done, 'Your 2Kova account is closing');
}
