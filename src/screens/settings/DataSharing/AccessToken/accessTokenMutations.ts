import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts from '#/lib/Toasts';
import { SOMETHING_WENT_WRONG } from '../submitSharingChange';
import { holdAccessToken } from './accessTokenHolder';
import type { RegeneratePublicApiAccessTokenMutation } from './__generated__/RegeneratePublicApiAccessTokenMutation.graphql';
import type { RevokePublicApiAccessTokenMutation } from './__generated__/RevokePublicApiAccessTokenMutation.graphql';

/**
 * The issued token goes straight from the bank's answer into the one-shot holder: the record store, and
 * so the caller, gets only its reference in the answer's `token`, and a refused answer keeps none.
 */
export function holdIssuedToken(store: RecordSourceSelectorProxy): void {
  const response = store.getRootField('regeneratePublicApiAccessToken');
  if (!response) return;
  const token = response.getValue('token');
  const issued = response.getValue('status') === 'OK' && typeof token === 'string' && token !== '';
  response.setValue(issued ? holdAccessToken(token) : null, 'token');
}

export const useRegeneratePublicApiAccessToken = makeUseMutation<RegeneratePublicApiAccessTokenMutation>(
  graphql`
    mutation RegeneratePublicApiAccessTokenMutation($input: RegeneratePublicApiAccessTokenInput!) {
      response: regeneratePublicApiAccessToken(input: $input) {
        status
        token
        errors {
          field
          message
        }
        apiConfiguration {
          id
          isRevokable
          statusLastUpdatedDescription
        }
      }
    }
  `,
  () => ({ updater: holdIssuedToken }),
);

export const useRevokePublicApiAccessToken = makeUseMutation<RevokePublicApiAccessTokenMutation>(
  graphql`
    mutation RevokePublicApiAccessTokenMutation($input: RevokePublicApiAccessTokenInput!) {
      response: revokePublicApiAccessToken(input: $input) {
        status
        errors {
          field
          message
        }
        apiConfiguration {
          id
          isRevokable
          statusLastUpdatedDescription
        }
      }
    }
  `,
  () => ({
    onSuccess: () => Toasts.raise('Token revoked'),
    // A refusal in the bank's words; one without words, or a failed request, in the flow's default.
    onFailure: errors => Toasts.raiseError(errors ?? SOMETHING_WENT_WRONG, { fallbackMessage: SOMETHING_WENT_WRONG }),
  }),
);
