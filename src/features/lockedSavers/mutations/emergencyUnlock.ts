/*
 * Sends the two halves of an emergency unlock to the bank: a customer's request for help, and
 * another customer's approval of it. Both exported functions hand their Relay mutation to
 * guardedCommit, which does the toasting and reporting, so callers get a plain true or false and
 * need no catch.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type {
  ApproveEmergencyUnlockRequestMutation,
  ApproveEmergencyUnlockRequestMutation$variables,
} from './__generated__/ApproveEmergencyUnlockRequestMutation.graphql';
import type {
  RequestEmergencyUnlockMutation,
  RequestEmergencyUnlockMutation$variables,
} from './__generated__/RequestEmergencyUnlockMutation.graphql';
import { guardedCommit } from './guardedCommit';

/**
 * Selecting the target's id with its sent flag lets Relay merge the answer into the saver already
 * in the store, so views reading that flag update without a refetch.
 */
const commitRequest = makeMutation<RequestEmergencyUnlockMutation>(graphql`
  mutation RequestEmergencyUnlockMutation($input: RequestEmergencyUnlockInput!) {
    response: requestEmergencyUnlock(input: $input) {
      status
      errors {
        field
        message
      }
      target {
        lockConfiguration {
          emergencyCustomerUnlockRequestSent
        }
        id
      }
    }
  }
`);

/**
 * The only record that comes back is the request, with its id and active flag, so this answer
 * changes nothing about the saver in the approver's store.
 */
const commitApproval = makeMutation<ApproveEmergencyUnlockRequestMutation>(graphql`
  mutation ApproveEmergencyUnlockRequestMutation($input: ApproveEmergencyUnlockRequestInput!) {
    response: approveEmergencyUnlockRequest(input: $input) {
      status
      errors {
        field
        message
      }
      emergencyUnlockRequest {
        id
        active
      }
    }
  }
`);

/** Asks the saver's emergency contact to unlock it; answers whether the request went. */
export function requestEmergencyUnlock(input: RequestEmergencyUnlockMutation$variables['input']): Promise<boolean> {
  return guardedCommit(
    () => commitRequest(input),
    () => undefined,
    { failureMessage: 'Unable to request an emergency unlock.' },
  );
}

/** Grants another customer's request: their saver unlocks at once. Answers whether the bank agreed. */
export function unlockSaver(input: ApproveEmergencyUnlockRequestMutation$variables['input']): Promise<boolean> {
  return guardedCommit(
    () => commitApproval(input),
    () => undefined,
    { failureMessage: 'Something went wrong.' },
  );
}
