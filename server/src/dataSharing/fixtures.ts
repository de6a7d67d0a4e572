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
  openBankingJointAccountSharingSettings?: {
    enabledByCustomer: boolean;
    enabledByOtherCustomer: boolean;
    quorumReached: boolean;
  } | null;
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

export type DataSharingFixture = {
  /** In the order the bank lists them. */
  sharingArrangements: SharingArrangementFixture[];
  apiConfiguration?: ApiConfigurationFixture | null;
};
