import { ROOT_ID, type MissingFieldHandler } from 'relay-runtime';

// Fields that look a record up by its id: when the store already holds that record,
// a screen shows it at once instead of waiting for the server.
const CUSTOMER_FIELDS = new Set([
  'anniversary',
  'autoTransfer',
  'bankAccount',
  'contact',
  'emergencyCustomerInduction',
  'emergencyUnlockRequest',
  'financialWellbeingSurvey',
  'mightget',
  'mightgetWishlistItem',
  'monthlySummary',
  'openBankingSharingArrangement',
  'payment',
  'paymentRequest',
  'payToAction',
  'payToAgreement',
  'payToAgreementAmendment',
  'phoneContact',
  'regularRecommendation',
  'rsaOutOfBandRequest',
  'saveKovaChallenge',
  'topicThread',
  'weeklySummary',
]);

const ROOT_FIELDS = new Set([
  'blockedTransaction',
  'card',
  'cashLimitIncrease',
  'chat',
  'custom_summary_cycle',
  'help_content',
  'hold',
  'homeBuyingGuide',
  'merchant',
  'sharedTransaction',
  'splitPurchase',
  'surveyResponse',
  'transaction',
]);

export const missingFieldHandlers: MissingFieldHandler[] = [
  {
    kind: 'linked',
    handle(field, record, args) {
      const id = args.id;
      if (!record || typeof id !== 'string' || !(field.args ?? []).some(argument => argument.name === 'id')) {
        return undefined;
      }
      const fields =
        record.getDataID() === ROOT_ID ? ROOT_FIELDS : record.getType() === 'Customer' ? CUSTOMER_FIELDS : undefined;
      return fields?.has(field.name) ? id : undefined;
    },
  },
];
