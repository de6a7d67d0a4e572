/*
 * Sends a GraphQL mutation that hands the server a public key with a secret, and turns an answer
 * without an explicit OK into a thrown error.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdateBiometricPublicKeyMutation } from './__generated__/UpdateBiometricPublicKeyMutation.graphql';

const mutation = graphql`
  mutation UpdateBiometricPublicKeyMutation($input: UpdateBiometricPublicKeyInput!) {
    response: updateBiometricPublicKey(input: $input) {
      status
    }
  }
`;

const commit = makeMutation<UpdateBiometricPublicKeyMutation>(mutation);

export const UPDATE_BIOMETRIC_PUBLIC_KEY_FAILURE = 'Could not update biometric public key.';

/** Registers the public key of a new biometric key pair, proven by the customer's passcode. */
export class UpdateBiometricPublicKey {
  static async mutate(publicKey: string, secret: string): Promise<void> {
    const payload = await commit({ publicKey, secret });
    // A null payload, ERROR and a future status value all throw here, so a resolved promise means
    // the server accepted the key.
    if (payload?.status !== 'OK') throw new Error(UPDATE_BIOMETRIC_PUBLIC_KEY_FAILURE);
  }
}
