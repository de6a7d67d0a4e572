/*
 * Turns a device removal into a single yes or no. The arguments choose the mutation input, the
 * commit also drops the removed device from the Relay store's list of active devices, and a thrown
 * failure is reported and answered as false.
 */
import { graphql } from 'react-relay';
import { ConnectionHandler } from 'relay-runtime';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { getCustomerID } from '#/lib/graphql/customerIds';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { DeviceInfo } from '#/native/DeviceInfo';
import type { DeregisterDeviceMutation } from './__generated__/DeregisterDeviceMutation.graphql';

/**
 * The connection id is worked out at commit time. Its key and activeOnly filter must match those
 * of the list's own connection, or the deleted row stays in that list.
 */
const commit = makeMutation<DeregisterDeviceMutation>(
  graphql`
    mutation DeregisterDeviceMutation($input: DeregisterDeviceInput!, $connections: [ID!]!) {
      response: deregisterDevice(input: $input) {
        deregisteredDeviceId @deleteEdge(connections: $connections)
        status
        errors {
          field
          message
        }
      }
    }
  `,
  input => ({
    variables: {
      input,
      connections: [ConnectionHandler.getConnectionID(getCustomerID(), 'Devices_devices', { activeOnly: true })],
    },
  }),
);

/** Another device by its id with a step-up, or, with no id, this phone; true only when the bank did it. */
export async function deregisterDevice({ id, stepUp }: { id?: string; stepUp?: StepUp } = {}): Promise<boolean> {
  try {
    // Reading the phone's id happens inside the try, so its failure also ends as false.
    const input = id ? { id, stepUp } : { deviceUUID: await DeviceInfo.getUniqueID() };
    const payload = await commit(input);
    return payload?.status === 'OK';
  } catch (failure) {
    ErrorReporter.silentError(failure);
    return false;
  }
}
