/*
 * Builds one spoken string by wrapping the title in stages: emoji before it, money and cover
 * status after it, request wording in front, and the customer's note last. Each stage works on the
 * label so far, so their order sets the reading order.
 */
import { colonsToNative } from '#/components/Emoji/colonCodes';
import { getDefaultEmoji } from '#/components/AccountIcon/useAccountTitle';
import Money from '#/lib/Money';
import { activityTraits, type TraitList } from '../activityTraits';
import type { MoneyArgs } from './moneyArgs';

export type SpokenRecord = {
  avatar?: { __typename: string; emojiName?: string | null } | null;
  customerNote?: string | null;
  moneyArgs: MoneyArgs | null;
  title: string;
  traits?: TraitList;
};

function saverEmoji(emojiName: string | null | undefined): string {
  // Using || means an empty conversion result gets the default emoji too, not just a missing name.
  return (emojiName ? colonsToNative(emojiName) : null) || getDefaultEmoji();
}

/** The spoken label of a related row. */
export function accessibilityLabel({ avatar, customerNote, moneyArgs, title, traits: list }: SpokenRecord): string {
  const traits = activityTraits(list);
  const prefix =
    traits.isSplitPaymentItem && avatar?.__typename === 'SaverIcon' ? `${saverEmoji(avatar.emojiName)} ` : '';
  let label = `${prefix}${title}`;
  if (moneyArgs) label += ` ${Money.formatTransaction(moneyArgs)}`;
  if (traits.isCoveredOrForwarded) label += ` (${traits.covered ? 'covered' : 'forwarded'})`;
  // Sent, with title "Sam", no money and note "Lunch", gives "request sent to Sam. Note: Lunch".
  if (traits.splitPurchaseRequestSent) label = `request sent to ${label}`;
  if (traits.splitPurchaseRequestPaid) label = `request paid by ${label}`;
  if (traits.splitPurchaseRequestDeclined) label = `request declined by ${label}`;
  if (customerNote) label += `. Note: ${customerNote}`;
  return label;
}
