/*
 * Shows a customer's blocked Kovites as a virtualized list, or an explanatory empty state when
 * there are none. The list reads just the ids for its keys and leaves the other fields to the
 * fragment of BlockedKoviteRow.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import EmptyState from '#/components/blixy/emptyState/EmptyState';
import { getCollectionNodes } from '#/lib/graphql/connections';
import type { BlockedKovitesList_customer$key } from './__generated__/BlockedKovitesList_customer.graphql';
import { BlockedKoviteRow } from './BlockedKoviteRow';

export function NoBlockedKovites() {
  return (
    <View style={styles.empty}>
      <EmptyState
        title="No blocked Kovites"
        body="You can prevent an Kovite from sending or requesting money from you via Kova by tapping “Block Kovite” from the relevant payment thread."
      />
    </View>
  );
}

/** The Kovites this customer has blocked, built as the list scrolls. */
export function BlockedKovitesList({ customer }: { customer: BlockedKovitesList_customer$key }) {
  const { blockedKovites } = useFragment(
    graphql`
      fragment BlockedKovitesList_customer on Customer {
        blockedKovites {
          edges {
            node {
              id
              ...BlockedKoviteRow_blockedKovite
            }
          }
        }
      }
    `,
    customer,
  );
  // The connection, its edges and their nodes may all be null by type; the helper gives a plain
  // array to count and render.
  const nodes = getCollectionNodes(blockedKovites);
  if (nodes.length === 0) return <NoBlockedKovites />;
  // Keys by id keep a row's loading state with its Kovite when another row goes. A windowSize of 5
  // keeps about two screens rendered above and two below the visible one.
  return (
    <FlatList
      data={nodes}
      keyExtractor={node => node.id}
      renderItem={({ item }) => <BlockedKoviteRow blockedKovite={item} />}
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({ empty: { flex: 1, justifyContent: 'flex-end', paddingBottom: 48 } });
