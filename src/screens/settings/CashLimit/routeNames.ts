import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { IdentityVerificationRequestParamList } from '#/screens/selfieIdentityVerification/routeNames';
import type { SupportParamList } from '#/screens/support/routeNames';
import type { CardParamList } from '../Card/routeNames';

export const INCREASE_REQUEST = 'CashLimit/IncreaseRequest';
export const INCREASE_SUBMITTED = 'CashLimit/IncreaseSubmitted';
export const ID_VERIFICATION_REQUIRED = 'CashLimit/IdVerificationRequired';

/** The request as the result screens need it: its `id` at least. */
export type CashIncreaseRequestParam = { readonly id?: string | null } & Readonly<Record<string, unknown>>;

export type CashLimitParamList = {
  /** `cardId`: the card's record id, which the card look-up takes. */
  [INCREASE_REQUEST]: { cardId: string };
  [INCREASE_SUBMITTED]: { requestId: string };
  [ID_VERIFICATION_REQUIRED]: { request: CashIncreaseRequestParam; idVerificationRequestId?: string | null };
};

/** A cash-limit screen: it may go on to the card screens, a support chat or identity verification. */
export type CashLimitScreenProps<Route extends keyof CashLimitParamList> = NativeStackScreenProps<
  CashLimitParamList & CardParamList & SupportParamList & IdentityVerificationRequestParamList,
  Route
>;
