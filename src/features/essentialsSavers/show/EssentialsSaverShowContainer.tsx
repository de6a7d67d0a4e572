/*
 * Turns the id in the route into loaded data for the show screen. The query reads only the name
 * and icon for the title itself, and passes the rest down as fragment keys that the screen
 * unwraps. While nothing complete is cached the query suspends, and a result without a usable
 * saver throws.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { useRefocusFetchKey } from '#/lib/graphql/useFetchKey';
import type { ESSENTIALS_SAVER_SHOW, SpecialSaversParamList } from '../routeNames';
import type { EssentialsSaverShowContainerQuery } from './__generated__/EssentialsSaverShowContainerQuery.graphql';
import { EssentialsSaverShowScreen } from './EssentialsSaverShowScreen';
import { useEssentialsSaverTitle } from './useEssentialsSaverTitle';

const query = graphql`
  query EssentialsSaverShowContainerQuery($id: ID!) {
    customer {
      bankAccount(id: $id) {
        accountName
        icon {
          ... on SaverIcon {
            emojiName
          }
        }
        ...EssentialsSaverShowScreen_essentialsSaver @alias
      }
      ...EssentialsSaverShowScreen_customer @arguments(id: $id)
    }
  }
`;

type Props = NativeStackScreenProps<SpecialSaversParamList, typeof ESSENTIALS_SAVER_SHOW>;

/** One essentials saver by its id, fetched again on each return to it. */
export function EssentialsSaverShowContainer({ route }: Props) {
  const { id } = route.params;
  const [fetchKey] = useRefocusFetchKey();
  // Cached data is shown at once while the network refreshes it, and a new fetchKey makes the
  // query run again. The full render policy waits for the whole query rather than showing a partly
  // cached saver.
  const { customer } = useLazyLoadQuery<EssentialsSaverShowContainerQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full', fetchKey },
  );
  const account = customer?.bankAccount;
  // This hook runs before the throw below, so it must accept undefined for both values.
  useEssentialsSaverTitle(account?.accountName, account?.icon?.emojiName);
  // A missing account ends in the route's error view with its retry.
  const saver = account?.EssentialsSaverShowScreen_essentialsSaver;
  if (!customer || !saver) throw new Error('Essentials saver not found');
  return <EssentialsSaverShowScreen customer={customer} essentialsSaver={saver} />;
}
