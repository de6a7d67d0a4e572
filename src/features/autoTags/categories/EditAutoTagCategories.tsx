/*
 * Loads one tag and the category list for the route's tagId, then hands both to the editor screen
 * as fragment references. Finishing there navigates back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { EditAutoTagCategoriesScreen } from './EditAutoTagCategoriesScreen';
import type { EditAutoTagCategoriesQuery } from './__generated__/EditAutoTagCategoriesQuery.graphql';
import type { AUTO_TAGS_EDIT_CATEGORIES, AutoTagsParamList } from '../routeNames';

type Props = NativeStackScreenProps<AutoTagsParamList, typeof AUTO_TAGS_EDIT_CATEGORIES>;

/** A tag's categories editor, from what the store holds and then the bank's answer. */
export function EditAutoTagCategories({ route, navigation }: Props) {
  // With the "full" render policy, stored data is shown only if it covers the whole query;
  // otherwise this suspends, so a Suspense boundary is needed above. The network request is made
  // either way.
  const data = useLazyLoadQuery<EditAutoTagCategoriesQuery>(
    query,
    { tagId: route.params.tagId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  return (
    <EditAutoTagCategoriesScreen tag={data.tag} categories={data.categories ?? []} onDone={() => navigation.goBack()} />
  );
}

/**
 * A null tag throws while rendering, so an error boundary has to catch it and data.tag needs no
 * check. Null categories merely become an empty list.
 */
const query = graphql`
  query EditAutoTagCategoriesQuery($tagId: ID!) {
    tag(id: $tagId) @required(action: THROW) {
      ...EditAutoTagCategoriesScreen_tag
    }
    categories(includeUncategorised: true) {
      ...EditAutoTagCategoriesScreen_categories
    }
  }
`;
