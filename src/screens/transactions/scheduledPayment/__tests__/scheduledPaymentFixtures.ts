/**
 * Supplies the payment and customer records that the receipt tests have their fake bank answer
 * with. scheduledPayment builds a new payment on each call and takes overrides, while CUSTOMER is
 * a single object that a test spreads into an answer beside the payment.
 */
export const PAYMENT_ID = 'UGF5bWVudDoxMDMz';
export const CONTACT_ID = 'Q29udGFjdDoxMDE=';

/**
 * Each payment built here holds this same object, not a copy, so a test that changed it in place
 * would alter the payments of later tests.
 */
const SAMS_METHOD = {
  id: 'Q29udGFjdFBheW1lbnRNZXRob2Q6MTAx',
  authorised: true,
  paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
  payeeName: 'Samantha Kovite',
  payeeDigest: 'digest-2',
  payIdType: null,
  payIdValue: 'samkovite@kova.me',
  bsb: null,
  bsbForDisplay: null,
  accountNumber: null,
  accountType: null,
  billerCode: null,
  customerReferenceNumber: null,
  username: 'samkovite',
  transferwiseRecipientId: null,
  supportsOsko: true,
  delayedOskoWarningText: null,
  payIdValueForDisplay: null,
  methodForDisplay: '$samkovite',
  summaryForDisplay: '$samkovite',
  relatedCustomer: null,
  transferwiseRecipient: null,
};

/** Sam's monthly rent, the second of five, as the bank answers it by id. */
export function scheduledPayment(fields: object = {}) {
  // The overrides are spread last, so an explicit null replaces a default too: { frequency: null }
  // makes a one-off. The merge is shallow, so passing contact replaces the whole contact, payment
  // method included.
  return {
    __typename: 'Payment',
    id: PAYMENT_ID,
    amountInCents: 25000,
    status: 'SCHEDULED',
    message: 'Rent',
    osko: true,
    sendSms: false,
    scheduledAt: '2027-01-05T09:00:00+11:00',
    frequency: 'MONTHLY',
    delayedByOutage: false,
    forcedDelay: false,
    endToEndIdentificationNumber: null,
    recurringPaymentCycleNumber: 2,
    recurringPaymentMaxCycleNumber: 5,
    fromAccount: null,
    giphyVideo: null,
    receiptAvatar: null,
    category: null,
    contact: {
      id: CONTACT_ID,
      name: 'Sam Kovite',
      relatedCustomer: null,
      defaultFromAccount: null,
      defaultPaymentMethod: SAMS_METHOD,
    },
    ...fields,
  };
}

/**
 * The payment source repeats the customer's id and balance. Relay merges records by id, so the two
 * must agree.
 */
export const CUSTOMER = {
  id: 'Q3VzdG9tZXI6MQ==',
  balanceInCents: 200000,
  paymentOskoDailyLimitRemainingInCents: 400000,
  paymentDailyLimitRemainingInCents: 800000,
  paymentDailyLimitInCents: 1000000,
  paymentOskoDailyLimitInCents: 500000,
  paymentProcessingMessages: null,
  paymentSources: [
    {
      __typename: 'Customer',
      id: 'Q3VzdG9tZXI6MQ==',
      balanceInCents: 200000,
      paymentWarningMarkdown: null,
      scheduledPaymentWarningMarkdown: null,
      accountName: 'Spending',
      accountType: 'TRANSACTION',
      icon: null,
      visible: true,
      listAvatar: null,
      name: 'Alex Kovite',
      username: 'alexkovite',
      koviteId: 1,
    },
  ],
};
