/*
 * Loads one consent by the id in the route and lists its amended versions as rows in a card. A
 * null consent or a null amendments connection becomes a message, which the mount hook raises as a
 * toast before going back, while the render itself shows nothing. Pressing a row pushes the
 * historical screen with that row's own id, not the id this screen was opened with.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { getCollectionNodes } from '#/lib/graphql/connections';
import Toasts from '#/lib/Toasts';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import {
  SHARING_ARRANGEMENT_HISTORICAL,
  type DataSharingParamList,
  type SHARING_ARRANGEMENT_HISTORY,
} from '../routeNames';
import type { SharingArrangementsHistoryQuery } from './__generated__/SharingArrangementsHistoryQuery.graphql';
import { AmendmentRow } from './AmendmentRow';

const query = graphql`
  query SharingArrangementsHistoryQuery($id: ID!) {
    customer {
      openBankingSharingArrangement(id: $id) {
        amendedArrangements {
          edges {
            node {
              id
              ...AmendmentRow_amendment
            }
          }
        }
        id
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<DataSharingParamList, typeof SHARING_ARRANGEMENT_HISTORY>;

// The bank's wording, kept as it is.
const NOT_FOUND = 'Couldn’t find that arrangment';
const NO_AMENDMENTS = 'No amendments to this arrangement.';

/** The earlier versions of an amended consent, in the bank's order. */
export function SharingArrangementsHistory({ route, navigation }: Props) {
  // Cached data, if there is any, renders at once while a request still goes out, so this
  // component can render again with a newer answer.
  const { customer } = useLazyLoadQuery<SharingArrangementsHistoryQuery>(
    query,
    { id: route.params.sharingArrangementId },
    { fetchPolicy: 'store-and-network' },
  );
  const arrangement = customer?.openBankingSharingArrangement;
  const amendments = arrangement?.amendedArrangements;
  // The consent is tested first because a missing one leaves the amendments undefined too, and
  // would otherwise be reported as having none. A connection that is present but has no edges
  // gives null here, so the card is still drawn.
  const problem = !arrangement ? NOT_FOUND : !amendments ? NO_AMENDMENTS : null;

  // Said once, however often the answer is read again.
  useOnMountOnce(() => {
    if (!problem) return;
    Toasts.raiseError(problem);
    navigation.goBack();
  });

  // Stays below the hooks, which React needs to run in the same order on each render.
  if (problem) return null;
  const nodes = getCollectionNodes(amendments);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Card>
        {nodes.map((node, index) => (
          <AmendmentRow
            key={node.id}
            amendment={node}
            last={index === nodes.length - 1}
            onPress={id => navigation.push(SHARING_ARRANGEMENT_HISTORICAL, { sharingArrangementId: id })}
          />
        ))}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: SPACING.medium } });
