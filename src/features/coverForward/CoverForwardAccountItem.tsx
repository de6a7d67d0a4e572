/*
 * Draws one pressable account row with icon, name, balance and, where needed, a line of detail.
 * The rules module decides through rowLabel whether the account can be used, and that single
 * result drives the disabled state, the fading, the spoken label and the detail text. A press
 * hands the account's id and customer type back to the parent, which does the moving.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { AccountIcon } from '#/components/AccountSelector/AccountIcon';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { rowLabel } from './coverForwardRules';
import type { CoverForwardAccountItem_account$key } from './__generated__/CoverForwardAccountItem_account.graphql';

/**
 * The data goes whole to rowLabel, so a field that looks unused in the markup, such as `locked`,
 * may still be needed by that rule.
 */
const fragment = graphql`
  fragment CoverForwardAccountItem_account on BankAccountInterface {
    __typename
    accountCustomerType
    accountName
    accountType
    balanceInCents
    icon {
      ... on SaverIcon {
        emojiName
      }
    }
    id
    ... on Target {
      locked
    }
  }
`;

/**
 * The touchable's own onPress is left out because the row replaces it with one that names the
 * account.
 */
export type CoverForwardAccountItemProps = Omit<TouchableOpacityProps, 'onPress'> & {
  account: CoverForwardAccountItem_account$key;
  isCover: boolean;
  /** The amount this account would move, to compare with its balance. */
  transactionAmountInCents: number;
  /**
   * The customer type travels with the id, so the parent can tell a move between customers without
   * looking the account up again.
   */
  onPress: (accountId: string, accountCustomerType: string | null | undefined) => void;
};

/** One account the transaction may be covered from or forwarded to, faded when it can't cover. */
export function CoverForwardAccountItem({
  account,
  isCover,
  transactionAmountInCents,
  onPress,
  ...touchableProps
}: CoverForwardAccountItemProps) {
  const data = useFragment(fragment, account);
  // Null means the account can be chosen; a text is the reason it can't, and it is both shown and
  // spoken.
  const label = rowLabel(data, isCover, transactionAmountInCents);
  // A missing balance is shown as zero.
  const balance = Money.format(data.balanceInCents ?? 0);
  // A joint saver has a detail line even when it can be chosen: "2Kova" alone, or "2Kova – "
  // followed by the label when there is one. Other accounts get the line only with a label.
  const joint = data.accountType === 'JOINT_TARGET';
  const disabled = label !== null;
  // The caller's props are spread first, so the row's own disabled state, label, press handler and
  // style win over them.
  return (
    <TouchableOpacity
      {...touchableProps}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={`${data.accountName ?? ''} ${balance}${label ? ` – ${label}` : ''}`}
      onPress={() => onPress(data.id, data.accountCustomerType)}
      style={[styles.row, disabled && styles.faded]}
    >
      <AccountIcon __typename={data.__typename} icon={data.icon} light />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {data.accountName}
          </Text>
          <Text style={styles.balance}>{balance}</Text>
        </View>
        {joint || label ? (
          // The dash of the row's spoken label shows too, so what is read matches what is seen.
          <Text style={styles.detail}>
            {[joint ? '2Kova' : null, label ? `– ${label}` : null].filter(Boolean).join(' ')}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The name takes the free width and is cut with an ellipsis, while the balance keeps its full
 * width beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  faded: { opacity: 0.3 },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...STYLES.textMedium, flex: 1, color: COLORS.typography.dark.primary },
  balance: { ...STYLES.textMedium, color: COLORS.typography.dark.primary },
  detail: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
});
