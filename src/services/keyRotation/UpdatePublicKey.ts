import { commitMutation, graphql } from 'react-relay';
import { getGraphEnvironment } from '../../lib/graphql/environment';
import type { UpdatePublicKeyMutation } from './__generated__/UpdatePublicKeyMutation.graphql';

const mutation = graphql`
  mutation UpdatePublicKeyMutation($input: UpdatePublicKeyInput!) {
    updatePublicKey(input: $input) {
      status
    }
  }
`;

/** Registers the device's new request-signing key; rejects without a reason unless the server says "OK". */
function mutate(publicKey: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const environment = getGraphEnvironment();
    if (!environment) {
      reject(new Error('The GraphQL environment is not built yet'));
      return;
    }
    commitMutation<UpdatePublicKeyMutation>(environment, {
      mutation,
      variables: { input: { publicKey } },
      onCompleted: response => (response.updatePublicKey?.status === 'OK' ? resolve() : reject()),
      onError: reject,
    });
  });
}

export const UpdatePublicKey = { mutate };
