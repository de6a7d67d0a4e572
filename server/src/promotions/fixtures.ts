/** One eligible card purchase's entry, as a scenario gives it. */
export type VodadOzedEntryFixture = {
  id: string;
  /** The purchase it was earned on. */
  transactionId: string;
  withinRedeemingGracePeriod: boolean | null;
  /** Null until played. */
  winner: boolean | null;
  /** The cashback paid once a winning entry is played. */
  bonusAmountInCents: number | null;
  /** What the bank's draw gives this entry when it is played: a prize in cents, or null for a loss. */
  drawInCents: number | null;
  prizesInCents: Array<number | null>;
  boostCount: number;
  boostUrl: string | null;
  /** Present once a winning entry has been paid. */
  bonusPaymentId: string | null;
};

/** The customer's part in the game. */
export type VodadOzedFixture = {
  id: string;
  learnMoreUrl: string;
  promotionInactiveText: string;
  promotionInactiveA11yText: string;
  nonWinnerText: string;
  promoTimeA11yText: string | null;
  promoTimeAsset: { scaled: string | null } | null;
  shareMessage: string | null;
  entries: VodadOzedEntryFixture[];
};
