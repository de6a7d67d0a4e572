// The shapes this area reads from a scenario's fixtures, apart from the resolvers that serve them.

export type FeedRecord = Record<string, unknown> & { id: string };

/** The home feed and the records its items open, as a scenario holds them. */
export type FeedFixtures = {
  /** The customer's own account's feed, newest first. */
  activities?: Array<FeedRecord & { subtype?: string | null }>;
  transactions?: FeedRecord[];
  holds?: FeedRecord[];
  attemptedCharges?: FeedRecord[];
  /** Each names the saver it was filling by `toAccountId`, which the retry fills. */
  failedAutoTransfers?: Array<FeedRecord & { amountInCents: number; retryable: boolean; toAccountId: string }>;
};

/** A photo a customer kept with a transaction, as the bank serves it back. */
export type AttachmentFile = { data: Buffer; contentType: string };
