import Money from '#/lib/Money';
import { numberWithOrdinal } from './numberWithOrdinal';

type BoostFields = {
  readonly referralBonusHasAnniversaryBoost?: boolean | null;
  readonly referralBonusAnniversaryBoostNumber?: number | null;
  readonly referralBonusAmountInCents?: number | null;
};

/** The Kovaversary boost's words, or null while no boost runs. */
export function anniversaryBoostText(referral: BoostFields): string | null {
  if (referral.referralBonusHasAnniversaryBoost !== true) return null;
  const ordinal = numberWithOrdinal(referral.referralBonusAnniversaryBoostNumber ?? 0);
  const bonus = Money.format(referral.referralBonusAmountInCents ?? 0);
  return `${ordinal} Kovaversary Boost: You and a mate now both get ${bonus} when they join.`;
}

/** The Kova Year promotion's words; the end date is the bank's own words, shown as sent. */
export function kovaYearBoostText(referral: {
  readonly kovaYear2024PromoEndDate?: string | null;
  readonly referralBonusAmountInCents?: number | null;
}): string {
  const bonus = Money.format(referral.referralBonusAmountInCents ?? 0);
  return `Give your mates the gift of Kova, and get a cool ${bonus} each! Until ${referral.kovaYear2024PromoEndDate ?? ''}`;
}

/** The competition banner shows only while the competition runs. */
export function referToWinBannerShown(referToWin: { readonly competitionActive?: boolean | null } | null | undefined) {
  return referToWin?.competitionActive === true;
}
