// The shapes this area reads from a scenario's fixtures, apart from the resolvers that serve them.

/** One payment request of a split, as the bank keeps it beside the contact's thread. */
export type SplitRequestRecord = Record<string, unknown> & {
  __typename: 'PaymentRequest';
  id: string;
  status: string;
  amountInCents: number;
  requestee: Record<string, unknown> & { customerId: number };
};

/** A purchase sliced with others, as the transaction holds it. */
export type SplitRecord = Record<string, unknown> & {
  id: string;
  createdAt: string;
  completedAt: string | null;
  requesterExpectedAmountInCents: number;
  paymentRequests: SplitRequestRecord[];
};

/** People the customer sliced with before: saved contacts by id, uploaded phone contacts by number. */
export type RecentGroupFixture = { groupId: string; contactIds?: string[]; phoneNumbers?: string[] };

/** The file a scenario names as its `purchaseSplittingFixture`. */
export type PurchaseSplittingFixture = {
  /** Payment requests the customer may send while the scenario runs. */
  paymentRequestLimit: number;
  /** Customers of ours beside the scenario's own, found by Kovaname and mobile number. */
  kovites: Array<{ mobileNumber: string; relatedCustomer: Record<string, unknown> & { username: string | null } }>;
  /** The address book the app uploaded before the scenario starts. */
  phoneContacts: Array<{ name: string; mobileNumber: string }>;
  recentGroups: RecentGroupFixture[];
  /** Splits made before the scenario starts, each on its purchase. */
  completedSplits: Array<{ transactionId: string; split: SplitRecord }>;
};

/** What the area keeps while the scenario runs. */
export type PurchaseSplittingState = {
  paymentRequestLimit: number;
  requestsSent: number;
  recentGroups: RecentGroupFixture[];
  splits: SplitRecord[];
};
