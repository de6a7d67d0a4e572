/*
 * Draws one receipt row from a Relay fragment. The raw paid status is first narrowed to three
 * known values, and that one result feeds both the spoken label of the row and, through the status
 * part at its end, the stamp, mark or hatch. The amount is formatted once, so the label and the
 * drawing can't differ on it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import { BuildConfig } from '#/config/BuildConfig';
import Money from '#/lib/Money';
import { PaidStamp, PendingMark } from '../SettlementArtwork';
import { receiptMarks, receiptStatus, receiptWord, type ReceiptStatus } from './positionWords';
import { HatchedBackground, Leader } from './ReceiptLines';
import { rotationTransform } from './stampTilts';
import type { SharedAccountSettlementInProgress_position$key } from './__generated__/SharedAccountSettlementInProgress_position.graphql';

/**
 * Relay masks the spread: the name component reads those fields itself, and this row sees just the
 * fields listed here. A change to this text needs the Relay compiler run again, so that the
 * imported key type matches.
 */
const fragment = graphql`
  fragment SharedAccountSettlementInProgress_position on SharedAccountsSettlementPosition {
    totalAmountInCents
    paidStatus
    relatedCustomer {
      displayName
      ...Kovaname_relatedCustomer
    }
  }
`;

export type PositionStatusProps = {
  /**
   * Must already be narrowed, since the switch that picks the marks has no default case for other
   * strings.
   */
  paidStatus: ReceiptStatus;
  isViewingCustomer: boolean;
  /** The amount, already formatted. */
  totalAmountInCents: string;
  /**
   * The row number, used here to pick the stamp's tilt and for nothing else.
   */
  index: number;
};

/** The end of a receipt row: the amount with its stamp, mark or hatch. */
export function PositionStatus({ paidStatus, isViewingCustomer, totalAmountInCents, index }: PositionStatusProps) {
  // A scheduled payment of the viewer gives the hatch, the pending mark and the word "scheduled";
  // the same status on another member's row gives the bare amount.
  const { hatch, mark, visibleWord } = receiptMarks(paidStatus, isViewingCustomer);
  // In the component catalogue the stamp stays straight, so its drawing doesn't vary with the
  // random tilt. Elsewhere, draws of 0.75 and 0.25 give 0.75 * 8 - 4 = 2 degrees and 0.25 * 24 -
  // 12 = -6 of shift.
  const tilt = BuildConfig.componentCatalogue ? null : rotationTransform(index);
  return (
    <View style={styles.status}>
      {hatch ? <HatchedBackground /> : null}
      {mark === 'pending' ? <PendingMark style={styles.pending} /> : null}
      {mark === 'paidStamp' ? (
        <PaidStamp
          style={[styles.stamp, tilt && { transform: [{ rotate: tilt.rotate }, { translateX: tilt.translateX }] }]}
        />
      ) : null}
      <Text style={styles.text}>{visibleWord ? `${visibleWord} ${totalAmountInCents}` : totalAmountInCents}</Text>
    </View>
  );
}

export type PositionProps = {
  position: SharedAccountSettlementInProgress_position$key;
  isViewingCustomer: boolean;
  index: number;
  /** Opens this member's payments. */
  onPress?: () => void;
};

/** One paying member's row of the receipt: who, a dotted leader, and where their payment stands. */
export function Position({ position, isViewingCustomer, index, onPress }: PositionProps) {
  const data = useFragment(fragment, position);
  const status = receiptStatus(data.paidStatus);
  // The sign is dropped and a missing amount counts as 0, so -1250 and 1250 format alike.
  const amount = Money.format(Math.abs(data.totalAmountInCents ?? 0));
  const name = isViewingCustomer ? 'You' : (data.relatedCustomer?.displayName ?? '');
  // The label takes its word from receiptWord and not from the drawn word, which is null on a paid
  // row: there the stamp says it, and a screen reader needs "paid" spoken.
  const label = `${name} ${receiptWord(status, isViewingCustomer)} ${amount}`;
  // The row is read by its own words, which name the member as the bank does; a press (or a screen
  // reader's activation) opens their payments without making the row a button named otherwise.
  return (
    <KitPressable accessible={false} disabled={!onPress} onPress={onPress}>
      <View
        accessible
        accessibilityLabel={label}
        accessibilityActions={onPress ? ACTIVATE : undefined}
        onAccessibilityAction={onPress}
        style={styles.row}
      >
        {isViewingCustomer ? (
          <Text style={styles.text}>YOU</Text>
        ) : (
          <KovanameContainer
            relatedCustomer={data.relatedCustomer}
            color="pink"
            size="small"
            textStyle={styles.kovaname}
            style={styles.name}
          />
        )}
        <Leader />
        <PositionStatus
          paidStatus={status}
          isViewingCustomer={isViewingCustomer}
          totalAmountInCents={amount}
          index={index}
        />
      </View>
    </KitPressable>
  );
}

/**
 * The handler doesn't look at the action's name, which works because this is the sole action on
 * offer; a second entry would open the payments too.
 */
const ACTIVATE = [{ name: 'activate' as const }];

/**
 * The stamp's negative right margin pulls the amount 16 under it; the zIndex keeps the stamp on
 * top and its opacity lets the figures show through.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  name: { flexShrink: 1 },
  kovaname: { ...STYLES.mediumBoldText, textTransform: 'uppercase' },
  text: { ...STYLES.mediumBoldText, color: COLORS.brand.midnight, textTransform: 'uppercase' },
  status: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, overflow: 'visible' },
  pending: { marginRight: 1 },
  stamp: { opacity: 0.7, marginRight: -16, zIndex: 1 },
});
