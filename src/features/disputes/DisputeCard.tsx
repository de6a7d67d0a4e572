/*
 * Draws one dispute as a card with two separate press targets: the body, which reports to the
 * caller's onPress, and a toggle beneath it that unfolds the linked transactions. The fragment
 * supplies the card's own text as well as the masked references that Transaction reads for itself.
 * Folding is local state, so each card starts folded and opens independently of its neighbours.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Transaction } from '#/components/Transaction/Transaction';
import DateFormatter from '#/lib/DateFormatter';
import type { DisputeCard_dispute$key } from './__generated__/DisputeCard_dispute.graphql';

const fragment = graphql`
  fragment DisputeCard_dispute on Dispute {
    id
    reason
    createdAt
    transaction {
      ... on TransactionInterface {
        listTitle
      }
      ...Transaction_transaction @alias
    }
    linkedTransactions {
      edges {
        node {
          ... on Node {
            id
          }
          ...Transaction_transaction @alias
        }
      }
    }
  }
`;

/** "Show 2 more transactions" while folded, "Hide transactions" while open. */
export function toggleLabel(count: number, expanded: boolean): string {
  // Only a count of exactly 1 takes the singular, giving "Show 1 more transaction"; once expanded,
  // the count plays no part.
  return expanded ? 'Hide transactions' : `Show ${count} more ${count === 1 ? 'transaction' : 'transactions'}`;
}

/** A dispute the transaction may join, with its own transaction and, unfolded, those linked to it. */
export function DisputeCard({ dispute, onPress }: { dispute: DisputeCard_dispute$key; onPress: () => void }) {
  const data = useFragment(fragment, dispute);
  const [expanded, setExpanded] = useState(false);
  // Edges and nodes may be null, and the aliased spread may be missing, so flatMap filters and
  // reshapes in one pass: an unusable edge yields an empty array and vanishes. Three edges, one of
  // them with a null node, leave two rows, and the toggle then offers 2 more.
  const linked = (data.linkedTransactions?.edges ?? []).flatMap(edge =>
    edge?.node?.Transaction_transaction ? [{ id: edge.node.id, row: edge.node.Transaction_transaction }] : [],
  );
  // Spoken for the whole pressable body. The fallbacks matter because a null title or reason
  // inside a template string would otherwise be read out as the word "null".
  const label = `${data.transaction?.listTitle ?? ''}. ${data.reason ?? ''}`;
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const toggle = toggleLabel(linked.length, expanded);
  return (
    <Card style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <Text style={styles.reason}>{data.reason ?? 'Incomplete dispute'}</Text>
        {data.createdAt ? (
          <Text
            style={styles.secondary}
          >{`Dispute started ${DateFormatter.format(data.createdAt, 'DAY_MONTH_YEAR')}`}</Text>
        ) : null}
        <Text style={styles.overline}>Related Transactions</Text>
        {data.transaction?.Transaction_transaction ? (
          <View style={styles.row}>
            <Transaction transaction={data.transaction.Transaction_transaction} showDate />
          </View>
        ) : null}
        {expanded
          ? linked.map(node => (
              <View key={node.id} style={styles.row}>
                <Transaction transaction={node.row} showDate />
              </View>
            ))
          : null}
      </Pressable>
      {linked.length > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel={toggle} onPress={() => setExpanded(open => !open)}>
          <Text style={styles.toggle}>{toggle}</Text>
        </Pressable>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: STYLES.spacing },
  reason: { ...STYLES.largeText, color: COLORS.typography.dark.primary },
  secondary: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
  overline: {
    ...STYLES.smallMediumText,
    color: COLORS.typography.dark.secondary,
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginTop: STYLES.spacing / 2,
  },
  row: { marginVertical: 4, backgroundColor: COLORS.surfaces.card.light },
  toggle: { ...STYLES.mediumText, color: COLORS.typography.action, paddingTop: STYLES.spacing / 2 },
});
