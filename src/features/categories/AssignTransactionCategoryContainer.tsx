/*
 * Loads the category tree with Relay and passes it to the picker screen. The query suspends while
 * it has no data, so an ancestor must provide a Suspense boundary.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { AssignTransactionCategoryScreen } from './AssignTransactionCategoryScreen';
import type { AssignTransactionCategoryScreenQuery } from './__generated__/AssignTransactionCategoryScreenQuery.graphql';

const query = graphql`
  query AssignTransactionCategoryScreenQuery {
    categories {
      id
      name
      color
      miniColoredImage {
        scaled
      }
      subCategories: children {
        id
        name
        miniMonochromeImage {
          scaled
        }
        synonyms
        color
        miniColoredImage {
          scaled
        }
      }
      ...AssignTransactionCategoryScreen_categories
    }
  }
`;

/** The category picker, on the tree the store holds or the bank sends. */
export function AssignTransactionCategoryContainer() {
  const { categories } = useLazyLoadQuery<AssignTransactionCategoryScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-or-network' },
  );
  // The screen reads a plural fragment and maps over it, so a null list becomes an empty one and
  // draws no groups.
  return <AssignTransactionCategoryScreen categories={categories ?? []} />;
}
