/*
 * Lays out the whole screen for one upcoming item and holds the state its parts share. Most
 * sections are built as header and footer elements and handed to UpcomingItemTransactions, so they
 * scroll together with the past payments in a single list. The inclusion modal and the reschedule
 * drawer sit outside that list; a ref opens the first and a state flag shows the second. Whether
 * the account is joint is settled once, and that answer picks the balance behind the spendable
 * banner as well as the account type sent to the edit screen.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { NavbarHeader } from '#/components/blixy/headers/NavbarHeader';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { ModalParamList } from '#/navigation/modalParamList';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import { ScheduledPaymentDetailsDrawer } from '#/screens/transactions/scheduledPayment/ScheduledPaymentDetailsDrawer';
import { isJointAccount } from '../isJointAccount';
import { isFrequency } from '../regulars/frequencies';
import { UpcomingItemEssentialsReservation } from '../reservation/UpcomingItemEssentialsReservation';
import {
  UpcomingItemSpendableInclusionModal,
  type InclusionModalHandle,
} from '../reservation/UpcomingItemSpendableInclusionModal';
import { UpcomingItemSpendableReservation } from '../reservation/UpcomingItemSpendableReservation';
import { useToggleExpenseInclusionInSpendable } from '../reservation/useToggleExpenseInclusionInSpendable';
import { REGULAR_DETAILS, type UPCOMING_SHOW, type UpcomingParamList } from '../routeNames';
import { confirmCancelPayment, confirmDeleteRegular } from './upcomingItemActions';
import { UpcomingItemDetails, UpcomingItemDetailsFooter } from './UpcomingItemDetails';
import { UpcomingItemDetailsHeader } from './UpcomingItemDetailsHeader';
import { UpcomingItemFinance, UpcomingItemSmartReceipt } from './UpcomingItemFinance';
import { UpcomingItemHomeLoan, UpcomingItemPaymentThread, UpcomingItemTarget } from './UpcomingItemLinks';
import { UpcomingItemTransactions } from './UpcomingItemTransactions';
import type { UpcomingItemShowScreen_customer$key } from './__generated__/UpcomingItemShowScreen_customer.graphql';
import type { UpcomingItemShowScreen_upcomingItem$key } from './__generated__/UpcomingItemShowScreen_upcomingItem.graphql';

/**
 * Relay masks the fields a child fragment selects, so a field this screen reads itself must be
 * selected here even if a spread fragment also asks for it. A child that is given the item needs
 * its own fragment spread here.
 */
const itemFragment = graphql`
  fragment UpcomingItemShowScreen_upcomingItem on UpcomingItem {
    id
    type
    title
    subtitle
    header
    amountInCents
    avatar {
      ... on Image {
        scaled
      }
    }
    essentialsSaver {
      id
      accountType
    }
    regular {
      id
      accountCustomerType
      frequency
      nextOccurrenceDate
      fromAccount {
        accountId
      }
    }
    payment {
      id
      forcedDelay
      status
      ...ScheduledPaymentDetailsDrawer_scheduledPayment
    }
    ...UpcomingItemEssentialsReservation_upcomingItem
    ...UpcomingItemDetailsHeader_upcomingItem
    ...UpcomingItemDetails_upcomingItem
    ...UpcomingItemDetailsFooter_upcomingItem
    ...UpcomingItemFinance_upcomingItem
    ...UpcomingItemTransactions_upcomingItem
    ...UpcomingItemSmartReceipt_upcomingItem
    ...UpcomingItemPaymentThread_upcomingItem
    ...UpcomingItemTarget_upcomingItem
    ...UpcomingItemHomeLoan_upcomingItem
    ...UpcomingItemSpendableReservation_upcomingItem
    ...UpcomingItemSpendableInclusionModal_upcomingItem
  }
`;

/**
 * The joint account repeats the customer's two balance fields, so either object can be passed to
 * spendableBannerOf.
 */
const customerFragment = graphql`
  fragment UpcomingItemShowScreen_customer on Customer {
    ...ScheduledPaymentDetailsDrawer_customer
    calculatedSpendableBalanceInCents
    customSummaryCycle {
      smoothingEnabled
    }
    jointAccount {
      calculatedSpendableBalanceInCents
      customSummaryCycle {
        smoothingEnabled
      }
    }
  }
`;

export type UpcomingItemShowScreenProps = {
  upcomingItem: UpcomingItemShowScreen_upcomingItem$key;
  customer: UpcomingItemShowScreen_customer$key;
};

/**
 * Written by hand rather than taken from a fragment, so the customer, the joint account or a plain
 * object all fit it.
 */
type SpendableFigures = {
  readonly calculatedSpendableBalanceInCents?: number | null;
  readonly customSummaryCycle?: { readonly smoothingEnabled?: boolean | null } | null;
};

/**
 * The spendable banner belongs to an account whose balance holds money back for bills: one with a
 * smoothing cycle or a worked-out spendable balance. Funds are short once that balance is below zero.
 */
export function spendableBannerOf(figures: SpendableFigures | null | undefined) {
  // The type test below keeps a balance of 0 as a real figure, which a truthiness test would drop.
  // A balance of -500 shows the banner with funds needed, 0 shows it without, and a null balance
  // shows it only if smoothing is enabled. Missing figures give false for both.
  const spendable = figures?.calculatedSpendableBalanceInCents;
  return {
    shows: figures?.customSummaryCycle?.smoothingEnabled === true || typeof spendable === 'number',
    fundsNeeded: typeof spendable === 'number' && spendable < 0,
  };
}

/** One upcoming payment or credit: what it is, what is held back for it, its past payments and its controls. */
export function UpcomingItemShowScreen({ upcomingItem: itemKey, customer: customerKey }: UpcomingItemShowScreenProps) {
  const item = useFragment(itemFragment, itemKey);
  const customer = useFragment(customerFragment, customerKey);
  const navigation = useNavigation<NavigationProp<ModalParamList>>();
  const { params } = useRoute<RouteProp<UpcomingParamList, typeof UPCOMING_SHOW>>();
  // The modal starts the toggle while the banner shows its progress, so the hook is called here,
  // in their common parent.
  const [toggle, toggling] = useToggleExpenseInclusionInSpendable();
  // Empty until the modal has mounted, which is why the banner's press handler uses optional
  // chaining to open it.
  const inclusionModal = useRef<InclusionModalHandle>(null);
  const [rescheduling, setRescheduling] = useState(false);

  const { regular, payment } = item;
  // Either sign is enough. An item without a regular has only the route param to go by.
  const isJoint = isJointAccount(params?.jointAccount) || regular?.accountCustomerType === 'JOINT_ACCOUNT';
  // A joint item whose customer has no joint account passes null or undefined here, which hides
  // the banner instead of falling back to the customer's own balance.
  const spendable = spendableBannerOf(isJoint ? customer.jointAccount : customer);
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // Kept stable because it reaches the memoised transaction rows through renderItem. A new
  // function on each render would redraw those rows whenever local state changes, such as when the
  // drawer opens.
  const openTransaction = useCallback((id: string) => navigation.navigate(TRANSACTION_RECEIPT, { id }), [navigation]);

  // Nulls from the fragment become undefined or a missing key in the route params. The frequency
  // is passed on only when isFrequency recognises it, so an unknown value from the server is left
  // out rather than forwarded.
  const editRegular = () => {
    // The Edit button is drawn only with a regular, but this closure needs its own check for
    // TypeScript to allow the reads below.
    if (!regular) return;
    const image = item.avatar?.scaled;
    navigation.navigate(REGULAR_DETAILS, {
      regularId: regular.id,
      name: item.title ?? undefined,
      subtitle: item.subtitle ?? undefined,
      ...(image ? { image } : null),
      amountInCents: item.amountInCents ?? undefined,
      ...(isFrequency(regular.frequency) ? { frequency: regular.frequency } : null),
      accountCustomerType: isJoint ? 'JOINT_ACCOUNT' : 'INDIVIDUAL',
      accountId: regular.fromAccount?.accountId ?? undefined,
    });
  };

  // Gates both Reschedule and Cancel Payment. A null forcedDelay counts as not delayed, and no
  // payment at all gives false. A true result also tells TypeScript that the payment exists, which
  // the cancel button relies on to read its id.
  const canChangePayment = payment?.status === 'SCHEDULED' && payment.forcedDelay !== true;
  const header = (
    <>
      <UpcomingItemEssentialsReservation upcomingItem={item} />
      {spendable.shows ? (
        <UpcomingItemSpendableReservation
          upcomingItem={item}
          isLoading={toggling}
          onPress={() => inclusionModal.current?.open()}
          fundsNeeded={spendable.fundsNeeded}
          isJoint={isJoint}
        />
      ) : null}
      <UpcomingItemDetailsHeader upcomingItem={item} />
      <UpcomingItemFinance upcomingItem={item} />
      <UpcomingItemDetails upcomingItem={item} />
      <UpcomingItemDetailsFooter upcomingItem={item} />
    </>
  );

  // Deleting depends on the regular and the other two buttons on the payment, so an item with both
  // can offer all three. The delete and cancel helpers receive the same leave callback as the
  // reschedule drawer.
  const footer = (
    <>
      <UpcomingItemSmartReceipt upcomingItem={item} />
      <View style={styles.links}>
        <UpcomingItemPaymentThread upcomingItem={item} />
        <UpcomingItemTarget upcomingItem={item} />
        <UpcomingItemHomeLoan upcomingItem={item} />
      </View>
      <View style={styles.actions}>
        <Button.Stack>
          {regular ? (
            <Button.Secondary onPress={() => confirmDeleteRegular(regular.id, leave)}>Delete Regular</Button.Secondary>
          ) : null}
          {canChangePayment ? (
            <Button.Secondary onPress={() => setRescheduling(true)}>Reschedule</Button.Secondary>
          ) : null}
          {canChangePayment ? (
            <Button.Secondary onPress={() => confirmCancelPayment(payment.id, leave)}>Cancel Payment</Button.Secondary>
          ) : null}
        </Button.Stack>
      </View>
    </>
  );

  // An empty header falls back to "Upcoming" just as a null one does. The drawer is mounted
  // whenever there is a payment, even while hidden, and its visibility follows the rescheduling
  // flag.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <NavbarHeader
        center={<NavbarHeader.Title text={item.header || 'Upcoming'} />}
        right={regular ? <NavbarHeader.TextButton text="Edit" onPress={editRegular} /> : undefined}
      />
      <UpcomingItemTransactions
        upcomingItem={item}
        onTransactionPress={openTransaction}
        header={header}
        footer={footer}
      />
      <UpcomingItemSpendableInclusionModal
        ref={inclusionModal}
        upcomingItem={item}
        handleInclusionInSpendableToggled={includeInSpendableBalance =>
          toggle({ variables: { input: { id: item.id, includeInSpendableBalance } } })
        }
      />
      {payment ? (
        <ScheduledPaymentDetailsDrawer
          visible={rescheduling}
          onHide={() => setRescheduling(false)}
          // The new payment replaced the scheduled one, so this item has nothing left to show.
          onComplete={leave}
          customer={customer}
          scheduledPayment={payment}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  links: { marginHorizontal: STYLES.spacing },
  actions: { paddingHorizontal: STYLES.spacing, paddingTop: 20, gap: 10 },
});
