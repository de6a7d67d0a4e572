import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery, usePaginationFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { agreementSections } from './agreementSections';
import { AgreementRow } from './AgreementRow';
import { EmptyState } from './EmptyState';
import type { AgreementIndexQuery } from './__generated__/AgreementIndexQuery.graphql';
import type { AgreementIndex_customer$key } from './__generated__/AgreementIndex_customer.graphql';

const PAGE_SIZE = 10;

const query = graphql`
  query AgreementIndexQuery($count: Int!, $cursor: String) {
    customer {
      ...AgreementIndex_customer @arguments(count: $count, cursor: $cursor)
    }
  }
`;

// The nodes carry what the agreement and action screens show, so a row opens without a wait.
const fragment = graphql`
  fragment AgreementIndex_customer on Customer
  @argumentDefinitions(count: { type: "Int!" }, cursor: { type: "String" })
  @refetchable(queryName: "AgreementIndexPaginationQuery") {
    payToAgreements(first: $count, after: $cursor) @connection(key: "AgreementIndex_payToAgreements") {
      edges {
        node {
          id
          merchantLogo {
            ...Avatar_avatar
          }
          formattedMerchantName
          description
          purpose
          deductedFrom
          status
          ...Agreement_payToAgreement
          pendingAction {
            id
            actionType
            status
            ...AuthoriseAgreement_payToAction
            ...AuthoriseAmendment_payToAction
          }
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    id
  }
`;

function AgreementList({ customer }: { customer: AgreementIndex_customer$key }) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment(fragment, customer);
  const sections = useMemo(() => agreementSections(getCollectionNodes(data.payToAgreements)), [data.payToAgreements]);
  if (!sections.length && !isLoadingNext) return <EmptyState />;
  return (
    <FlatList
      data={sections}
      keyExtractor={section => section.title}
      contentContainerStyle={styles.content}
      onEndReached={() => {
        if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
      }}
      renderItem={({ item: section }) => (
        <View>
          <Card.Title title={section.title} />
          <View style={styles.card}>
            {section.data.map((agreement, index) => (
              <AgreementRow
                key={agreement.id}
                agreement={agreement}
                isFirst={index === 0}
                isLast={index === section.data.length - 1}
              />
            ))}
          </View>
        </View>
      )}
    />
  );
}

/** The customer's PayTo agreements by the account they are paid from, ten at a time. */
export function AgreementIndex() {
  const { customer } = useLazyLoadQuery<AgreementIndexQuery>(
    query,
    { count: PAGE_SIZE },
    { fetchPolicy: 'store-and-network' },
  );
  if (!customer) throw new Error('customer is required');
  return <AgreementList customer={customer} />;
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 40 },
  card: { marginHorizontal: 10, marginBottom: 16, gap: 1 },
});
