/*
 * Prepares accounts for the account step: each becomes an id, a name and a ready-drawn icon, in
 * the order given. The lookup and naming helpers serve code that holds only an id, or a name with
 * its icon type.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import AccountIcon from '#/components/AccountIcon/AccountIcon';
import { colonsToNative } from '#/components/Emoji/colonCodes';
import { EmojiText } from '#/components/Emoji/EmojiText';
import { targetNameWithEmoji } from '#/screens/targets/targetNameWithEmoji';

type ChoosableAccount = {
  readonly id: string;
  readonly accountName?: string | null;
  readonly icon?: { readonly iconName?: string | null; readonly emojiName?: string | null } | null;
};

export type AccountChoice = { id: string; name: string | null | undefined; icon: ReactElement | null };

const ICON_SIZE = 25;

/**
 * A named icon wins over an emoji, and an account with neither gets null. The emoji's font size
 * equals the icon's size, 25, so both kinds line up.
 */
function choiceIcon(icon: ChoosableAccount['icon']): ReactElement | null {
  if (icon?.iconName) return <AccountIcon iconName={icon.iconName} size={ICON_SIZE} light={false} />;
  const emoji = icon?.emojiName ? colonsToNative(icon.emojiName) : null;
  return emoji ? <EmojiText style={styles.emoji}>{emoji}</EmojiText> : null;
}

/** The accounts as choices of the account step, in order. */
export function mapAccounts(accounts: readonly ChoosableAccount[]): AccountChoice[] {
  return accounts.map(account => ({ id: account.id, name: account.accountName, icon: choiceIcon(account.icon) }));
}

export function findAccountById<Account extends { readonly id: string }>(
  accounts: readonly Account[],
  id: string | null | undefined,
): Account | undefined {
  // A null or undefined id matches nothing and gives undefined.
  return accounts.find(account => account.id === id);
}

/** A saver's name with its emoji in front; any other account's name as it is. */
export function getAccountName(name: string | null | undefined, iconType: string | null | undefined): string {
  // Only null or undefined counts as having no icon type; a missing name then becomes an empty
  // string.
  if (iconType == null) return name ?? '';
  return targetNameWithEmoji({ name, iconType });
}

const styles = StyleSheet.create({ emoji: { fontSize: ICON_SIZE } });
