/*
 * Chooses what stands below the carousel from the state of the current group's details. In
 * cardDetails, undefined means still loading, null means the group has no card in use, and an
 * object holds the details to show. These cases are tested in that order, and the last one lays
 * out the copyable details, the account and, if a handler is given, the PIN button. It keeps no
 * state: the index, the blur and the details all come from the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { BuildConfig } from '#/config/BuildConfig';
import { CardBody } from '../show/CardBody';
import { CardLabel } from '../show/CardLabel';
import type { CardGroup } from '../useCardGroups';
import { AccountDetails, type AccountDetailsCustomer } from './AccountDetails';
import { CardDetailItem } from './CardDetailItem';
import type { CardDetailsEntry } from './useCardDetailsEntries';

export type CardContentCustomer = AccountDetailsCustomer & {
  readonly hasEnabledDigitalByDefault?: boolean | null;
  /**
   * The intersection adds hasSetPin to the joint account's numbers; AccountDetails ignores it, and
   * only the branch without a card in use reads it.
   */
  readonly jointAccount?: (AccountDetailsCustomer['jointAccount'] & { readonly hasSetPin?: boolean | null }) | null;
};

export type CardContentProps = {
  cardDetails: CardDetailsEntry;
  cardGroups: readonly CardGroup[];
  currentCardIndex: number;
  customer: CardContentCustomer;
  isBlurred: boolean;
  /** Given when the shown card's PIN can be changed from here. */
  onChangePin?: () => void;
};

/** The current group's details once fetched; a group without a card in use shows what can be done with it. */
export function CardContent({
  cardDetails,
  cardGroups,
  currentCardIndex,
  customer,
  isBlurred,
  onChangePin,
}: CardContentProps) {
  // In the component catalogue undefined falls through to the full layout. That is why the fields
  // below use cardDetails?., and each item then shows its own small spinner.
  if (cardDetails === undefined && !BuildConfig.componentCatalogue) {
    return (
      <View style={styles.loading}>
        <SmallTriangleSpinner />
      </View>
    );
  }
  // An index with no group, such as 0 in an empty list, shows nothing.
  const current = cardGroups[currentCardIndex];
  if (!current) return null;
  // Strictly null: a loose == null would also catch the catalogue's undefined and show CardBody
  // there.
  if (cardDetails === null) {
    return (
      <CardBody
        currentCardGroup={current}
        cardGroups={cardGroups}
        customer={{ hasEnabledDigitalByDefault: customer.hasEnabledDigitalByDefault }}
        hasJointAccount={customer.jointAccount != null}
        hasSetJointAccountCardPin={customer.jointAccount?.hasSetPin === true}
        context="CardDetails"
      />
    );
  }
  // Only the card number and the CVC are blurred and leave the clipboard again; name and expiry
  // stay readable and stay copied.
  return (
    <View style={styles.content}>
      <CardLabel cardGroups={cardGroups} currentCardGroup={current} />
      <CardDetailItem title="Name" trailingTitle="Tap to Copy" value={cardDetails?.name} style={styles.item} />
      <CardDetailItem
        title="Card Number"
        value={cardDetails?.pan}
        debitCardNumber
        isBlurred={isBlurred}
        expiresFromClipboard
        style={styles.item}
      />
      <View style={styles.row}>
        <CardDetailItem title="Expiry" value={cardDetails?.expiryDate} style={styles.half} />
        <CardDetailItem
          title="CVC"
          value={cardDetails?.cvv2}
          isBlurred={isBlurred}
          expiresFromClipboard
          style={styles.half}
        />
      </View>
      <AccountDetails customer={customer} variant={current.groupType} />
      {onChangePin ? (
        <View style={styles.item}>
          <Button.Secondary onPress={onChangePin}>Change PIN</Button.Secondary>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 32 },
  content: { paddingTop: 16 },
  item: { marginTop: 16 },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginTop: 16 },
});
