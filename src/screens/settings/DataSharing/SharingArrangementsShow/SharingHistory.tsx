import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import { SHARING_ARRANGEMENT_HISTORICAL, SHARING_ARRANGEMENT_HISTORY, type DataSharingParamList } from '../routeNames';
import type { SharingHistory_sharingArrangement$key } from './__generated__/SharingHistory_sharingArrangement.graphql';

const fragment = graphql`
  fragment SharingHistory_sharingArrangement on OpenBankingSharingArrangement {
    id
    amendedArrangements(first: 1) {
      count
      edges {
        node {
          id
        }
      }
    }
  }
`;

/** Where the history row leads: the one earlier version itself, or the list of several; none without its id. */
export function historyRoute(id: string, count: number, firstEarlierId: string | null | undefined) {
  if (count > 1) return { name: SHARING_ARRANGEMENT_HISTORY, params: { sharingArrangementId: id } } as const;
  if (count === 1 && firstEarlierId) {
    return { name: SHARING_ARRANGEMENT_HISTORICAL, params: { sharingArrangementId: firstEarlierId } } as const;
  }
  return null;
}

/** The way to an amended consent's earlier versions: the one itself, or the list of several. */
export function SharingHistory({ sharingArrangement }: { sharingArrangement: SharingHistory_sharingArrangement$key }) {
  const navigation = useNavigation<NativeStackNavigationProp<DataSharingParamList>>();
  const { id, amendedArrangements } = useFragment(fragment, sharingArrangement);
  const count = amendedArrangements?.count ?? 0;
  if (count === 0) return null;
  // Pushed, so an earlier version opens above the screen it was opened from.
  const open = () => {
    const target = historyRoute(id, count, amendedArrangements?.edges?.[0]?.node?.id);
    // One earlier version and none sent is the bank's fault: nothing to open, so nothing opens.
    if (!target) {
      ErrorReporter.silentError(new Error('Invalid data'));
      return;
    }
    navigation.push(target.name, target.params);
  };
  return (
    <Card>
      <Card.Hairline />
      <Card.TouchableRow onPress={open} accessibilityLabel="Sharing history">
        <Text style={styles.text}>Sharing history</Text>
      </Card.TouchableRow>
    </Card>
  );
}

const styles = StyleSheet.create({ text: { ...STYLES.smallText, color: COLORS.typography.dark.primary } });
