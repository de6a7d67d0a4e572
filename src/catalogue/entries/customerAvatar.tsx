/*
 * Shows the customer avatar with initials and with a photo. The components are given no customer
 * as a prop; they sit under a Relay environment whose store was filled beforehand, so the provider
 * around them decides whose picture appears. Two environments are made when the module loads and
 * reused on later renders.
 */
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createOperationDescriptor, Environment, getRequest, Network, RecordSource, Store } from 'relay-runtime';
import CustomerAvatarQueryNode from '#/components/CustomerAvatar/__generated__/CustomerAvatarQuery.graphql';
import CustomerAvatarWrapper, { CustomerAvatar } from '#/components/CustomerAvatar/CustomerAvatar';
import { Stack } from '#/components/blixy/layout/Stack';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { SAMPLE_PICTURE } from '#/catalogue/samplePicture';

// Each variant has a store of its own holding the signed-in customer; the catalogue never reaches a server.
function environmentWith(image: string | null, swirlVariant: string) {
  // A query that tries the network is rejected at once, so the payload below has to satisfy the
  // avatar's query.
  const environment = new Environment({
    network: Network.create(() => Promise.reject(new Error('The catalogue has no server'))),
    store: new Store(new RecordSource()),
  });
  // The descriptor comes from the avatar's own generated query, so the payload must follow that
  // query's shape. With a null image, the initials are what is left to show.
  environment.commitPayload(createOperationDescriptor(getRequest(CustomerAvatarQueryNode), {}), {
    customer: { id: 'catalogue-customer', koviteId: 7, swirlVariant, profileIcon: { initials: 'AK', image } },
  });
  return environment;
}

export const WITH_INITIALS = environmentWith(null, 'default');
const WITH_PHOTO = environmentWith(SAMPLE_PICTURE, 'kovaHigh');

export const customerAvatars: CatalogueEntry = {
  name: 'Customer avatar',
  variants: [
    {
      name: 'Initials in the swirl, large (the wrapper) and small',
      render: () => (
        <RelayEnvironmentProvider environment={WITH_INITIALS}>
          <Stack.Horizontal gap="medium" align="center">
            <CustomerAvatarWrapper />
            <CustomerAvatar size="small" />
          </Stack.Horizontal>
        </RelayEnvironmentProvider>
      ),
    },
    {
      name: 'A photo in the premium swirl, forced to the default swirl, and without a swirl',
      // The three avatars read the same customer, whose swirl is kovaHigh. The props change the
      // swirl for one avatar without touching the store.
      render: () => (
        <RelayEnvironmentProvider environment={WITH_PHOTO}>
          <Stack.Horizontal gap="medium" align="center">
            <CustomerAvatar size="profile" />
            <CustomerAvatar forceDefaultSwirl />
            <CustomerAvatar noSwirl />
          </Stack.Horizontal>
        </RelayEnvironmentProvider>
      ),
    },
  ],
};
