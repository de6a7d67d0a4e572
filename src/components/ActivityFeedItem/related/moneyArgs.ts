import type { TraitList } from '../activityTraits';
import { hasTrait } from '../activityTraits';

/** What a related row's amount and its spoken label say about the money. */
export type MoneyArgs = {
  amountInCents: number;
  credit: boolean;
  reactionEmoji?: string;
  hasAttachment: boolean;
  roundedUp: boolean;
  onboardingBonusTransaction: boolean;
};

export type MoneyRecord = {
  amountInCents?: number | null;
  amountIsCredit?: boolean | null;
  reactionEmojis?: readonly string[] | null;
  traits?: TraitList;
};

/** None unless both the amount and its direction are known. */
export function moneyArgsOf({ amountInCents, amountIsCredit, reactionEmojis, traits }: MoneyRecord): MoneyArgs | null {
  if (amountInCents === null || amountInCents === undefined) return null;
  if (amountIsCredit === null || amountIsCredit === undefined) return null;
  return {
    amountInCents,
    credit: amountIsCredit,
    reactionEmoji: reactionEmojis?.[0],
    hasAttachment: hasTrait('customerTransactionAttachment', traits),
    roundedUp: hasTrait('roundedUp', traits),
    onboardingBonusTransaction: hasTrait('onboardingBonusTransaction', traits),
  };
}
