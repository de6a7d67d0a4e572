import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdatePublicKeyMutation } from './__generated__/UpdatePublicKeyMutation.graphql';

type MutationStatus = NonNullable<UpdatePublicKeyMutation['response']['updatePublicKey']>['status'];
type StatusSink = (status: MutationStatus | undefined) => void;

// The server knows this operation without the usual `response` alias, so the
// status is read from the commit's data rather than from the promise.
const commitUpdatePublicKey = makeMutation<UpdatePublicKeyMutation, StatusSink>(
  graphql`
    mutation UpdatePublicKeyMutation($input: UpdatePublicKeyInput!) {
      updatePublicKey(input: $input) {
        status
      }
    }
  `,
  (_input, answered) => ({ updater: (_store, data) => answered(data?.updatePublicKey?.status) }),
);

/** Registers the device's new request-signing key; rejects without a reason unless the server says "OK". */
async function mutate(publicKey: string): Promise<void> {
  let status: MutationStatus | undefined;
  await commitUpdatePublicKey({ publicKey }, answered => {
    status = answered;
  });
  if (status !== 'OK') return Promise.reject();
}

export const UpdatePublicKey = { mutate };
