// The shapes this area reads from a scenario's fixtures, apart from the resolvers that serve them.

export type ChallengeResponseFixture = { confirmed: boolean | null; exemptionCreated: boolean | null };

/** A card purchase the fraud system declined; `challengeResponse` null once the bank no longer asks. */
export type BlockedTransactionFixture = Record<string, unknown> & {
  id: string;
  challengeResponse: ChallengeResponseFixture | null;
};

/** A wallet's SMS code check, for a card on a device. */
export type CodeCheck = { cardId: string; deviceUUID: string };

/** The wallet checks the bank holds: each check by its id, and the devices whose code was accepted for a card. */
export type WalletState = { codeChecks: Map<string, CodeCheck>; verified: Set<string> };
