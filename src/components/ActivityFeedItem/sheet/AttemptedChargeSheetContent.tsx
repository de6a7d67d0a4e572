/*
 * Shows the details of a card charge that did not go through, inside the shared item sheet. The
 * exported container reads the id from the sheet context and mounts the inner component only when
 * there is one, so the query runs with a real id. The inner component fetches the charge, suspends
 * while it loads, and closes the sheet through the ref it was handed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { BlockLabel } from '#/components/BlockLabel/BlockLabel';
import { CardPurchaseMethodRow } from '#/components/CardPurchaseMethod/CardPurchaseMethod';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Titles } from '#/components/blixy/typography/typography';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import { useActivityItemSheet } from '../ActivityItemSheetContext';
import type { ItemSheetRef } from './sheetHandle';
import type { AttemptedChargeSheetContentQuery } from './__generated__/AttemptedChargeSheetContentQuery.graphql';

const query = graphql`
  query AttemptedChargeSheetContentQuery($id: ID!) {
    attemptedCharge(id: $id) {
      merchantName
      amountInCents
      attemptedAt
      reason
      cardPurchaseMethod {
        ...CardPurchaseMethod_method
      }
    }
  }
`;

type ContentProps = { attemptedChargeId: string; bottomSheet: ItemSheetRef };

function AttemptedChargeSheetContent({ attemptedChargeId, bottomSheet }: ContentProps) {
  const { fetchKey } = useActivityItemSheet();
  // network-only skips reuse of stored data when the sheet opens, and a changed fetchKey makes the
  // same id fetch again.
  const { attemptedCharge } = useLazyLoadQuery<AttemptedChargeSheetContentQuery>(
    query,
    { id: attemptedChargeId },
    { fetchPolicy: 'network-only', fetchKey },
  );
  // An id that resolves to no charge renders nothing, not even the button.
  if (!attemptedCharge) return null;
  const { merchantName, amountInCents, attemptedAt, reason, cardPurchaseMethod } = attemptedCharge;
  // A missing time stays null so that the sentence below can drop its " on …" part entirely.
  const when = attemptedAt ? DateFormatter.format(attemptedAt, { time: true }) : null;
  // A null amount is formatted as 0, and a null reason falls back to the fixed sentence, so the
  // text stays complete with partial data. The card row appears only when a purchase method came
  // back.
  return (
    <View style={styles.content} testID="attempted-charge-sheet-content">
      <Titles.Medium align="center">Attempted charge</Titles.Medium>
      <Titles.Small align="center">
        {`${merchantName} tried to charge ${Money.format(amountInCents ?? 0)}${when ? ` on ${when}` : ''}`}
      </Titles.Small>
      {cardPurchaseMethod ? (
        <View style={styles.method}>
          <CardPurchaseMethodRow method={cardPurchaseMethod} rightComponent={<BlockLabel text="DECLINED" />} />
        </View>
      ) : null}
      <Body align="center" preventOrphan>
        {reason ?? 'This charge wasn’t taken from your account.'}
      </Body>
      <Button onPress={() => bottomSheet.current?.close()}>Got it</Button>
    </View>
  );
}

/** A card purchase that was attempted and not charged, when the sheet was opened on one. */
export function AttemptedChargeSheetContentContainer({ bottomSheet }: { bottomSheet: ItemSheetRef }) {
  const { attemptedChargeId } = useActivityItemSheet();
  return attemptedChargeId ? (
    <AttemptedChargeSheetContent attemptedChargeId={attemptedChargeId} bottomSheet={bottomSheet} />
  ) : null;
}

/**
 * The hidden overflow clips the card row to the rounded corners of its wrapper.
 */
const styles = StyleSheet.create({
  content: { gap: 12 },
  method: { borderRadius: 10, backgroundColor: COLORS.surfaces.card.light, overflow: 'hidden' },
});
