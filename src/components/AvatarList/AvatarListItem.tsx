/*
 * Renders one row for a related customer, with the avatar on the left and the name and the
 * caller's element sharing the remaining width. The customer is read from its Relay reference,
 * then compared with the current customer's id to choose between "You" and the handle. No customer
 * means no row at all.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Avatar from '#/components/AccountIcon/Avatar';
import type { AvatarSize } from '#/components/AccountIcon/AvatarImage';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Body } from '#/components/blixy/typography/typography';
import { Kovaname } from '#/components/Kovaname/Kovaname';
import type { AvatarListItem_relatedCustomer$key } from './__generated__/AvatarListItem_relatedCustomer.graphql';

const relatedCustomerFragment = graphql`
  fragment AvatarListItem_relatedCustomer on RelatedCustomer {
    customerId
    name
    username
    listAvatar {
      ...Avatar_avatar
    }
  }
`;

export type AvatarListItemProps = {
  relatedCustomer: AvatarListItem_relatedCustomer$key | null | undefined;
  /**
   * Any falsy value falls back to 'small'.
   */
  avatarSize?: AvatarSize | '';
  /** The signed-in customer's id, whose own row reads "You". */
  currentCustomerId?: number | null;
  /**
   * Adds the name below the handle, but only for a customer with a username, and not on the row
   * that reads "You".
   */
  showFullName?: boolean;
  /**
   * Drawn on the "You" row as well, after the name.
   */
  rhs?: ReactElement | null;
  /** Makes the whole row one element for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** One person in a list: their avatar, their handle (or "You") and whatever the caller puts at the end. */
export default function AvatarListItem({
  relatedCustomer,
  avatarSize,
  currentCustomerId,
  showFullName = false,
  rhs,
  accessibilityLabel,
  style,
}: AvatarListItemProps) {
  // The hook runs before the early return because React needs the same hooks on each render, even
  // when the reference is null.
  const customer = useFragment(relatedCustomerFragment, relatedCustomer);
  if (!customer) return null;
  // Null and undefined are tested explicitly rather than by truthiness, so an id of 0 would still
  // be compared. Without a current id, no row is treated as the customer's own.
  const isYou =
    currentCustomerId !== undefined && currentCustomerId !== null && currentCustomerId === customer.customerId;
  // Grouping depends on the label: with one, screen readers announce the row as a single element;
  // without one, the parts inside stay separately reachable.
  return (
    <View
      style={[styles.row, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Avatar avatar={customer.listAvatar} bubbleAvatar={null} size={avatarSize || 'small'} />
      <View style={styles.right}>
        {isYou ? (
          <Body block={false} color="light">
            You
          </Body>
        ) : (
          <View style={styles.names}>
            <Kovaname relatedCustomer={customer} size="small" textStyle={STYLES.textBody} />
            {showFullName && customer.username ? (
              <Body size="small" block={false}>
                {customer.name}
              </Body>
            ) : null}
          </View>
        )}
        {rhs}
      </View>
    </View>
  );
}

/**
 * The names take the free width, which keeps the caller's element at the right edge, and the
 * minimum height keeps short rows at 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  right: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 12,
    minHeight: 40,
  },
  names: { flex: 1, gap: 1 },
});
