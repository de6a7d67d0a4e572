/** The onboarding checklist as a fixture holds it: one record per stage, each with `completed`. */
export type GetSetKovaFixture = { stages: Record<string, unknown> | null };

type Merchant = { name: string; logoUrl: string | null; purchaseCount: number };
type RoundUps = {
  enabled: boolean;
  customerTotalSavedInCents: number;
  customerTotalRoundUps: number;
  koviteAverageSavedInCents?: number;
};

/** One year's review, under the customer's `annualReports` by year. */
export type AnnualReportFixture = {
  spendings: { creditsInCents: number; debitsInCents: number } | null;
  roundUps: RoundUps | null;
  savings: { changeInSaversInCents: number } | null;
  topMerchants: Merchant[] | null;
  jointAccountSpendings?: { creditsInCents: number; debitsInCents: number } | null;
  jointAccountRoundUps?: RoundUps | null;
  jointAccountSavings?: { changeInSaversInCents: number } | null;
  jointAccountTopMerchants?: Merchant[] | null;
};
type ImageFixture = { scaled?: string | null; original?: string | null } | null;

export type MerchandiseStockItemFixture = { id: string; quantity: number; size: string | null };

export type MerchandiseVariantFixture = {
  id: string;
  name: string;
  imageThumbnail: ImageFixture;
  imageFull: ImageFixture;
  videoFull: {
    url: string;
    posterUrl: string | null;
    width: number;
    height: number;
    description: string | null;
  } | null;
  stockItems: MerchandiseStockItemFixture[];
};

export type MerchandiseProductFixture = {
  id: string;
  name: string;
  description: string | null;
  shareableMessage: string | null;
  imageShareable: ImageFixture;
  videoShareable: string | null;
  variants: MerchandiseVariantFixture[];
};

export type MerchandiseCreditFixture = {
  id: string;
  merchandiseCreditsEnabled: boolean;
  withinExpirationGracePeriod: boolean;
  productIds: string[];
  /** Set once the credit is redeemed. */
  orderId: string | null;
};

export type MerchandiseOrderFixture = { id: string; items: Array<{ id: string; stockItemId: string }> };

/** The customer's merchandise credits, the products they can be redeemed for and the orders placed. */
export type MerchandiseFixture = {
  appUpgradeRequired: boolean;
  credits: MerchandiseCreditFixture[];
  products: MerchandiseProductFixture[];
  orders: MerchandiseOrderFixture[];
};

export type RoziVudideCompetitionFixture = Record<string, unknown> & { id: string };

/** The customer's current competition (null once removed), the entries made and the prizes won. */
export type RoziVudideFixture = {
  competition: RoziVudideCompetitionFixture | null;
  /** Competition ids the customer entered. */
  entries: string[];
  wins: Array<{ id: string; bonusPaymentId: string; image: ImageFixture; shareableMessage: string | null }>;
};

/** A yearly Kovaversary card of the customer's. */
export type AnniversaryFixture = { id: string; image: ImageFixture; shareableMessage: string | null };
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
  /** The maximum prize each further boost raises the entry to, in order. */
  boostPrizesInCents?: number[];
  /** The clip a winner shares, answered once the entry has won. */
  sharingVideo?: { url: string; width: number; height: number } | null;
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
