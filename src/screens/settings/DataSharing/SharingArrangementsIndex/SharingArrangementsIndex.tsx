/*
 * Renders a customer's data-sharing consents as one scrolling screen. Relay's useFragment resolves
 * the customer key, the connection is flattened into nodes, and groupArrangements splits them into
 * two lists whose rows already know whether they open or close their group. Both lists go through
 * the same row renderer, and pressing a row navigates with that consent's id. The API
 * configuration and the joint-account action appear only when the customer data calls for them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { CardTitle } from '#/components/blixy/card/CardTitle';
import { CONTENT_MARGIN, OUTER_MARGIN } from '#/components/blixy/card/cardConstants';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { SHARING_ARRANGEMENT, type DataSharingParamList } from '../routeNames';
import type { SharingArrangementsIndex_customer$key } from './__generated__/SharingArrangementsIndex_customer.graphql';
import { ApiConfiguration } from './ApiConfiguration';
import { groupArrangements, type FirstLast } from './arrangementGroups';
import { EmptyDashboard } from './EmptyDashboard';
import { JointSharingPreferencesAction } from './JointSharingPreferencesAction';
import type { SharingArrangementRow_sharingArrangement$key } from './__generated__/SharingArrangementRow_sharingArrangement.graphql';
import { SharingArrangementRow } from './SharingArrangementRow';

/**
 * displayStatus is selected here as well as in the row's own fragment because Relay masks a
 * child's fields: groupArrangements could not read it through the spread alone.
 */
const fragment = graphql`
  fragment SharingArrangementsIndex_customer on Customer {
    jointAccount {
      eligibleForOpenBanking
    }
    apiConfiguration {
      ...ApiConfiguration_apiConfiguration
    }
    openBankingSharingArrangements {
      edges {
        node {
          id
          displayStatus
          ...SharingArrangementRow_sharingArrangement
        }
      }
    }
  }
`;

/**
 * Also serves as the fragment key for SharingArrangementRow, since decorateFirstLast spreads the
 * node and so carries Relay's fragment reference along with the two flags.
 */
type Row = { readonly id: string } & SharingArrangementRow_sharingArrangement$key & FirstLast;

/** The customer's consents to data recipients: those in force first, the others dimmed below a gap. */
export function SharingArrangementsIndex({ customer }: { customer: SharingArrangementsIndex_customer$key }) {
  const navigation = useNavigation<NavigationProp<DataSharingParamList>>();
  const { jointAccount, apiConfiguration, openBankingSharingArrangements } = useFragment(fragment, customer);
  const nodes = getCollectionNodes(openBankingSharingArrangements);
  // Nodes that are active, other, active in turn give two active rows, the first flagged first and
  // the second last, and a single other row flagged as both.
  const { active, others } = groupArrangements(nodes);
  const renderRow = (row: Row) => (
    <SharingArrangementRow
      key={row.id}
      sharingArrangement={row}
      first={row.first}
      last={row.last}
      onPress={() => navigation.navigate(SHARING_ARRANGEMENT, { sharingArrangementId: row.id })}
    />
  );
  // Eligibility is nullable, so only a strict true shows the joint action. The gap depends on the
  // others alone, so it is drawn even when no consent is active.
  return (
    <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
      {apiConfiguration ? <ApiConfiguration apiConfiguration={apiConfiguration} /> : null}
      <Text style={styles.heading}>Open Banking</Text>
      {jointAccount?.eligibleForOpenBanking === true ? <JointSharingPreferencesAction /> : null}
      <View style={styles.title}>
        <CardTitle title="Data Recipients" />
      </View>
      {nodes.length === 0 ? <EmptyDashboard /> : null}
      <View style={styles.group}>{active.map(renderRow)}</View>
      {others.length > 0 ? <View style={styles.gap} /> : null}
      <View style={styles.group}>{others.map(renderRow)}</View>
      <SafeAreaBottom />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: SPACING.medium },
  heading: {
    ...STYLES.smallText,
    color: COLORS.typography.light.secondary,
    marginHorizontal: OUTER_MARGIN + CONTENT_MARGIN,
    marginBottom: SPACING.small,
  },
  title: { marginHorizontal: OUTER_MARGIN },
  group: { marginHorizontal: OUTER_MARGIN },
  gap: { height: SPACING.xsmall },
});
