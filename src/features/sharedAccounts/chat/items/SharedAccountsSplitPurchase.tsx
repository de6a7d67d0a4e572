/*
 * Draws a sliced purchase as a card with an optional share box beside the compact transaction row.
 * Raw fragment data goes into slicedPurchaseView, which returns the spoken label, the share box
 * and whether the purchase counts as the viewer's own. The component itself only fills in
 * defaults, draws the result and picks the receipt to open.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { SHARED_ACCOUNTS_RECEIPT } from '#/features/sharedAccounts/routeNames';
import { SharedAccountsCompactTransaction } from './SharedAccountsCompactTransaction';
import { itemTime } from './SharedAccountsMessage';
import { slicedPurchaseView } from './slicedPurchaseRules';
import type { SharedAccountsSplitPurchase_splitPurchase$key } from './__generated__/SharedAccountsSplitPurchase_splitPurchase.graphql';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * listTitle and amountInCents are selected here although the compact row selects them too: Relay
 * masks a spread fragment's fields, so this component can read only what it asks for itself.
 */
const fragment = graphql`
  fragment SharedAccountsSplitPurchase_splitPurchase on SharedAccountsSplitPurchase {
    id
    shareInCents
    sentBy
    createdAt
    sourceTransaction {
      id
      listTitle
      amountInCents
      ...SharedAccountsCompactTransaction_transaction
    }
    requester {
      customerId
      name
    }
    paymentRequests {
      amountInCents
      status
      requestee {
        customerId
        displayName
      }
    }
    settlement {
      status
      summary {
        viewingCustomerPosition {
          relatedCustomer {
            customerId
          }
        }
      }
    }
  }
`;

type Props = { splitPurchase: SharedAccountsSplitPurchase_splitPurchase$key; onLongPress?: () => void };

/** A purchase a member sliced into the group: what the viewer owes or is owed, opening its receipt. */
export function SharedAccountSplitPurchase({ splitPurchase, onLongPress }: Props) {
  const navigation = useNavigation<ModalNavigation>();
  const data = useFragment(fragment, splitPurchase);
  const purchase = data.sourceTransaction;
  // Without its source transaction there is neither a row to draw nor an id to open, so the item
  // is left out.
  if (!purchase) return null;
  // The viewer's id is reached through the settlement summary, so it is undefined when any link in
  // that chain is missing. A missing request list becomes an empty one, and missing amounts become
  // 0 cents, while sentBy, requester and settlement status are passed on as they come.
  const { byViewer, label, shareBox } = slicedPurchaseView({
    viewerId: data.settlement?.summary?.viewingCustomerPosition?.relatedCustomer?.customerId,
    sentBy: data.sentBy,
    requesterId: data.requester?.customerId,
    requesterName: data.requester?.name,
    requests: data.paymentRequests ?? [],
    shareInCents: data.shareInCents ?? 0,
    settlementStatus: data.settlement?.status,
    purchaseTitle: purchase.listTitle,
    purchaseInCents: purchase.amountInCents ?? 0,
    time: itemTime(data.createdAt),
  });
  // The two receipts take different ids: the viewer's own purchase opens by the source
  // transaction's id, someone else's by the id of the split itself. Swapping them would ask a
  // screen for a record of the other kind.
  const open = () =>
    byViewer
      ? navigation.navigate(TRANSACTION_RECEIPT, { id: purchase.id })
      : navigation.navigate(SHARED_ACCOUNTS_RECEIPT, { id: data.id });
  // The button carries one label for the whole card, so share and purchase are announced together.
  // When shareBox is empty the coloured box is dropped and the purchase takes the full width. Its
  // owed flag picks only the tint; the wording arrives ready in text and caption.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(label)}
      onPress={open}
      onLongPress={onLongPress}
      style={styles.card}
    >
      {shareBox ? (
        <View style={[styles.share, shareBox.owed ? styles.owed : styles.owes]}>
          <Text style={styles.shareText}>{shareBox.text}</Text>
          <Text style={styles.caption}>{shareBox.caption}</Text>
        </View>
      ) : null}
      <View style={styles.purchase}>
        <SharedAccountsCompactTransaction transaction={purchase} />
      </View>
    </Pressable>
  );
}

/**
 * The share box is sized by its content, and purchase grows and shrinks to fill what is left, so a
 * long title is cut rather than pushing the card wider. Both tints are mood colours at 0.1
 * opacity, which keeps the dark text readable on them.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 58, backgroundColor: COLORS.surfaces.card.light },
  share: {
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: COLORS.border.onSurface.dark.secondary,
  },
  owed: { backgroundColor: alpha(COLORS.mood.success, 0.1) },
  owes: { backgroundColor: alpha(COLORS.mood.error, 0.1) },
  shareText: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.dark.primary },
  caption: { ...STYLES.textVariants.Micro, color: COLORS.typography.dark.secondary },
  purchase: { flexShrink: 1, flexGrow: 1, flexDirection: 'row', marginHorizontal: 12 },
});
