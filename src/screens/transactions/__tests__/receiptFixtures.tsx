/*
 * Builds the bank answers that the receipt tests start from and renders the receipt screen over
 * them. The builders lay the caller's fields over plain defaults, so a test names just what
 * matters to it. `transaction` makes the record, `receiptAnswer` wraps it with a customer into a
 * response body, and `renderReceipt` mounts the screen on the fake bank's Relay environment.
 */
import React, { Suspense, type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { RelayEnvironmentProvider } from 'react-relay';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import type { FakeBank } from '#/testing/fakeBank';
import { ReceiptScreen } from '../ReceiptScreen';
import type { TransactionsParamList } from '../routeNames';

/**
 * The same id is used in the answered record, in the route's params and as the record's key in the
 * Relay store, where tests look the transaction up.
 */
export const TRANSACTION_ID = 'VHJhbnNhY3Rpb246MQ==';
export const SAM = { id: 'UmVsYXRlZEN1c3RvbWVyOjI=', customerId: 2, username: 'samkovite', name: 'Sam Kovite' };

type Fields = Record<string, unknown>;

// Every field the receipt reads, empty: a receipt with none of the optional data.
const EMPTY_RECEIPT: Fields = {
  amountInCents: 450,
  effectiveAt: null,
  credit: false,
  note: null,
  onHold: false,
  cardCheck: false,
  receiptTitle: 'Corner Coffee',
  receiptSubtitle: 'Café',
  receiptAvatar: null,
  paymentSplits: null,
  performingCustomer: null,
  coverOrForwardPerformingCustomer: null,
  payment: null,
  receiptListItems: null,
  rawDescription: null,
  extendedDescription: null,
  osko: false,
  failed: false,
  returned: false,
  showOskoBadge: false,
  showPayToBadge: false,
  sentViaKova: false,
  payToAgreementId: null,
  location: null,
  merchant: null,
  afterpayTransactionDetails: null,
  afterpayOrder: null,
  cashback: null,
  onboardingBonus: null,
  associatedCover: null,
  associatedForward: null,
  associatedRoundUp: null,
  accountCustomerType: 'INDIVIDUAL',
  paymentSplitsStatusMessage: null,
  tags: [],
  regular: null,
  category: null,
  splittable: false,
  splitPurchase: null,
  splitPurchaseSourceTransaction: null,
  dispute: null,
  cardCheckExplanation: null,
  externalReceiptUrl: null,
  potentialDispute: null,
  canLinkToDispute: false,
  undoRequiresStepUp: false,
  customerTransactionNote: null,
  customerTransactionAttachment: null,
  suggestedMerchantAction: null,
  relatedActivities: null,
};

// Every field of the customer the receipt reads, empty: no pay cycle, tours or membership.
const EMPTY_CUSTOMER: Fields = {
  authenticatedDevice: null,
  customSummaryCycle: null,
  jointAccount: null,
  tours: null,
  kovaHighSubscription: null,
};

/** A transaction as the bank answers the receipt query; the payload generator can't pick an interface's type. */
export function transaction(typename: 'Purchase' | 'Transfer', fields: Fields = {}): Fields {
  // The `__is…` markers repeat the concrete type name; Relay uses them to match fragments on an
  // interface. The caller's fields are spread last, so they win over the defaults, even over the
  // id.
  return {
    __typename: typename,
    __isTransaction: typename,
    __isTransactionInterface: typename,
    __isReceiptInterface: typename,
    id: TRANSACTION_ID,
    description: 'Corner Coffee',
    ...EMPTY_RECEIPT,
    ...fields,
  };
}

/** A payment as the receipt reads it, to a contact with no insights unless `contact` says otherwise. */
export const receiptPayment = (fields: Fields = {}, contact: Fields | null = {}): Fields => ({
  id: 'UGF5bWVudDox',
  accountCustomerType: 'INDIVIDUAL',
  retryableViaBankTransfer: false,
  ...fields,
  contact: contact && {
    id: 'Q29udGFjdDox',
    deleted: false,
    hidden: false,
    keyInsights: null,
    relatedCustomer: null,
    ...contact,
  },
});

/** An identified merchant as the receipt reads it, without insights. */
export const receiptMerchant = (fields: Fields = {}): Fields => ({
  id: 'TWVyY2hhbnQ6MQ==',
  name: 'Corner Coffee',
  hasLogo: false,
  url: null,
  identified: true,
  searchQuerySuggestion: null,
  insightsSummary: null,
  ...fields,
});

/**
 * Passing null answers with no transaction at all. The customer is always present, with its
 * optional data empty unless overridden.
 */
export const receiptAnswer = (answered: Fields | null, customer: Fields = {}) => ({
  body: {
    data: {
      customer: { id: 'Q3VzdG9tZXI6MQ==', koviteId: 1, ...EMPTY_CUSTOMER, ...customer },
      transaction: answered,
    },
  },
});

/**
 * The defaults describe a connected account with no data and no sync under way. `fields` is
 * required here, unlike in the other builders.
 */
export const afterpayDetails = (fields: Fields) => ({
  dataPresent: false,
  nextPaymentAmountInCents: null,
  remainingAmountInCents: null,
  paymentsRemaining: null,
  nextPaymentDueDate: null,
  installmentNote: null,
  accountConnected: true,
  accountProvisionUrl: null,
  initialSyncPending: false,
  ...fields,
});

/**
 * Every call makes fresh mocks, so calls recorded for one receipt can't show up in another test.
 */
export function fakeNavigation() {
  return {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    // The listener is dropped and a harmless unsubscribe function is returned, so effects can
    // clean up but navigation events never reach the screen.
    addListener: () => () => undefined,
  };
}

/** The receipt screen inside the route's own boundary, as the route table frames it. */
export function renderReceipt(
  bank: FakeBank,
  params: Partial<TransactionsParamList['TransactionReceipt']> = {},
  wrap: (ui: ReactElement) => ReactElement = ui => ui,
) {
  const navigation = fakeNavigation();
  // The params come after the id, so a caller may replace it as well as add others.
  const route = { key: 'receipt', name: 'TransactionReceipt' as const, params: { id: TRANSACTION_ID, ...params } };
  // `wrap` goes outermost, so that contexts a test supplies reach the whole screen. Navigation and
  // route are given both as props and through context, so components that use the hooks see the
  // same objects as the screen. The Suspense fallback is empty: nothing is drawn until the query
  // is answered, and callers have to wait for the content.
  render(
    wrap(
      <RelayEnvironmentProvider environment={bank.environment}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={route}>
            <QueryErrorBoundary>
              <Suspense fallback={null}>
                <ReceiptScreen route={route} navigation={navigation as never} />
              </Suspense>
            </QueryErrorBoundary>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </RelayEnvironmentProvider>,
    ),
  );
  // Returned so that a test can check which routes the screen asked for.
  return navigation;
}
