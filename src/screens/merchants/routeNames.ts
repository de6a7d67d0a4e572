import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { TransactionAuthParamList } from '#/features/transactionAuth/routeNames';
import type { DisputesParamList } from '#/features/disputes/routeNames';
import type { CategoriesParamList } from '#/features/categories/routeNames';

export const MERCHANT_IDENTIFICATION = 'MerchantIdentification';
export const MERCHANT_SEARCH = 'MerchantSearch';
export const MERCHANT_CONFIRMATION = 'MerchantConfirmation';
export const MERCHANT_FEEDBACK = 'MerchantFeedback';
export const MERCHANT_FEEDBACK_DETAIL = 'MerchantFeedbackDetail';

/** What the customer says is wrong about a merchant. */
export type MerchantFeedbackType = 'name' | 'location' | 'url' | 'logo' | 'incorrect' | 'other';

/** A business of the merchant source, as the search lists it. */
export type IdentifyMerchantResult = {
  readonly __typename: string;
  readonly name?: string | null;
  readonly sourceId?: string | null;
  readonly hasLogo?: boolean | null;
  readonly listImage?: { readonly scaled?: string | null } | null;
  readonly receiptImage?: { readonly scaled?: string | null } | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly address?: string | null;
  readonly category?: { readonly name?: string | null } | null;
  readonly website?: string | null;
  readonly supplementaryInformation?: string | null;
};

type FeedbackParams = {
  merchantId: string;
  transactionId: string;
  transactionDescription?: string | null;
  hasLogo: boolean;
  hasURL: boolean;
  hasLocation: boolean;
};

/** The merchant screens and what each is opened with; `onDone` ends the flow where it began. */
export type MerchantsParamList = {
  [MERCHANT_SEARCH]: { merchantId: string; transactionId: string; defaultQuery?: string | null; inStore: boolean };
  [MERCHANT_CONFIRMATION]: {
    merchantId: string;
    transactionId: string;
    onDone?: () => void;
    identifyMerchantResult: IdentifyMerchantResult;
  };
  [MERCHANT_IDENTIFICATION]: {
    merchantId: string;
    transactionId: string;
    merchantIncorrect?: boolean;
    onDone?: () => void;
  };
  [MERCHANT_FEEDBACK]: FeedbackParams;
  [MERCHANT_FEEDBACK_DETAIL]: FeedbackParams & { type: MerchantFeedbackType };
};

export type MerchantsScreenProps<Route extends keyof MerchantsParamList> = NativeStackScreenProps<
  MerchantsParamList,
  Route
>;

/** Each route of the table and what it is opened with. */
export type TransactionToolsParamList = TransactionAuthParamList &
  DisputesParamList &
  CategoriesParamList &
  MerchantsParamList;
