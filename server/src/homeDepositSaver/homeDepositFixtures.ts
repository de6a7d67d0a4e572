/** A home deposit saver's details as the fixtures and the creation hold them. */
export type HomeDepositRecord = Record<string, unknown> & {
  id: string;
  depositPercentage?: number | null;
  /** Decimal text of whole cents. */
  propertyPriceInCents?: string | null;
  externalAssets?: Array<{ name: string; amountInCents: number }> | null;
  /** Kept from the fixture: the bank's own milestones of an older saver. */
  timeline?: TimelineRecord | null;
  /** Whole cents a month the bank has seen paid in on average; the auto transfers' monthly sum without it. */
  averageDepositsInCents?: string | null;
};

export type TimelinePoint = { formattedDate: string | null; amountInCents: number; type: string };

export type TimelineRecord = {
  accessibilityLabel: string;
  amountBetweenPointsInCents: number;
  points: TimelinePoint[];
};

/** A guide of the home buying guide, as kept in fixtures/homeBuyingGuides.json. */
export type BuyingGuideRecord = {
  id: string;
  slug: string;
  title: string;
  readingTime: string;
  comingSoon: boolean;
  image: string | null;
  intro: string;
  body: string;
};
