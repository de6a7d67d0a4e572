/*
 * Tells the customer that a pending charge has expired, with its summary, dates and server-written
 * notice and footer. The exported container picks the hold id out of the sheet context and mounts
 * the query component only when one is set. The fetched hold then fills the text directly, while
 * its dates pass through a small row component that formats them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Body, Modifier, Titles } from '#/components/blixy/typography/typography';
import DateFormatter from '#/lib/DateFormatter';
import { useActivityItemSheet } from '../ActivityItemSheetContext';
import type { ItemSheetRef } from './sheetHandle';
import type { ChargeRemovedSheetContentQuery } from './__generated__/ChargeRemovedSheetContentQuery.graphql';

const query = graphql`
  query ChargeRemovedSheetContentQuery($id: ID!) {
    hold(id: $id) {
      id
      transactionSummary
      notice
      deletedAt
      createdAt
      footer
    }
  }
`;

/**
 * A missing date leaves the value blank but keeps the label, so a caller that wants no row at all
 * must leave the row out itself.
 */
function DateRow({ label, date }: { label: string; date: string | null | undefined }) {
  return (
    <View style={styles.dateRow}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
      <Text style={styles.date}>{date ? DateFormatter.format(date, 'DAY_MONTH') : ''}</Text>
    </View>
  );
}

function ChargeRemovedSheetContent({ holdId, bottomSheet }: { holdId: string; bottomSheet: ItemSheetRef }) {
  const { fetchKey } = useActivityItemSheet();
  // Suspends until the response arrives, so a Suspense boundary is needed above. The context's
  // fetchKey forces a new request even when the hold id is unchanged.
  const { hold } = useLazyLoadQuery<ChargeRemovedSheetContentQuery>(
    query,
    { id: holdId },
    { fetchPolicy: 'network-only', fetchKey },
  );
  // A null hold leaves the sheet body empty; the fields below are read without further checks and
  // depend on this return.
  if (!hold) return null;
  // The two dates are treated differently: the original charge row is always drawn, whereas the
  // expiry row appears only once deletedAt has a value.
  return (
    <View style={styles.content} testID="charge-removed-sheet-content">
      <Titles.Medium align="center">Pending charge expired</Titles.Medium>
      <Titles.Small align="center">{hold.transactionSummary}</Titles.Small>
      <View style={styles.box}>
        <DateRow label="Originally charged:" date={hold.createdAt} />
        {hold.deletedAt ? <DateRow label="Expired and returned to balance:" date={hold.deletedAt} /> : null}
      </View>
      <Body align="center" color="light" preventOrphan>
        {hold.notice}
      </Body>
      <Modifier align="center" variant="Small" color="body">
        {hold.footer}
      </Modifier>
      <Button onPress={() => bottomSheet.current?.close()}>Got it</Button>
    </View>
  );
}

/** An expired pending charge, when the sheet was opened on one. */
export function ChargeRemovedSheetContentContainer({ bottomSheet }: { bottomSheet: ItemSheetRef }) {
  // Checking the id here, outside the querying component, avoids calling the query hook
  // conditionally.
  const { holdId } = useActivityItemSheet();
  return holdId ? <ChargeRemovedSheetContent holdId={holdId} bottomSheet={bottomSheet} /> : null;
}

/**
 * Only the label may shrink, so on a narrow screen the long expiry label is cut with an ellipsis
 * while the date keeps its full width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', gap: 12 },
  box: {
    borderWidth: 1,
    borderColor: COLORS.graphics.secondary,
    backgroundColor: COLORS.surfaces.card.dark,
    borderRadius: 4,
    padding: 12,
    gap: 8,
  },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { ...STYLES.smallText, color: COLORS.typography.light.secondary, flexShrink: 1 },
  date: { ...STYLES.smallText, color: COLORS.white },
});
