/*
 * Defines the hooks behind the two answers to a new-device alert, approving it or revoking
 * devices. Both mutations alias their field to `response` and select the same status and errors.
 * Only the revoke hook brings its own failure handler, which ignores what the server said.
 */
import { graphql } from 'react-relay';
import { SUPPORT_EMAIL } from '#/components/blixy/typography/strings';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts from '#/lib/Toasts';
import type { BlessDeviceMutation } from './__generated__/BlessDeviceMutation.graphql';
import type { RevokeDeviceMutation } from './__generated__/RevokeDeviceMutation.graphql';

/**
 * The one text for a failed revocation; the handler below takes no arguments, so the server's
 * message cannot reach the toast.
 */
export const REVOKE_FAILURE = `Unable to revoke new device. Please try again later, or email us at ${SUPPORT_EMAIL} and we’ll be able to investigate it further.`;

/** Grants the new device full access to the account. */
export const useBlessDevice = makeUseMutation<BlessDeviceMutation>(graphql`
  mutation BlessDeviceMutation($input: BlessDeviceInput!) {
    response: blessDevice(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`);

/** Revokes every device and locks the account; the server's own words are never shown. */
export const useRevokeDevice = makeUseMutation<RevokeDeviceMutation>(
  graphql`
    mutation RevokeDeviceMutation($input: RevokeDeviceInput!) {
      response: revokeDevice(input: $input) {
        status
        errors {
          field
          message
        }
      }
    }
  `,
  () => ({ onFailure: () => Toasts.raiseError(REVOKE_FAILURE) }),
);
