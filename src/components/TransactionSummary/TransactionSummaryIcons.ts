import { assetMap, coverForwardImages } from '#/components/ActivityFeedItem/assetMap';
import type { BundledImage } from '#/components/blixy/image/bundledImage';

/** A summary row's picture: one of the app's images, or an emoji drawn as text. */
export type SummaryPicture = BundledImage | string;

/** The pictures summary rows name in `icon`. */
export const TransactionSummaryIcons = Object.freeze({
  fee: '💵',
  insights: '📊',
  regular: '🔄',
  repeating: '🔁',
  roundUp: assetMap.roundUpIcon,
  scheduled: '🗓️',
  splitPayment: assetMap.splitPaymentIcon,
  thread: '💬',
  saver: '🐷',
  perkKova: assetMap.perkKovaIcon,
  cover: coverForwardImages.cover,
  forward: coverForwardImages.forward,
  slice: '🍕',
  onboardingBonus: assetMap.onboardingBonusIcon,
} satisfies Record<string, SummaryPicture>);

export type TransactionSummaryIconName = keyof typeof TransactionSummaryIcons;
