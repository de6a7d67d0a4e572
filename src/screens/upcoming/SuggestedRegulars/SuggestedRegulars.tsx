/*
 * Queries the customer's suggestions of type CREATE_REGULAR and lists them in one scrolling card,
 * or shows an empty state when there are none. The query itself reads just the ids, used as row
 * keys; the rest of a row's data travels masked in the SuggestedRegular_item fragment and is
 * handed on as the item prop.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import EmptyState from '#/components/blixy/emptyState/EmptyState';
import { getCollectionNodes } from '#/lib/graphql/connections';
import type { SuggestedRegularsQuery } from './__generated__/SuggestedRegularsQuery.graphql';
import { SuggestedRegular } from './SuggestedRegular';

const query = graphql`
  query SuggestedRegularsQuery {
    customer {
      id
      suggestedMerchantActions(suggestionType: "CREATE_REGULAR") {
        totalCount
        edges {
          node {
            id
            ...SuggestedRegular_item
          }
        }
      }
    }
  }
`;

/** The purchases the bank suggests turning into regulars. */
export function SuggestedRegulars() {
  // Stored data is shown at once while a request still goes out, so rows can change after the
  // first render. With nothing stored the component suspends.
  const { customer } = useLazyLoadQuery<SuggestedRegularsQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const suggestions = getCollectionNodes(customer?.suggestedMerchantActions);
  if (suggestions.length === 0) {
    return <EmptyState title="All Up to Date" body="You have no more potential regulars to review." />;
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Card>
        {suggestions.map(suggestion => (
          <SuggestedRegular key={suggestion.id} item={suggestion} />
        ))}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 10 } });
