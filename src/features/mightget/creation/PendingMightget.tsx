/*
 * Reopens a saved wishlist item as a creation flow. The item is queried by the id in the route,
 * turned into flow values, written to the shared store and then left for the step those values
 * call for. The query's fields can nearly all be null, so the conversion gives each one a usable
 * default. The loader stays up while the picture is fetched.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import type { ModalParamList } from '#/navigation/modalParamList';
import {
  INITIAL_NUMBER_OF_SAVES,
  MAX_NUMBER_OF_SAVES,
  useMightgetContext,
  type MightgetValues,
} from '../CreateMightgetProvider';
import { imageUrlToBase64 } from '../captureItem';
import type { MIGHTGET_PENDING } from '../routeNames';
import type { PendingMightgetQuery, PendingMightgetQuery$data } from './__generated__/PendingMightgetQuery.graphql';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_PENDING>;

type WishlistItem = NonNullable<NonNullable<PendingMightgetQuery$data['customer']>['mightgetWishlistItem']>;

const query = graphql`
  query PendingMightgetQuery($id: ID!) {
    customer {
      id
      mightgetWishlistItem(id: $id) {
        id
        isOwned
        url
        name
        priceInCents
        image {
          scaled
        }
        installments
        installmentFrequency
        accountCustomerType
        manualName
        manualPrice
        manualImage
        createMethod
      }
    }
  }
`;

// An item saved without a usable count of saves starts from the usual four.
const savesOf = (installments: number | null | undefined) =>
  Number.isInteger(installments) && installments! >= 1 && installments! <= MAX_NUMBER_OF_SAVES
    ? installments!
    : INITIAL_NUMBER_OF_SAVES;

/** The flow's values for a wishlist item; its picture is fetched again as base64. */
export async function valuesOfWishlistItem(item: WishlistItem): Promise<MightgetValues> {
  // A picture that is refused or fails to load becomes null and not an error, so the item still
  // opens, just without its picture.
  const image = item.image?.scaled ? await imageUrlToBase64(item.image.scaled).catch(() => null) : null;
  // Values the flow can't use fall back: a missing, zero or negative price becomes 0, a count of
  // saves of 0 or above the maximum becomes the initial count, and an account type other than
  // joint becomes individual. The frequency is passed on as it came, even if the app does not know
  // it. `pendingMightgetId` ties the flow to the saved item.
  return {
    isOwned: item.isOwned ?? null,
    url: item.url ?? '',
    name: item.name ?? '',
    amountInCents: Number.isInteger(item.priceInCents) && item.priceInCents! > 0 ? item.priceInCents! : 0,
    image,
    numberOfSaves: savesOf(item.installments),
    frequency: item.installmentFrequency ?? 'FORTNIGHTLY',
    accountCustomerType: item.accountCustomerType === 'JOINT_ACCOUNT' ? 'JOINT_ACCOUNT' : 'INDIVIDUAL',
    pendingMightgetId: item.id,
    manualName: item.manualName ?? false,
    manualPrice: item.manualPrice ?? false,
    manualImage: item.manualImage ?? false,
    createMethod: item.createMethod ?? null,
    startAt: null,
  };
}

/**
 * A component of its own, so that its mount work runs once the item is there and not at all when
 * none was found.
 */
function LoadItem({ item, navigation }: { item: WishlistItem } & Pick<Props, 'navigation'>) {
  const { clearValues, updateValues, nextRoute } = useMightgetContext();
  // The store is cleared before the picture is awaited, so nothing from an earlier flow remains
  // meanwhile.
  useOnMountOnce(() => {
    clearValues();
    void valuesOfWishlistItem(item).then(values => {
      updateValues(values);
      // The values are passed in directly because the store shows an update only at its next
      // render; without them the step would be chosen from the cleared store. Replacing the route
      // keeps the loader out of the back stack.
      navigation.replace(nextRoute(values));
    });
  });
  return <FocusedFullScreenLoader />;
}

/** Turns a wishlist item back into a creation flow, at the first step it still lacks. */
export function PendingMightget({ navigation, route }: Props) {
  // Asks the network each time and not the local cache, so the flow starts from the item as it is
  // now saved. The component suspends until the answer arrives.
  const data = useLazyLoadQuery<PendingMightgetQuery>(query, { id: route.params.id }, { fetchPolicy: 'network-only' });
  const item = data.customer?.mightgetWishlistItem;
  if (!item) return <NotFound />;
  return <LoadItem item={item} navigation={navigation} />;
}
