/*
 * Confirms and carries out the deletion of one saver, identified by the id in the route params. A
 * query loads the list of consequences and an optional note, which are displayed as the server
 * words them. The confirm button runs the mutation from useDeleteEssentialsSaver, whose in-flight
 * flag locks both buttons, and success leads back to the tabs.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Small, Title } from '#/components/blixy/typography/typography';
import { useTitle } from '#/lib/hooks/useTitle';
import { targetsIndexConnectionID } from '#/screens/targets/TargetsIndex/connection';
import type { ESSENTIALS_SAVER_DELETE } from '../routeNames';
import { useDeleteEssentialsSaver } from './useDeleteEssentialsSaver';
import type { EssentialsSaverDeleteScreenQuery } from './__generated__/EssentialsSaverDeleteScreenQuery.graphql';
import { TABS } from '#/navigation/routeNames';
import type { ModalScreenProps } from '#/navigation/screenNavigation';

/**
 * A null bankAccount under a customer makes the read throw instead of rendering an empty screen.
 * The deletion fields sit in an inline fragment, so they are absent when the id belongs to another
 * type of account.
 */
const query = graphql`
  query EssentialsSaverDeleteScreenQuery($id: ID!) {
    customer {
      id
      bankAccount(id: $id) @required(action: THROW) {
        __typename
        id
        ... on EssentialsSaver {
          deletionList {
            icon {
              scaled
            }
            text
          }
          deletionNote
        }
      }
    }
  }
`;

type Props = ModalScreenProps<typeof ESSENTIALS_SAVER_DELETE>;

/** What deleting the saver does, in the bank's words, and the deletion itself. */
export function EssentialsSaverDeleteScreen({ navigation, route }: Props) {
  useTitle('Delete Essentials');
  const { id } = route.params;
  // Cached data is shown at once while a fresh copy is fetched. The full render policy suspends
  // until the whole query can be read, so an ancestor must supply a Suspense boundary.
  const { customer } = useLazyLoadQuery<EssentialsSaverDeleteScreenQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const [deleteSaver, deleting] = useDeleteEssentialsSaver();
  const account = customer?.bankAccount;
  // A null customer or a missing list gives no entries, and the heading and buttons still render.
  const entries = account?.deletionList ?? [];

  const confirm = () => {
    // Stops a second press from sending the mutation again while the first is in flight, in
    // addition to the disabled state on the button.
    if (deleting) return;
    // The connection ID names the targets list held in the Relay store and travels beside the
    // input, which carries only the account id.
    deleteSaver({
      variables: { input: { accountId: id }, connections: [targetsIndexConnectionID()] },
      // Leaving is tied to success, so this handler does not navigate when the deletion fails.
      onSuccess: () => navigation.navigate(TABS),
    });
  };

  // The buttons sit outside the ScrollView, so they stay in view however long the list grows.
  // Cancel is locked during the deletion too, which keeps it from leaving the screen midway.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.list}>
          <Title size="medium" accessibilityRole="header">
            When you delete Essentials, a few things will happen
          </Title>
          {entries.map((entry, index) => (
            <View key={index} style={styles.entry}>
              {entry.icon?.scaled ? (
                <Image source={{ uri: entry.icon.scaled }} style={styles.icon} resizeMode="contain" />
              ) : null}
              <Text style={styles.text}>{entry.text}</Text>
            </View>
          ))}
        </View>
        {account?.deletionNote ? <Small style={styles.note}>{account.deletionNote}</Small> : null}
      </ScrollView>
      <View style={styles.foot}>
        <Button onPress={confirm} loading={deleting} disabled={deleting}>
          Delete Essentials
        </Button>
        <Button.Text onPress={() => navigation.goBack()} loading={deleting} disabled={deleting}>
          Cancel
        </Button.Text>
        <SafeAreaBottom />
      </View>
    </View>
  );
}

/**
 * In content, flexGrow with space-between pushes the note to the bottom when the list is short;
 * once the list is taller than the view, the two simply scroll together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 20, paddingTop: 16 },
  list: { gap: 24 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 30, height: 30 },
  text: { ...STYLES.textBody, color: COLORS.typography.light.primary, flex: 1, flexWrap: 'wrap' },
  note: { textAlign: 'center', color: COLORS.typography.light.secondary },
  foot: { paddingHorizontal: 20, paddingBottom: 12, gap: 8 },
});
