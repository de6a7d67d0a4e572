/*
 * Loads one transaction's receipt with Relay and lays it out as a scrolling column of sections.
 * ReceiptScreen takes the transaction id from the route, runs the query and hands fragment
 * references to ReceiptBody, which reads just enough to place the sections and passes references
 * on to them. A server-side activity event triggers a refetch of the same fragment, so new data
 * travels down the same path as the first load. The drawer request is a separate effect that fires
 * after the receipt has loaded.
 */
import React, { memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { graphql, useFragment, useLazyLoadQuery, useRefetchableFragment } from 'react-relay';
import { AfterpayOrderDetails } from '#/components/Receipt/AfterpayOrderDetails';
import { AfterpayOrderItems } from '#/components/Receipt/AfterpayOrderItems';
import { ConnectAfterpay } from '#/components/Receipt/ConnectAfterpay';
import { KovaBadge } from '#/components/Receipt/KovaBadge';
import { OskoDetailsContainer } from '#/components/Receipt/OskoDetailsContainer';
import { PayToAgreement } from '#/components/Receipt/PayToAgreement';
import { PayToBadgeContainer } from '#/components/Receipt/PayToBadge';
import { ReceiptActions } from '#/components/Receipt/ReceiptActions';
import { TransactionCategory } from '#/components/Receipt/TransactionCategory';
import { ASSIGN_TRANSACTION_CATEGORY, type CategoriesParamList } from '#/features/categories/routeNames';
import Card from '#/components/blixy/card/Card';
import { dispatchEvent, useEventBus } from '#/services/eventBus/EventBus';
import { ReceiptTransactionHeader } from './receipt/ReceiptTransactionHeader';
import {
  ReceiptTransactionExtendedDescription,
  ReceiptTransactionRawDescription,
} from './receipt/ReceiptTransactionDescriptions';
import { ReceiptTransactionRows } from './receipt/ReceiptTransactionRows';
import { Cashback } from './receipt/Cashback';
import { ContactInsights } from './receipt/ContactInsights';
import { CoverForwardSummary } from './receipt/CoverForwardSummary';
import { DisputeSummary } from './receipt/DisputeSummary';
import { MerchantInsights } from './receipt/MerchantInsights';
import { OnboardingBonus } from './receipt/OnboardingBonus';
import { PaymentSplits } from './receipt/PaymentSplits';
import { PerkKovaPromoHeader } from './receipt/PerkKovaPromoHeader';
import { ReceiptRoundUp } from './receipt/ReceiptRoundUp';
import { ReceiptPaymentActions } from './receipt/ReceiptPaymentActions';
import { ReceiptTags } from './receipt/ReceiptTags';
import { ReceiptCardCheck } from './receipt/ReceiptCardCheck';
import { ReceiptMerchantQuestion } from './receipt/merchantQuestion/ReceiptMerchantQuestion';
import { ReceiptNote } from './receipt/note/ReceiptNote';
import { RegularSummary } from './receipt/RegularSummary';
import { SplitPurchaseSourceTransaction } from './receipt/SplitPurchaseSourceTransaction';
import { SplitPurchaseSummary } from './receipt/SplitPurchaseSummary';
import { VodadOzedReceiptEntry } from './receipt/VodadOzedReceiptEntry';
import { TRANSACTION_TAGS, type TRANSACTION_RECEIPT, type TransactionsParamList } from './routeNames';
import type { ReceiptActions_customer$key } from '#/components/Receipt/__generated__/ReceiptActions_customer.graphql';
import type { ReceiptScreenQuery } from './__generated__/ReceiptScreenQuery.graphql';
import type { ReceiptScreenRefetchQuery } from './__generated__/ReceiptScreenRefetchQuery.graphql';
import type { ReceiptScreen_customer$key } from './__generated__/ReceiptScreen_customer.graphql';
import type { ReceiptScreen_query$key } from './__generated__/ReceiptScreen_query.graphql';
import type { ReceiptScreen_transaction$key } from './__generated__/ReceiptScreen_transaction.graphql';

/**
 * Holds nothing but the fragment spread, so the first load and the later refetch ask for the same
 * fields. A new field belongs in a fragment; added here, the refetch would not bring it up to
 * date.
 */
const query = graphql`
  query ReceiptScreenQuery($transactionId: ID!) {
    ...ReceiptScreen_query @arguments(transactionId: $transactionId)
  }
`;

/**
 * The refetch query is generated from this fragment and takes the same transactionId. A null
 * transaction throws while the fragment is being read, so ReceiptBody can count on having one;
 * customer has no such guard and may arrive null.
 */
const queryFragment = graphql`
  fragment ReceiptScreen_query on Query
  @argumentDefinitions(transactionId: { type: "ID!" })
  @refetchable(queryName: "ReceiptScreenRefetchQuery") {
    customer {
      ...ReceiptScreen_customer
      ...ReceiptActions_customer
    }
    transaction(id: $transactionId) @required(action: THROW) {
      ...ReceiptScreen_transaction
    }
  }
`;

/**
 * Serves the rows and the payment actions, which receive the result of reading this fragment.
 * ReceiptActions_customer is spread in the query fragment instead, which is why the Actions
 * section is given the raw customer reference.
 */
const customerFragment = graphql`
  fragment ReceiptScreen_customer on Customer {
    ...ReceiptListItems_customer
    ...ReceiptPaymentActions_customer
  }
`;

// The screen reads only what decides where sections go; each section reads its own data, so a change to
// one record redraws that section alone.
const transactionFragment = graphql`
  fragment ReceiptScreen_transaction on Transaction {
    __typename
    ...ReceiptTransactionHeader_transaction
    ...ReceiptTransactionRows_transaction
    ...ReceiptTransactionExtendedDescription_transaction
    ...ReceiptTransactionRawDescription_transaction
    ...ReceiptActions_transaction
    ...OskoDetailsContainer_transaction @alias(as: "osko")
    ...PayToBadge_transaction @alias(as: "payTo")
    ...PerkKovaPromoHeader_transaction @alias(as: "perkKova")
    ...Cashback_transaction @alias(as: "cashbackSummary")
    ...OnboardingBonus_transaction @alias(as: "bonus")
    ...CoverForwardSummary_transaction @alias(as: "coverForward")
    ...ReceiptRoundUp_transaction @alias(as: "roundUp")
    ...SplitPurchaseSummary_transaction @alias(as: "splitPurchase")
    ...PaymentSplits_transaction @alias(as: "splits")
    ...MerchantInsights_transaction
    ...ReceiptTags_transaction @alias(as: "tags")
    ...ReceiptCardCheck_transaction @alias(as: "cardCheck")
    ...ReceiptMerchantQuestion_transaction
    ...ReceiptNote_transaction @alias(as: "note")
    ...ReceiptPaymentActions_transaction @alias(as: "paymentActions")
    ...VodadOzedReceiptEntry_transaction @alias(as: "vodadOzed")
    ... on TransactionInterface {
      id
      sentViaKova
      payToAgreementId
      regular {
        ...RegularSummary_regular
      }
      splitPurchaseSourceTransaction {
        ...SplitPurchaseSourceTransaction_transaction
      }
      payment {
        contact {
          ...ContactInsights_contact
        }
      }
      dispute {
        ...DisputeSummary_dispute
      }
    }
    ... on Purchase {
      category {
        ...TransactionCategory_category
      }
      afterpayTransactionDetails {
        ...AfterpayOrderDetails_afterpayTransactionDetails
        ...ConnectAfterpay_afterpayTransactionDetails
      }
      afterpayOrder {
        ...AfterpayOrderItems_afterpayOrder
      }
    }
  }
`;

/**
 * These wrappers live at module level because a memo component created during render would be a
 * new type each time, remounting its section and losing its state. The memo skips a section when
 * ReceiptBody redraws with unchanged props, but does not hold back updates from the section's own
 * store subscription.
 */
const Osko = memo(OskoDetailsContainer);
const PayTo = memo(PayToBadgeContainer);
const Instalments = memo(AfterpayOrderDetails);
const Connect = memo(ConnectAfterpay);
const OrderItems = memo(AfterpayOrderItems);
const Actions = memo(ReceiptActions);
const PerkKova = memo(PerkKovaPromoHeader);
const CashbackSummary = memo(Cashback);
const Bonus = memo(OnboardingBonus);
const CoverForward = memo(CoverForwardSummary);
const RoundUp = memo(ReceiptRoundUp);
const SplitPurchase = memo(SplitPurchaseSummary);
const Splits = memo(PaymentSplits);
const MerchantPanel = memo(MerchantInsights);
const ContactPanel = memo(ContactInsights);
const Regular = memo(RegularSummary);
const Dispute = memo(DisputeSummary);
const Tags = memo(ReceiptTags);
const CardCheck = memo(ReceiptCardCheck);
const MerchantQuestion = memo(ReceiptMerchantQuestion);
const Note = memo(ReceiptNote);
const PaymentActions = memo(ReceiptPaymentActions);
const VodadOzedEntry = memo(VodadOzedReceiptEntry);

type ReceiptBodyProps = {
  transaction: ReceiptScreen_transaction$key;
  /**
   * One object must satisfy both fragments, hence the intersection. Null is allowed: useFragment
   * accepts it, and the Actions section is left out.
   */
  customer: (ReceiptScreen_customer$key & ReceiptActions_customer$key) | null | undefined;
  /**
   * Hides the closing Actions section alone; the PaymentActions section is still drawn.
   */
  actionsDisabled: boolean;
};

function ReceiptBody({ transaction, customer, actionsDisabled }: ReceiptBodyProps) {
  // Subscribes the body to the fields selected directly in the fragment, such as sentViaKova.
  // Fields behind a spread are masked here, so a change to one of them does not redraw the body.
  const data = useFragment(transactionFragment, transaction);
  const customerData = useFragment(customerFragment, customer);
  // Both param lists are joined because the body navigates to the tags screen and to the category
  // screen.
  const navigation = useNavigation<NavigationProp<TransactionsParamList & CategoriesParamList>>();
  // Selected under TransactionInterface, so it is undefined for a type that does not implement it.
  // That is why the tags handler, the category row and the note each check it first.
  const { id } = data;
  // Kept stable so that the memo around Tags can work; a new function on each render would redraw
  // it every time. The category handler can stay inline because TransactionCategory is not wrapped
  // in memo here.
  const openTags = useCallback(() => {
    if (id) navigation.navigate(TRANSACTION_TAGS, { id });
  }, [navigation, id]);
  // Read when showNote's 300 ms timer fires, not when the note gains focus. If the screen has
  // unmounted by then the ref is null and the scroll is skipped.
  const scroll = useRef<ScrollView>(null);
  // The keyboard covers the lower half of the receipt: the note card comes up above it.
  const showNote = useCallback(() => setTimeout(() => scroll.current?.scrollToEnd(), 300), []);
  // Sections without a condition are mounted for every transaction type and must accept a null or
  // undefined prop: for a Transfer, afterpayOrder is never selected, so OrderItems gets undefined.
  // The category row depends on the type rather than on the category, so a purchase without one
  // still gets the row. The "handled" setting lets a button receive its tap while the keyboard is
  // open.
  return (
    <ScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="receipt-screen"
    >
      <PerkKova transaction={data.perkKova} />
      <CardCheck transaction={data.cardCheck} />
      <Card>
        <ReceiptTransactionHeader transaction={data} />
        <ReceiptTransactionExtendedDescription transaction={data} />
        <ReceiptTransactionRows transaction={data} customer={customerData} />
        <ReceiptTransactionRawDescription transaction={data} />
        {data.__typename === 'Purchase' && id ? (
          <TransactionCategory
            category={data.category}
            onAssignCategoryPress={categoryId =>
              navigation.navigate(ASSIGN_TRANSACTION_CATEGORY, { transactionId: id, categoryId })
            }
          />
        ) : null}
        <Osko transaction={data.osko} />
        <PayTo transaction={data.payTo} />
        {data.sentViaKova ? <KovaBadge /> : null}
        {data.payToAgreementId ? <PayToAgreement payToAgreementId={data.payToAgreementId} /> : null}
        {data.splitPurchaseSourceTransaction ? (
          <SplitPurchaseSourceTransaction transaction={data.splitPurchaseSourceTransaction} />
        ) : null}
        <Tags transaction={data.tags} onPress={openTags} />
      </Card>
      <MerchantQuestion transaction={data} />
      {id ? <Note transaction={data.note} transactionId={id} onFocus={showNote} /> : null}
      <Instalments afterpayTransactionDetails={data.afterpayTransactionDetails} />
      <Connect afterpayTransactionDetails={data.afterpayTransactionDetails} />
      <OrderItems afterpayOrder={data.afterpayOrder} />
      <VodadOzedEntry transaction={data.vodadOzed} />
      <CashbackSummary transaction={data.cashbackSummary} />
      <Bonus transaction={data.bonus} />
      <CoverForward transaction={data.coverForward} />
      <RoundUp transaction={data.roundUp} />
      <SplitPurchase transaction={data.splitPurchase} />
      <Regular regular={data.regular} />
      <Splits transaction={data.splits} />
      <MerchantPanel transaction={data} />
      <PaymentActions transaction={data.paymentActions} customer={customerData} />
      <ContactPanel contact={data.payment?.contact} />
      <Dispute dispute={data.dispute} />
      {actionsDisabled || !customer ? null : <Actions transaction={data} customer={customer} />}
    </ScrollView>
  );
}

type ReceiptScreenProps = NativeStackScreenProps<TransactionsParamList, typeof TRANSACTION_RECEIPT>;

/** The full receipt of one of the customer's transactions, drawn section by section. */
export function ReceiptScreen({ route, navigation }: ReceiptScreenProps) {
  // The flags are optional: params holding just an id show the actions and open no drawer.
  const { id, actionsDisabled = false, cover = false, forward = false } = route.params;
  // Although it stands above the query, this effect does not run while the first load is
  // suspended; the title is set when the loaded receipt commits.
  useLayoutEffect(() => navigation.setOptions({ title: 'Receipt' }), [navigation]);
  // Goes to the server on every mount even if the store already holds the transaction, and
  // suspends until the answer comes, so a Suspense boundary is needed above this screen.
  const root = useLazyLoadQuery<ReceiptScreenQuery>(query, { transactionId: id }, { fetchPolicy: 'network-only' });
  const [data, refetch] = useRefetchableFragment<ReceiptScreenRefetchQuery, ReceiptScreen_query$key>(
    queryFragment,
    root,
  );
  // Any such event refetches, whichever activity changed. The transition keeps the current receipt
  // on screen while the refetch suspends; without it the Suspense fallback would replace the
  // receipt. The network-only policy matters because the store may still hold the old values.
  useEventBus('activityDataChangedOnServer', () => {
    startTransition(() => {
      refetch({ transactionId: id }, { fetchPolicy: 'network-only' });
    });
  });

  // Opened from a notification's cover or forward action: the drawer opens once, over the loaded receipt.
  const askedForDrawer = useRef(false);
  // The ref outlives changes to the params, so cover turning true and forward following later
  // still dispatch one event. With both false it stays unset, and a later change to either can
  // still open the drawer. The event carries the id but not which of the two was asked for.
  useEffect(() => {
    if (askedForDrawer.current || !(cover || forward)) return;
    askedForDrawer.current = true;
    dispatchEvent('showActivityCoverForward', { transactionId: id });
  }, [cover, forward, id]);

  return <ReceiptBody transaction={data.transaction} customer={data.customer} actionsDisabled={actionsDisabled} />;
}

/**
 * The specific paddingBottom wins over paddingVertical, giving 10 above the content and 40 below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 10, paddingBottom: 40 },
});
