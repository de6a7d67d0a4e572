/**
 * Whether one 2Kova account may be shared: each holder's permission, and the bank's verdict, which takes
 * both. Held on the account's own record; a consent's copy of the account is overlaid with it.
 */
export type JointAccountSharingSettings = {
  enabledByCustomer: boolean;
  enabledByOtherCustomer: boolean;
  quorumReached: boolean;
};

/** An account a consent covers, as the consent names it; `__typename` is the account's own type. */
export type SharedAccountFixture = {
  __typename: 'Customer' | 'JointAccount' | 'Target';
  id: string;
  accountName: string;
  accountNumber?: string | null;
  accountType: string;
  accountCustomerType: string;
  accountOpen: boolean;
  icon?: Record<string, unknown> | null;
  openBankingJointAccountSharingSettings?: JointAccountSharingSettings | null;
};

/** One consent given to one data recipient, or one of its earlier versions. */
export type SharingArrangementFixture = {
  id: string;
  clientName: string;
  displayStatus: string;
  statusLastUpdatedDescription?: string | null;
  logo?: Record<string, unknown> | null;
  /** The customer who gave the consent, as a related-customer record; none hides it. */
  approvedByCustomer?: Record<string, unknown> | null;
  uri?: string | null;
  displayNote?: string | null;
  isRevokable: boolean;
  keyDates?: Array<{ label: string; value: string }>;
  /** Earlier versions, latest first; absent when the consent was never amended. */
  amendments?: SharingArrangementFixture[];
  /** What the latest amendment changed, such as "SHARING_PERIOD". */
  fieldChanges?: string[];
  scopes?: Array<{ title: string; detailItems: string[] }>;
  historicalData?: string | null;
  canEditSharingArrangementAccounts?: boolean;
  sharingArrangementAccounts?: Array<{ id: string; enabled: boolean; account: SharedAccountFixture }> | null;
  revocationConsequences?: Array<{ label: string; description: string[] }> | null;
  sharingStartsAt?: string | null;
  sharingEndsAt?: string | null;
};

/** The customer's own access through the developer interface. */
export type ApiConfigurationFixture = {
  id: string;
  logo?: Record<string, unknown> | null;
  dataRecipientName: string;
  statusLastUpdatedDescription?: string | null;
  isNew?: boolean;
  isRevokable?: boolean;
  url?: string | null;
};

/** The personal access token in force: the bank keeps its digest, never the token. */
export type IssuedAccessToken = { digest: string; expiresAt: string | null };

export type DataSharingFixture = {
  /** In the order the bank lists them. */
  sharingArrangements: SharingArrangementFixture[];
  apiConfiguration?: ApiConfigurationFixture | null;
  /** Set while the scenario runs, once a token is issued. */
  issuedAccessToken?: IssuedAccessToken | null;
};
