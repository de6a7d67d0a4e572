import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { JailbrokenDeviceDetectedMutation } from './__generated__/JailbrokenDeviceDetectedMutation.graphql';

// The answer's device merges into the store by its id, so the home hint sees the recorded time at once.
const mutation = graphql`
  mutation JailbrokenDeviceDetectedMutation($input: JailbrokenDeviceDetectedInput!) {
    response: jailbrokenDeviceDetected(input: $input) {
      status
      device {
        id
        jailBrokenDetectedAt
      }
      errors {
        field
        message
      }
    }
  }
`;

const commit = makeMutation<JailbrokenDeviceDetectedMutation>(mutation);

/** Tells the bank this device is jailbroken, then carries on whatever the answer; a failure is only reported. */
export function jailbrokenDeviceDetected(done: () => void): void {
  commit({})
    .catch((error: unknown) => {
      ErrorReporter.silentError(error);
    })
    .then(done)
    .catch((error: unknown) => {
      ErrorReporter.silentError(error);
    });
}
