/*
 * Names the screens of the international payment flow and types the params each one accepts. The
 * constants serve both as runtime route names and, through their literal types, as the keys of the
 * param list, so a screen's props and the route table are checked against the same strings. The
 * imports are type-only, so using a name from here loads no screen code. Changing a constant's
 * value changes the param list key with it.
 */
import type { AppRoute } from '#/lib/navigation/routeActions';
import type { SelfieFlowParamList } from '#/screens/selfieIdentityVerification/subflow/routeNames';

export const NEW_TRANSFERWISE_PAYMENT = 'Payments/NewTransferwisePayment';
export const TRANSFERWISE_PROHIBITED = 'Payments/TransferwiseProhibited';
export const ENABLE_TRANSFERWISE = 'Payments/EnableTransferwise';
export const TRANSFERWISE_PROFILE_REQUIREMENT = 'Payments/TransferwiseProfileRequirement';
export const TRANSFERWISE_WELCOME = 'Payments/TransferwiseWelcome';
export const TRANSFERWISE_VERIFICATION = 'Payments/TransferwiseVerification';
export const TRANSFERWISE_VERIFICATION_SUBMIT = 'Payments/TransferwiseVerificationSubmit';
export const TRANSFERWISE_VERIFICATION_PENDING = 'Payments/TransferwiseVerificationPending';
export const TRANSFERWISE_VERIFICATION_FAILED = 'Payments/TransferwiseVerificationFailed';
export const TRANSFERWISE_CURRENCY = 'Payments/TransferwiseCurrency';
export const TRANSFERWISE_AMOUNT = 'Payments/TransferwiseAmount';
export const TRANSFERWISE_QUOTE_NOTICE = 'Payments/TransferwiseQuoteNotice';
export const TRANSFERWISE_RECIPIENT = 'Payments/TransferwiseRecipient';
export const TRANSFERWISE_NAME = 'Payments/TransferwiseName';
export const TRANSFERWISE_PAYMENT_TYPE = 'Payments/TransferwisePaymentType';
export const TRANSFERWISE_ACCOUNT_REQUIREMENT = 'Payments/TransferwiseAccountRequirement';
export const TRANSFERWISE_ENGLISH_NAME = 'Payments/TransferwiseEnglishName';
export const TRANSFERWISE_ENGLISH_ADDRESS = 'Payments/TransferwiseEnglishAddress';
export const TRANSFERWISE_CREATE_RECIPIENT_CONFIRM = 'Payments/TransferwiseCreateRecipientConfirm';
export const TRANSFERWISE_CREATE_RECIPIENT_ERROR = 'Payments/TransferwiseCreateRecipientError';
export const TRANSFERWISE_TRANSFER_REQUIREMENT = 'Payments/TransferwiseTransferRequirement';
export const TRANSFERWISE_TRANSFER_CONFIRM = 'Payments/TransferwiseTransferConfirm';

/** The photo steps of the identity re-check live under this name. */
export const VERIFICATION_PHOTOS = 'Payments/TransferwiseVerification/Photos';

/**
 * Params for a page that shows one field out of a list. Every part is optional and so is the whole
 * object, so a reader needs a default for a missing index.
 */
type FieldStep = { fieldIndex?: number; prevRouteName?: AppRoute } | undefined;
type TranslationStep =
  | {
      newRecipient?: boolean;
      nextRoute?: AppRoute;
      nextNextRoute?: AppRoute;
      originalAddress?: string;
      fieldIndex?: number;
    }
  | undefined;

/**
 * A reader must cope with no document type, since both the key and the params object may be absent
 * where this is used.
 */
export type DocumentTypeParams = { documentType?: 'PASSPORT' | 'DRIVERS_LICENCE' };

/**
 * Routes marked undefined take no params at all, while a union with undefined lets the caller
 * leave the params out. The photo routes are added at the end under their own name prefix.
 */
export type TransferwiseParamList = {
  [NEW_TRANSFERWISE_PAYMENT]: { paymentContextId?: string } | undefined;
  [TRANSFERWISE_PROHIBITED]: undefined;
  [ENABLE_TRANSFERWISE]: undefined;
  [TRANSFERWISE_PROFILE_REQUIREMENT]: { idRefreshRequired?: boolean; fieldIndex?: number } | undefined;
  [TRANSFERWISE_WELCOME]: undefined;
  [TRANSFERWISE_VERIFICATION]: undefined;
  [TRANSFERWISE_VERIFICATION_SUBMIT]: DocumentTypeParams | undefined;
  [TRANSFERWISE_VERIFICATION_PENDING]: undefined;
  [TRANSFERWISE_VERIFICATION_FAILED]: undefined;
  [TRANSFERWISE_CURRENCY]:
    { paymentContextId?: string; title?: string; prevRouteName?: AppRoute; fieldIndex?: number } | undefined;
  [TRANSFERWISE_AMOUNT]: undefined;
  [TRANSFERWISE_QUOTE_NOTICE]: { noticeIndex?: number } | undefined;
  [TRANSFERWISE_RECIPIENT]: { prevRouteName?: AppRoute } | undefined;
  [TRANSFERWISE_NAME]: { prevRouteName?: AppRoute } | undefined;
  [TRANSFERWISE_PAYMENT_TYPE]: FieldStep;
  /**
   * Intersecting FieldStep with an object type loses its undefined member, so undefined is added
   * again to keep the params optional.
   */
  [TRANSFERWISE_ACCOUNT_REQUIREMENT]: (FieldStep & { newRecipient?: boolean; nextRoute?: AppRoute }) | undefined;
  [TRANSFERWISE_ENGLISH_NAME]: TranslationStep;
  [TRANSFERWISE_ENGLISH_ADDRESS]: TranslationStep;
  [TRANSFERWISE_CREATE_RECIPIENT_CONFIRM]: undefined;
  [TRANSFERWISE_CREATE_RECIPIENT_ERROR]: undefined;
  /**
   * The transfer page treats a missing index as 0, so no params opens the first field and a
   * fieldIndex of 2 opens the third.
   */
  [TRANSFERWISE_TRANSFER_REQUIREMENT]: { fieldIndex?: number; prevRouteName?: AppRoute } | undefined;
  [TRANSFERWISE_TRANSFER_CONFIRM]: undefined;
} & SelfieFlowParamList<typeof VERIFICATION_PHOTOS>;
