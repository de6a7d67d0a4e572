/*
 * Draws one member's balance as an avatar row with a status and an amount at its right. The
 * fragment's fields and the current customer's id go through previewWords, which settles both the
 * visible text and the spoken labels; the avatar item gets the member as a fragment reference and
 * the id.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarListItem from '#/components/AvatarList/AvatarListItem';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { previewWords } from './positionWords';
import type { SharedAccountsSettlementPosition_position$key } from './__generated__/SharedAccountsSettlementPosition_position.graphql';

const fragment = graphql`
  fragment SharedAccountsSettlementPosition_position on SharedAccountsSettlementPosition {
    balanceInCents
    relatedCustomer {
      username
      customerId
      name
      ...AvatarListItem_relatedCustomer
    }
  }
`;

export type SharedAccountsSettlementPositionProps = {
  position: SharedAccountsSettlementPosition_position$key;
  /**
   * While this is missing, no row counts as the viewer's own.
   */
  currentCustomerId: number | null | undefined;
  /** The last row of its list, drawn without a rule under it. */
  last: boolean;
};

/** One member's net position before the settlement starts: what they will pay or receive. */
export function SharedAccountsSettlementPosition({
  position,
  currentCustomerId,
  last,
}: SharedAccountsSettlementPositionProps) {
  const data = useFragment(fragment, position);
  const member = data.relatedCustomer;
  // Both sides are checked for null before the ids are compared, so a missing member and a missing
  // id can't pass for a match.
  const isViewer = member != null && currentCustomerId != null && member.customerId === currentCustomerId;
  // A balance of -1250 gives "To receive" with the amount for 1250. A missing balance counts as 0
  // and reads "Even" with no visible amount.
  const words = previewWords({
    balanceInCents: data.balanceInCents ?? 0,
    isViewer,
    username: member?.username,
    name: member?.name,
  });
  // The space before the amount sits inside its string because JSX drops the line break between
  // the two expressions; without it the status and amount would run together.
  return (
    <AvatarListItem
      relatedCustomer={member}
      avatarSize="micro"
      currentCustomerId={currentCustomerId}
      accessibilityLabel={words.rowLabel}
      style={[styles.row, !last && styles.rule]}
      rhs={
        <Text style={styles.status} accessibilityLabel={words.amountLabel}>
          {words.status}
          {words.shownAmount === null ? null : <Text style={styles.amount}>{` ${words.shownAmount}`}</Text>}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.surfaces.card.dark },
  status: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  amount: { color: COLORS.typography.light.primary },
});
