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
