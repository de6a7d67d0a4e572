/*
 * Loads the tag and the first page of merchants in a single query, then hands the result to the
 * search screen twice: whole for the search fragment, and its tag for the tag fragment.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { AUTO_TAGS_MERCHANT_SEARCH, AutoTagsParamList } from '../routeNames';
import { AutoTagMerchantSearchScreen, PAGE_SIZE } from './AutoTagMerchantSearchScreen';
import type { AutoTagMerchantsSearchQuery } from './__generated__/AutoTagMerchantsSearchQuery.graphql';

type Props = NativeStackScreenProps<AutoTagsParamList, typeof AUTO_TAGS_MERCHANT_SEARCH>;

/** The merchant search of one tag: what the store holds at once, then the bank's first page. */
export function AutoTagMerchantsSearch({ route }: Props) {
  const results = useLazyLoadQuery<AutoTagMerchantsSearchQuery>(
    query,
    { tagId: route.params.tagId, count: PAGE_SIZE },
    { fetchPolicy: 'store-and-network' },
  );
  return <AutoTagMerchantSearchScreen results={results} tag={results.tag} />;
}

/**
 * A missing tag throws while rendering, so the component passes results.tag on without a check and
 * relies on an error boundary above it.
 */
const query = graphql`
  query AutoTagMerchantsSearchQuery($tagId: ID!, $count: Int!) {
    tag(id: $tagId) @required(action: THROW) {
      ...AutoTagMerchantSearchScreen_tag
    }
    ...AutoTagMerchantSearchScreen_merchantSearch @arguments(count: $count)
  }
`;
