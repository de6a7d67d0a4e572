/*
 * Locks one saver through a Relay mutation run by guardedCommit, which turns refusals and throws
 * into toasts and a false answer.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { LockSaverMutation, LockSaverMutation$variables } from './__generated__/LockSaverMutation.graphql';
import { guardedCommit } from './guardedCommit';

/**
 * The locked flag, the unlock moment and both emergency fragments come back with the saver's id,
 * so LockScreen can re-render from the store without fetching again.
 */
const commit = makeMutation<LockSaverMutation>(graphql`
  mutation LockSaverMutation($input: LockSaverInput!) {
    response: lockSaver(input: $input) {
      status
      errors {
        field
        message
      }
      target {
        locked
        id
        lockConfiguration {
          automaticallyUnlockAt
          ...EmergencyUnlock_targetLockConfiguration
          ...EmergencyUnlockRequestDrawer_targetLockConfiguration
        }
      }
    }
  }
`);

export type LockSaverInput = LockSaverMutation$variables['input'];

/** Locks the saver; never rejects, and answers whether the bank locked it. */
export function lockSaver(input: LockSaverInput): Promise<boolean> {
  // fieldLabels is used only for a refusal, where the server's errors name fields; a throw is
  // toasted with failureMessage alone.
  return guardedCommit(
    () => commit(input),
    () => undefined,
    { failureMessage: 'Unable to lock this Saver.', fieldLabels: { emergencyContactId: 'Contact' } },
  );
}
