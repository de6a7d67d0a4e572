/*
 * Shows the sheet in which a customer pays what they still owe in a settlement, and hands the
 * paying itself to `runSettlementPayment`. Relay fragments supply the payments, accounts and
 * limits; each render derives the due list, the total and the paying account from them and packs
 * these into a snapshot. Pressing the button passes that snapshot to the run, which answers
 * through callbacks that set `status`, close the sheet or refetch. `status` decides the visible
 * page and, together with the single-flight flag, the state of the button.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { v4 as uuidv4 } from 'uuid';
import { AccountSelector } from '#/components/AccountSelector/AccountSelector';
import { SelectedAccount } from '#/components/AccountSelector/SelectedAccount';
import { DrawerPaymentMethod } from '#/components/DrawerPaymentMethod/DrawerPaymentMethod';
import { Button } from '#/components/blixy/buttons/Button';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import DateFormatter from '#/lib/DateFormatter';
import ErrorReporter from '#/lib/ErrorReporter';
import { useRefetchableFragmentWithoutSuspense } from '#/lib/graphql/withoutSuspense';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import Toasts from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import { createContactPaymentMethodWithSignature } from '#/screens/payments/makePayment/CreateContactPaymentMethodWithSignatureMutation';
import { raiseError as raisePaymentError } from '#/screens/payments/makePayment/MakePaymentMutation';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { validateProposedPayment } from '#/screens/payments/makePayment/ValidateProposedPaymentMutation';
import { useAppContext } from '#/services/appContext/AppContext';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { resetSharedAccountPaymentStatus } from './ResetSharedAccountPaymentStatusMutation';
import { SharedAccountAmountRow } from './SharedAccountAmountRow';
import { SharedAccountSettlementPayments } from './SharedAccountSettlementPayments';
import {
  isInsufficient,
  paymentsToMake,
  runSettlementPayment,
  type DrawerStatus,
  type RunSnapshot,
} from './settlementPaymentRun';
import type { SharedAccountSettlementPaymentDrawer_customer$key } from './__generated__/SharedAccountSettlementPaymentDrawer_customer.graphql';
import type { SharedAccountSettlementPaymentDrawer_settlement$key } from './__generated__/SharedAccountSettlementPaymentDrawer_settlement.graphql';
import type { SharedAccountSettlementPaymentDrawer_sharedAccount$key } from './__generated__/SharedAccountSettlementPaymentDrawer_sharedAccount.graphql';
import type { SharedAccountSettlementPaymentDrawerRefetchQuery } from './__generated__/SharedAccountSettlementPaymentDrawerRefetchQuery.graphql';

const sharedAccountFragment = graphql`
  fragment SharedAccountSettlementPaymentDrawer_sharedAccount on SharedAccountsGroup {
    emoji
    name
  }
`;

/**
 * `__typename` is selected because the default paying account is found by it, and `id` because a
 * picked account is looked up by it. The two remaining limits are not used for drawing; they only
 * travel to the run in the snapshot.
 */
const customerFragment = graphql`
  fragment SharedAccountSettlementPaymentDrawer_customer on Customer {
    balanceInCents
    paymentDailyLimitRemainingInCents
    paymentOskoDailyLimitRemainingInCents
    paymentSources {
      __typename
      id
      balanceInCents
      accountName
      ...AccountSelector_selectedAccount
      ...AccountSelector_accounts
    }
  }
`;

/**
 * `mask: false` puts the payment method's fields straight into this fragment's data, so code
 * outside a component can read them without `useFragment`. The
 * `SharedAccountSettlementPayments_payments` spread stays masked and is read by the list on the
 * second page.
 */
const settlementFragment = graphql`
  fragment SharedAccountSettlementPaymentDrawer_settlement on SharedAccountsSettlement
  @refetchable(queryName: "SharedAccountSettlementPaymentDrawerRefetchQuery") {
    id
    viewingCustomerPayments {
      id
      status
      amountInCents
      relatedCustomer {
        name
        legalName
        payeeDigest
        username
        generatedUsername
        generatedPayId
        image
        contact {
          id
          name
          defaultPaymentMethod {
            ...signablePaymentMethodFragment_paymentMethod @relay(mask: false)
          }
        }
      }
      ...SharedAccountSettlementPayments_payments
    }
    summary {
      allPositions(onlyPositive: true) {
        paidStatus
      }
    }
  }
`;

const DELAY_MESSAGE_END =
  'Please confirm you’re happy with this. You may cancel and reduce the amount for a faster payment.';

// Resolves true when the customer schedules the held payment, false when they cancel.
function confirmDelay(earliestReleaseAt: string): Promise<boolean> {
  // The promise settles only through one of the two buttons. That is why the alert is not
  // cancelable: a dismissal that pressed neither would leave the promise pending and its awaiting
  // caller stuck.
  return new Promise(resolve => {
    const when = DateFormatter.format(earliestReleaseAt, 'LONG_DATE_TIME');
    SystemAlert.show(
      'Delayed Payment',
      `For your security this payment will be scheduled for:\n\n${when}\n\n${DELAY_MESSAGE_END}`,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Schedule Payment', style: 'default', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/**
 * The id and the time are made and handed out as a pair, so a repeated attempt gets the first time
 * along with the first id.
 */
type Attempt = { clientMutationId: string; initiatedAt: Date };

export type SharedAccountSettlementPaymentDrawerProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Read only when the component mounts; a later change of this prop has no effect, and closing
   * goes back to 'editing', not to this value.
   */
  initialStatus?: DrawerStatus;
  /** After a confirmation in which every payment went through. */
  onSuccess?: () => void;
  settlement: SharedAccountSettlementPaymentDrawer_settlement$key;
  customer: SharedAccountSettlementPaymentDrawer_customer$key;
  sharedAccount: SharedAccountSettlementPaymentDrawer_sharedAccount$key;
};

/** Pays all of the viewer's outstanding settlement payments of one group in one confirmation. */
export function SharedAccountSettlementPaymentDrawer({
  isOpen,
  onClose,
  initialStatus = 'editing',
  onSuccess,
  settlement: settlementKey,
  customer: customerKey,
  sharedAccount: sharedAccountKey,
}: SharedAccountSettlementPaymentDrawerProps) {
  const group = useFragment(sharedAccountFragment, sharedAccountKey);
  const customer = useFragment(customerFragment, customerKey);
  const [settlement, refetch] = useRefetchableFragmentWithoutSuspense<
    SharedAccountSettlementPaymentDrawerRefetchQuery,
    SharedAccountSettlementPaymentDrawer_settlement$key
  >(settlementFragment, settlementKey);
  const { requestAuth } = useAppContext();
  const [status, setStatus] = useState<DrawerStatus>(initialStatus);
  // Holds the id and not the account itself, so each render looks the account up again and sees
  // its current balance. Null means the customer has not picked one.
  const [pickedId, setPickedId] = useState<string | null>(null);
  // One client id per settlement payment, kept until the bank took it: a later confirmation sends it again.
  const attempts = useRef(new Map<string, Attempt>());

  const { due, total } = paymentsToMake(settlement.viewingCustomerPayments);
  const sources = customer.paymentSources ?? [];
  // The picked account wins; with no pick, or when the picked id is no longer among the sources,
  // the entry of type `Customer` is used.
  const fromAccount =
    sources.find(account => account.id === pickedId) ?? sources.find(account => account.__typename === 'Customer');
  // Unless a pick matches, the sources must contain a `Customer` entry: a null or empty list ends
  // the render here. Below this line the account is known to exist.
  if (!fromAccount) throw new Error('No from account');
  const insufficient = isInsufficient(fromAccount.balanceInCents, total);

  // The status is reset because the component can stay mounted while `isOpen` is false, and the
  // next opening would otherwise show the page last left. The picked account and the kept attempts
  // survive a close.
  const handleClose = useCallback(() => {
    setStatus('editing');
    onClose();
  }, [onClose]);

  // Built on each render and passed at the press, so a run keeps the amounts and account that were
  // on screen even if a refetch changes them meanwhile. `record` keeps the original account object
  // beside its spread copy. `unpaidPositions` counts the whole group's positions: PAID, UNPAID,
  // UNPAID gives 2, and a missing summary gives 0.
  const snapshot: RunSnapshot = {
    settlementId: settlement.id,
    due,
    total,
    fromAccount: { ...fromAccount, record: fromAccount },
    pickedFromAccountId: pickedId,
    paymentDailyLimitRemainingInCents: customer.paymentDailyLimitRemainingInCents,
    paymentOskoDailyLimitRemainingInCents: customer.paymentOskoDailyLimitRemainingInCents,
    unpaidPositions: (settlement.summary?.allPositions ?? []).filter(position => position.paidStatus === 'UNPAID')
      .length,
  };

  // The guard holds from the first press, whatever the sheet shows: a reopened drawer starts no second run.
  const [confirm, running] = useSingleFlight(async (pressed: RunSnapshot) => {
    await runSettlementPayment(pressed, {
      setStatus,
      close: handleClose,
      onSuccess,
      // Resolves without a value whether or not the reset worked, since the function shows its own
      // toast; the run cannot learn the outcome from it.
      resetPayment: settlementPaymentId => resetSharedAccountPaymentStatus({ settlementPaymentId }),
      validateProposedPayment: input => validateProposedPayment(input),
      confirmDelay,
      requestAuth,
      flow: paymentFlowStore,
      createPaymentMethod: createContactPaymentMethodWithSignature,
      // The first call for a payment stores a new pair; a second call for the same payment finds
      // it and returns the same `clientMutationId`. Storing the found pair again changes nothing.
      attemptOf: id => {
        const kept = attempts.current.get(id) ?? { clientMutationId: uuidv4(), initiatedAt: new Date() };
        attempts.current.set(id, kept);
        return kept;
      },
      // Forgets the pair, so a later attempt for this payment would get a new id. Calling it
      // before the payment is taken would let a retry go out under a different id.
      paid: id => attempts.current.delete(id),
      // Only an array is passed on as a list of errors; anything else, such as a thrown `Error`,
      // becomes null.
      raisePaymentError: failure => raisePaymentError(Array.isArray(failure) ? failure : null),
      raiseError: message => Toasts.raiseError(message),
      reportError: failure => ErrorReporter.silentError(failure),
      refreshChat: () => dispatchEvent('refreshSharedAccountChat'),
      showHistoricSettlement: shown => dispatchEvent('showHistoricSettlement', shown),
      refetch: () => refetch({}),
    });
  });

  // After a close and reopen during a run, `status` is 'editing' but `running` is still true, so
  // the button reads 'Sending'. 'Authenticating' is tested first because `running` also holds
  // then.
  const label =
    status === 'authenticating' ? 'Authenticating' : status === 'submitting' || running ? 'Sending' : 'Confirm Payment';
  // An empty due list also blocks the press, so no run starts with nothing to pay.
  const disabled =
    running || status === 'authenticating' || status === 'submitting' || insufficient || due.length === 0;
  // Two statuses share the second page, and its content is chosen by `status`; every other status
  // shows the first page.
  const secondPage = status === 'from_account' || status === 'payments';
  // `includes` compares by identity, so `due` must hold the very objects of
  // `viewingCustomerPayments`; copies would leave this list empty.
  const dueRefs = (settlement.viewingCustomerPayments ?? []).filter(payment => due.includes(payment));

  return (
    <ContentSheet visible={isOpen} onDismiss={handleClose} testID="settle-up-form">
      <ContentSheet.Pager accessibilityElementsHidden={!isOpen} aria-hidden={!isOpen}>
        <ContentSheet.Page primary active={!secondPage} style={styles.page}>
          <DrawerPaymentMethod action="Pay" method="via Kova" />
          <SharedAccountAmountRow
            emoji={group.emoji}
            name={group.name}
            amountInCents={total}
            accessibilityLabel="View payments"
            onPress={() => setStatus('payments')}
          />
          <SelectedAccount account={fromAccount} direction="FROM" onPress={() => setStatus('from_account')} />
          <Button backgroundColor="features.groups" disabled={disabled} onPress={() => void confirm(snapshot)}>
            {label}
          </Button>
        </ContentSheet.Page>
        <ContentSheet.Page active={secondPage} style={styles.page}>
          {status === 'from_account' ? (
            <AccountSelector
              accounts={sources}
              selectedAccountId={fromAccount.id}
              onChange={id => {
                // The next render looks up the new account and checks its balance against the
                // total again, while 'editing' brings the first page back.
                setPickedId(id);
                setStatus('editing');
              }}
            />
          ) : null}
          {status === 'payments' ? (
            <SharedAccountSettlementPayments payments={dueRefs} onPressBack={() => setStatus('editing')} />
          ) : null}
        </ContentSheet.Page>
      </ContentSheet.Pager>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
});
