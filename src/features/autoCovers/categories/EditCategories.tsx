/*
 * Loads one saver by the uuid in the route, along with the category list, and passes both on as
 * fragment references, so the fields are read in the screen below and not here. Finishing there
 * goes back one step in the stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { AUTO_COVERS_EDIT_CATEGORIES, AutoCoversParamList } from '../routeNames';
import { EditCategoriesScreen } from './EditCategoriesScreen';
import type { EditCategoriesQuery } from './__generated__/EditCategoriesQuery.graphql';

type Props = NativeStackScreenProps<AutoCoversParamList, typeof AUTO_COVERS_EDIT_CATEGORIES>;

/** A saver's auto-cover categories editor, from what the store holds and then the bank's answer. */
export function EditCategories({ route, navigation }: Props) {
  // Stored data renders at once while a request still goes out; with nothing stored the component
  // suspends, so it needs a Suspense boundary above it.
  const data = useLazyLoadQuery<EditCategoriesQuery>(
    query,
    { uuid: route.params.uuid },
    { fetchPolicy: 'store-and-network' },
  );
  const target = data.customer?.target;
  // A null customer and a null target both end here, while null categories still open the editor
  // with an empty list.
  if (!target) return <NotFound />;
  return <EditCategoriesScreen target={target} categories={data.categories ?? []} onDone={() => navigation.goBack()} />;
}

const query = graphql`
  query EditCategoriesQuery($uuid: String!) {
    categories {
      ...EditCategoriesScreen_categories
    }
    customer {
      target(uuid: $uuid) {
        ...EditCategoriesScreen_target
      }
    }
  }
`;
