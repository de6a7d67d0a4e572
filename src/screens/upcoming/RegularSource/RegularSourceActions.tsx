/*
 * Turns accounts into a group of options, each with a name, a picture and a press that reports the
 * account's id and type. It keeps no choice of its own, so RegularSource and RegularSourceEdit can
 * each do something different with the press.
 */
import React from 'react';
import { IMAGES } from '#/components/AccountIcon/AccountIcon';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { lookup } from '#/lib/lookup';
import type { RegularSourceAccount } from '../CreateRegularProvider';

const ICON_ENTRY: Readonly<Record<string, string>> = {
  TRANSACTION: 'customer_account',
  JOINT_TRANSACTION: 'joint_account',
  ESSENTIALS_SAVER: 'essentials_saver',
  JOINT_ESSENTIALS_SAVER: 'essentials_saver_2kova',
};

function iconOf(accountType: string | null | undefined) {
  const pictures = lookup(IMAGES, lookup(ICON_ENTRY, accountType));
  // Thrown while the options render, so one account without a picture stops the whole list. A new
  // account type needs its entry in ICON_ENTRY first.
  if (!pictures) throw new Error(`No icon provided for ${accountType} accountType`);
  return pictures.dark;
}

export type RegularSourceActionsProps = {
  accounts: readonly RegularSourceAccount[];
  onActionPress: (id: string, accountType: string) => void;
};

/** The accounts a regular may be paid from, each with its account's picture. */
export function RegularSourceActions({ accounts, onActionPress }: RegularSourceActionsProps) {
  return (
    <OptionGroup
      actions={accounts.map(account => ({
        label: account.accountName ?? '',
        icon: iconOf(account.accountType),
        onPress: () => onActionPress(account.id, account.accountType ?? ''),
      }))}
    />
  );
}
