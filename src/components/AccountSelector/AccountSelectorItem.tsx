/*
 * Wraps the shared row contents of an account in something that can be pressed, or in a plain
 * dimmed view when it is disabled. The record passes through this fragment to `AccountInfo`, which
 * draws it, while the fields read here serve the spoken label, the visibility check and the id
 * given back on a press. `accountLabel` is exported because the selected account's row builds its
 * label the same way.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { useSaverVisibilityContext } from '#/contexts/SaverVisibilityContext';
import Money from '#/lib/Money';
import { AccountInfo } from './AccountInfo';
import type { AccountSelector_accountSelectorItem$key } from './__generated__/AccountSelector_accountSelectorItem.graphql';

/**
 * `withoutBalance` is passed down to the nested fragment too; otherwise the row would still fetch
 * and draw a balance.
 */
const accountSelectorItemFragment = graphql`
  fragment AccountSelector_accountSelectorItem on BankAccountInterface
  @argumentDefinitions(withoutBalance: { type: "Boolean", defaultValue: false }) {
    id
    balanceInCents @skip(if: $withoutBalance)
    accountName
    accountType
    visible
    ...AccountSelector_accountInfo @arguments(withoutBalance: $withoutBalance)
  }
`;

/** The spoken name of an account row: its name, then its balance when there is one. */
export function accountLabel(accountName: string | null | undefined, balanceInCents: number | null | undefined) {
  const name = accountName ?? '';
  // Zero counts as a balance: "Holiday" with 0 cents is spoken as "Holiday $0.00". With the
  // balance skipped in the query, the name stands alone.
  return balanceInCents === undefined || balanceInCents === null ? name : `${name} ${Money.format(balanceInCents)}`;
}

export type AccountSelectorItemProps = {
  account: AccountSelector_accountSelectorItem$key;
  selected: boolean;
  disabled: boolean;
  /**
   * Receives the id, so the list can give the same function to every row and `memo` can skip rows
   * whose props did not change.
   */
  onPress: (accountId: string) => void;
};

/** One account of the list; a hidden saver stays out of it until hidden savers are revealed. */
export const AccountSelectorItem = memo(function AccountSelectorItem({
  account,
  selected,
  disabled,
  onPress,
}: AccountSelectorItemProps) {
  const data = useFragment(accountSelectorItemFragment, account);
  const { hiddenSaversRevealed } = useSaverVisibilityContext();
  // Returning null here, after both hooks, lets the list pass hidden accounts along; the row
  // appears by itself once the context changes.
  if (data.visible === false && !hiddenSaversRevealed) return null;

  const info = <AccountInfo account={data} selected={selected} />;
  // This branch has no press handler and no active background, though a selected account still
  // shows its tick through `AccountInfo`.
  if (disabled) {
    return (
      <View style={[styles.row, styles.disabled]} accessibilityState={{ disabled: true }}>
        {info}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      // A 2Kova saver's row is named by what it shows (its name, "2Kova", its balance), read as drawn.
      accessibilityLabel={
        data.accountType === 'JOINT_TARGET' ? undefined : accountLabel(data.accountName, data.balanceInCents)
      }
      accessibilityState={{ selected }}
      onPress={() => onPress(data.id)}
      style={({ pressed }) => [styles.row, selected && styles.active, pressed && styles.pressed]}
    >
      {info}
    </Pressable>
  );
});

/**
 * The order in the pressable's style list matters: `pressed` comes after `active`, so a selected
 * row still brightens from 0.06 to 0.1 under a finger.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 15, paddingVertical: 10 },
  active: { backgroundColor: whiteAlpha(0.06) },
  pressed: { backgroundColor: whiteAlpha(0.1) },
  disabled: { opacity: 0.4, backgroundColor: COLORS.surfaces.background.base },
});
