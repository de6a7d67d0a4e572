/*
 * Builds the row for a shared account thread, adding the customer's settlement position to what
 * the shared row shows. The balance is turned into a phrase once, and that phrase is used both
 * beside the text and at the end of the label. With no phrase, both leave it out.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { isUnidentified, paymentIndexLabel } from './paymentIndexLabel';
import { PaymentIndexItemIcon } from './PaymentIndexItemIcon';
import { PaymentIndexRow, ThreadName, type PaymentIndexItemProps } from './PaymentIndexRow';
import type { PaymentIndexSharedAccountItem_contact$key } from './__generated__/PaymentIndexSharedAccountItem_contact.graphql';

/**
 * The refetchable directive makes Relay generate a query that loads this fragment again by the
 * thread's id.
 */
const fragment = graphql`
  fragment PaymentIndexSharedAccountItem_contact on PaymentThreadInterface
  @refetchable(queryName: "PaymentIndexSharedAccountItemRefetchQuery") {
    id
    archived
    name
    traits
    updatedAt
    sharedAccountsGroup {
      currentSettlement {
        viewingCustomerStatus
        summary {
          viewingCustomerPosition {
            balanceInCents
          }
        }
      }
    }
    unreadByCustomer
    relatedCustomer {
      customerGraphqlId
      username
      ...Kovaname_relatedCustomer
    }
    lastItemSummary {
      plainText
      ...RichText_richText
    }
    ...PaymentIndexItemIcon_contact
  }
`;

/** Where the customer stands in the group's settlement, in words; none when even. A balance above 0 is owed. */
export function settlementPosition(balanceInCents: number | null | undefined): string | null {
  // Catches null, undefined and 0 alike, so a missing balance reads the same as a settled one.
  if (!balanceInCents) return null;
  // The sign picks the wording and is then dropped: 1250 gives "You owe" with 1250 formatted, and
  // -1250 gives "You’re owed" with 1250 formatted, not a negative sum.
  return balanceInCents > 0
    ? `You owe ${Money.format(balanceInCents)}`
    : `You’re owed ${Money.format(-balanceInCents)}`;
}

/** A shared account's thread row: the group's name, its last item, and what the customer owes or is owed. */
export function PaymentIndexSharedAccountItem({
  contact,
  onPress,
  accessibilityHint,
  testID,
}: PaymentIndexItemProps<PaymentIndexSharedAccountItem_contact$key>) {
  const data = useFragment(fragment, contact);
  const unidentified = isUnidentified(data.traits);
  // Any missing link in this chain yields undefined, which becomes a null position.
  const position = settlementPosition(
    data.sharedAccountsGroup?.currentSettlement?.summary?.viewingCustomerPosition?.balanceInCents,
  );
  // Filtering before the join drops a null position, so no trailing space is left. No handle is
  // passed, in keeping with the visible line, which shows the thread's name even when a related
  // customer has a username.
  const label = [
    paymentIndexLabel({
      name: data.name,
      traits: data.traits,
      unreadByCustomer: data.unreadByCustomer,
      summary: data.lastItemSummary?.plainText,
    }),
    position,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <PaymentIndexRow
      label={label}
      accessibilityHint={accessibilityHint}
      testID={testID}
      onPress={onPress}
      archived={data.archived === true}
      unidentified={unidentified}
      unread={data.unreadByCustomer === true}
      icon={<PaymentIndexItemIcon contact={data} />}
      nameLine={<ThreadName name={data.name} unidentified={unidentified} />}
      summary={data.lastItemSummary}
      aside={position ? <Text style={styles.position}>{position}</Text> : null}
    />
  );
}

const styles = StyleSheet.create({
  position: { ...STYLES.textSmall, color: COLORS.typography.dark.secondary, marginRight: 7 },
});
