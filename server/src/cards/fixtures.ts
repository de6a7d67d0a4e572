// The shapes this area reads from a scenario's fixtures, apart from the resolvers that serve them.

export type ChallengeResponseFixture = { confirmed: boolean | null; exemptionCreated: boolean | null };

/** A card purchase the fraud system declined; `challengeResponse` null once the bank no longer asks. */
export type BlockedTransactionFixture = Record<string, unknown> & {
  id: string;
  challengeResponse: ChallengeResponseFixture | null;
};
