// The shapes this area reads from a scenario's fixtures, apart from the resolvers that serve them.

export type CategoryFixture = {
  id: string;
  name: string;
  color: string | null;
  synonyms?: string[];
  children?: CategoryFixture[];
};

export type MerchantResultFixture = Record<string, unknown> & {
  __typename: 'PhysicalMerchantResult' | 'NonPhysicalMerchantResult';
  name: string;
  sourceId: string;
};

export type SpendingCategoryFixture = {
  id: string;
  name: string;
  color?: string | null;
  position?: number | null;
  image?: string | null;
  totalInCents: number;
  totalCount: number;
  uncategorised?: boolean;
  subCategories?: SpendingCategoryFixture[];
};

export type VariantFixture = {
  name: string;
  amountInCents: number;
  transactionCount: number;
  autoTag?: boolean;
  autoTaggable?: boolean;
};

/** The figures of the period under way; older periods are scaled from them. */
export type InsightsFixture = {
  /** ISO date the periods are counted back from. */
  today: string;
  categories: SpendingCategoryFixture[];
  tags: VariantFixture[];
  places: VariantFixture[];
  notes: VariantFixture[];
  periodOptions: Record<string, unknown>[];
};

export type AutoCoverRule = { id: string; accountId: string; merchantId?: string; categoryId?: string };

export type AutoCoverRulesFixture = { merchant: AutoCoverRule[]; category: AutoCoverRule[] };

export type AutoTagRulesFixture = Record<string, { merchantIds: string[]; categoryIds: string[] }>;
