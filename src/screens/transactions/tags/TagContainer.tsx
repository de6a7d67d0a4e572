/*
 * Loads the customer and the transaction named by the route's `id` in one query and hands both to
 * `TagScreen`, suspending when the store cannot yet fill the query.
 */
import React, { useLayoutEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLazyLoadQuery } from 'react-relay';
import type { TRANSACTION_TAGS, TransactionsParamList } from '../routeNames';
import { TagScreen } from './TagScreen';
import { tagScreenQuery } from './TagScreenQuery';
import type { TagScreenQuery } from './__generated__/TagScreenQuery.graphql';

type TagContainerProps = NativeStackScreenProps<TransactionsParamList, typeof TRANSACTION_TAGS>;

/** The tags screen of one transaction: what the store holds shows at once, the bank's answer follows. */
export function TagContainer({ route, navigation }: TagContainerProps) {
  // A layout effect sets the header title before the screen is painted, so no other title flashes
  // up first.
  useLayoutEffect(() => navigation.setOptions({ title: 'Add or remove tags' }), [navigation]);
  const { customer, transaction } = useLazyLoadQuery<TagScreenQuery>(
    tagScreenQuery,
    { id: route.params.id },
    { fetchPolicy: 'store-and-network' },
  );
  return <TagScreen customer={customer} transaction={transaction} />;
}
