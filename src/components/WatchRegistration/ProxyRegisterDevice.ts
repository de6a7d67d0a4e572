import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { ProxyRegisterDeviceMutation } from './__generated__/ProxyRegisterDeviceMutation.graphql';

const mutation = graphql`
  mutation ProxyRegisterDeviceMutation($input: ProxyRegisterDeviceInput!) {
    response: proxyRegisterDevice(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Registers a paired watch as a proxy device of this phone; resolves the payload whatever its status. */
export const proxyRegisterDevice = makeMutation<ProxyRegisterDeviceMutation>(mutation);
