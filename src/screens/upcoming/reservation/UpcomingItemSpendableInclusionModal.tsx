/*
 * Shows a bottom sheet that asks whether to start or stop holding money back for an upcoming item.
 * The host opens it through the `open` handle, and the wording follows the inclusion state read
 * from the item's fragment. Confirming closes the sheet and passes the opposite of that state to
 * the host's callback; cancelling only closes it. Nothing is saved here, so the host has to carry
 * out the change.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { UpcomingItemSpendableInclusionModal_upcomingItem$key } from './__generated__/UpcomingItemSpendableInclusionModal_upcomingItem.graphql';

const fragment = graphql`
  fragment UpcomingItemSpendableInclusionModal_upcomingItem on SpendableReservationInterface {
    type
    includedInSpendableBalance
    spendableReservation {
      reservedAmountInCents
    }
  }
`;

/** What the host calls to ask the customer. */
export type InclusionModalHandle = { open: () => void };

export type UpcomingItemSpendableInclusionModalProps = {
  upcomingItem: UpcomingItemSpendableInclusionModal_upcomingItem$key;
  /** Given the customer's choice: true holds money back for the bill. */
  handleInclusionInSpendableToggled: (includeInSpendableBalance: boolean) => void;
  ref?: Ref<InclusionModalHandle>;
};

/** Asks whether the spendable balance should hold money back for this bill. */
export function UpcomingItemSpendableInclusionModal({
  upcomingItem,
  handleInclusionInSpendableToggled,
  ref,
}: UpcomingItemSpendableInclusionModalProps) {
  const { type, includedInSpendableBalance, spendableReservation } = useFragment(fragment, upcomingItem);
  const sheet = useRef<ContentSheetHandle>(null);
  // The empty dependency list is enough because `sheet` is the same ref object on every render and
  // `current` is read only when `open` is called. Before the sheet has mounted, the call does
  // nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present() }), []);
  // A null from the server counts as not included, so the sheet then offers to include the item.
  const included = includedInSpendableBalance === true;
  const what = type === 'afterpay_order' ? 'this order' : 'this bill';
  // Only the wording for an included item uses this sum; a missing reservation or amount is
  // formatted as 0 cents.
  const reserved = Money.format(spendableReservation?.reservedAmountInCents ?? 0);
  // Passes on the flipped state: an included item gives false, an excluded one true. The wording
  // changes only once the fragment's data does.
  const choose = () => {
    sheet.current?.dismiss();
    handleInclusionInSpendableToggled(!included);
  };
  return (
    <ContentSheet ref={sheet} name="spendable-inclusion">
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {included ? 'Stop reserving for it?' : 'Reserve for it?'}
        </Text>
        <Text style={styles.body}>
          {included
            ? `Your Spending balance holds back ${reserved} for ${what}. Excluding it gives that money back to spend.`
            : `Including ${what} holds money back in your Spending balance, so it’s there when ${what} is due.`}
        </Text>
        <Button.Stack>
          <Button onPress={choose}>{included ? 'Exclude from Reserved' : 'Include in Reserved'}</Button>
          <Button.Text onPress={() => sheet.current?.dismiss()}>Cancel</Button.Text>
        </Button.Stack>
      </View>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 10 },
  title: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary, textAlign: 'center' },
  body: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, textAlign: 'center' },
});
