type FraudCase = {
  readonly cardFraudChallenge?: { readonly completedAt?: string | null } | null;
  readonly cardFraudTransactions?: ReadonlyArray<{ readonly id?: string | null }> | null;
};

/** The first blocked transaction of the first open fraud challenge, for the review hint; false with the flag off. */
export function activeCardBlockTransactionId({
  isBpmCardBlocksEnabled,
  cardFraudCases,
}: {
  isBpmCardBlocksEnabled: boolean;
  cardFraudCases: ReadonlyArray<FraudCase> | null | undefined;
}): string | false | undefined {
  if (!isBpmCardBlocksEnabled) return false;
  return (
    (cardFraudCases ?? [])
      .filter(fraudCase => fraudCase.cardFraudChallenge && fraudCase.cardFraudChallenge.completedAt == null)
      .map(fraudCase => fraudCase.cardFraudTransactions?.[0]?.id)
      .find(id => !!id) ?? undefined
  );
}
