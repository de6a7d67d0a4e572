/** One tier of the early access, as the bank sells it; no `pricing` means it is not on sale. */
export type KovaHighTierFixture = {
  id: string;
  name: string;
  shortName?: string | null;
  description?: string | null;
  shortDescription?: string | null;
  preorderInfo?: string | null;
  pricing?: { totalPriceIncludingGstInCents: number | null } | null;
  assets: {
    thumbnail?: { scaled: string; original?: string } | null;
    videos: Array<{
      url: string;
      width: number;
      height: number;
      description?: string | null;
      posterUrl?: string | null;
    }>;
  };
  shipping?: { info: string; duration?: string | null } | null;
  disclaimerText?: string | null;
};

export type KovaHighFeatureFixture = {
  titleText: string;
  detailText: string;
  imageUrl?: string | null;
  comingSoon?: boolean;
  deepLink?: { text?: string | null; path?: string | null } | null;
};

/** What a member's purchase paid, kept when the bank takes the payment. */
export type KovaHighPurchaseFixture = {
  id: string;
  tierId: string;
  paymentAccountId: string;
  totalPriceIncludingGstInCents: number;
  transactionId: string | null;
};

/** The membership payee's contact, made once the customer authorises in-app purchases. */
export type KovaHighMembershipContact = { id: string; paymentMethodId: string };

export type KovaHighFixture = {
  earlyAccessAvailable: boolean;
  earlyAccess: { title: string; description: string; tiers: KovaHighTierFixture[] };
  features: KovaHighFeatureFixture[];
  vavidOzedo?: { descriptionText: string; disclaimerText: string } | null;
  /** The bank's own account the membership is paid into. */
  membershipPayee: { bsb: string; accountNumber: string; payeeName: string };
  membershipContact?: KovaHighMembershipContact | null;
  purchase?: KovaHighPurchaseFixture | null;
  /** Tag ids of the keyrings the bank posted to this customer; only these activate. */
  issuedKeyringTagIds?: string[];
  /** The activated keyring, by its tag id; none until one is activated. */
  keyring?: { tagId: string; activeFunctionality: string } | null;
};
