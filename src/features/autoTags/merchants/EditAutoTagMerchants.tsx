/*
 * Loads a tag by the id in the route and shows its merchants, with a header button that opens the
 * merchant search for the same tag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { useRefocusFetchKey } from '#/lib/graphql/useFetchKey';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { AUTO_TAGS_MERCHANT_SEARCH, type AUTO_TAGS_EDIT_MERCHANTS, type AutoTagsParamList } from '../routeNames';
import { EditAutoTagMerchantsScreen } from './EditAutoTagMerchantsScreen';
import type { EditAutoTagMerchantsQuery } from './__generated__/EditAutoTagMerchantsQuery.graphql';

type Props = NativeStackScreenProps<AutoTagsParamList, typeof AUTO_TAGS_EDIT_MERCHANTS>;

/** A tag's merchants, fetched again on every return, so a merchant added by the search shows at once. */
export function EditAutoTagMerchants({ route, navigation }: Props) {
  const { tagId } = route.params;
  const [fetchKey] = useRefocusFetchKey();
  // A changed fetchKey makes Relay evaluate the query again. Stored data is shown during the
  // request, but the full render policy suspends rather than render a tag with parts missing.
  const { tag } = useLazyLoadQuery<EditAutoTagMerchantsQuery>(
    query,
    { tagId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full', fetchKey },
  );
  // Must stay above the return for a missing tag, since hooks have to run in the same order on
  // each render.
  useHeaderButton({
    label: '+ Add',
    props: { accessibilityLabel: 'Add', accessibilityHint: 'Search for merchants' },
    onPress: () => navigation.navigate(AUTO_TAGS_MERCHANT_SEARCH, { tagId }),
  });
  if (!tag) return <NotFound />;
  return <EditAutoTagMerchantsScreen tag={tag} />;
}

const query = graphql`
  query EditAutoTagMerchantsQuery($tagId: ID!) {
    tag(id: $tagId) {
      ...EditAutoTagMerchantsScreen_tag
      id
    }
  }
`;
