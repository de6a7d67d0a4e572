import React, { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { ActionGroup } from '#/components/blixy/actions/ActionGroup';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { openURL } from '#/lib/links/openURL';
import { openModal } from '#/navigation/modalNavigation';
import { webAppFileLink } from '#/lib/links/webAppFileLink';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { SystemAlert } from '#/native/SystemAlert';
import { AppContext } from '#/services/appContext/AppContext';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { cancelSplitPurchaseRequestsMutation } from './cancelSplitPurchaseRequestsMutation';
import { raiseError, undoCoverOrForwardMutation } from './undoCoverOrForwardMutation';
import type {
  ReceiptActions_customer$data,
  ReceiptActions_customer$key,
} from './__generated__/ReceiptActions_customer.graphql';
import type {
  ReceiptActions_transaction$data,
  ReceiptActions_transaction$key,
} from './__generated__/ReceiptActions_transaction.graphql';
import {
  SUPPORT_NEW,
  DISPUTE_CONFIRM,
  DISPUTE_LINK,
  DISPUTE_TRANSACTION,
  SELECT_CYCLE_FREQUENCY,
  CUSTOM_SUMMARY_EXPLAINER,
  REGULAR_DETAILS,
  MERCHANT_FEEDBACK,
  SPLIT_PURCHASE,
} from '#/navigation/sharedRouteNames';

const transactionFragment = graphql`
  fragment ReceiptActions_transaction on Transaction {
    __typename
    id
    description
    ... on TransactionInterface {
      accountCustomerType
      amountInCents
      effectiveAt
      credit
      externalReceiptUrl
      canLinkToDispute
      undoRequiresStepUp
      payment {
        id
        contact {
          id
        }
      }
      dispute {
        status
      }
      potentialDispute {
        id
        question
      }
      receiptAvatar {
        ... on Image {
          scaled
        }
      }
      associatedCover {
        amountInCents
      }
      associatedForward {
        amountInCents
      }
      regular {
        id
      }
      splittable
      splitPurchase {
        id
        paymentRequests {
          status
        }
        sharedAccount {
          id
        }
      }
    }
    ... on Purchase {
      merchant {
        id
        name
        hasLogo
        url
      }
      suggestedMerchantAction {
        id
        regularFrequency
      }
      location {
        short
      }
    }
    ... on Transfer {
      location {
        short
      }
    }
  }
`;

const customerFragment = graphql`
  fragment ReceiptActions_customer on Customer {
    customSummaryCycle {
      id
      accountCustomerType
      enabled
      contact {
        id
      }
    }
    jointAccount {
      id
      customSummaryCycle {
        id
        accountCustomerType
        enabled
        contact {
          id
        }
      }
    }
    tours {
      payCycle
    }
    kovaHighSubscription {
      active
    }
  }
`;

type Transaction = ReceiptActions_transaction$data;
type Customer = ReceiptActions_customer$data;

export type ReceiptAction = { label: string; onPress: () => void; type?: 'destructive'; busy?: boolean };

export type ReceiptActionsProps = {
  transaction: ReceiptActions_transaction$key;
  customer: ReceiptActions_customer$key;
  /** Called when an action is pressed, before it runs; the item sheet closes itself with it. */
  onActionPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const JOINT_ACCOUNT = 'JOINT_ACCOUNT';
const SPLIT_FAILURE = 'Sorry we couldn’t cancel your requests, please try again later.';

function payCycleOf(transaction: Transaction, customer: Customer) {
  return transaction.accountCustomerType === JOINT_ACCOUNT
    ? customer.jointAccount?.customSummaryCycle
    : customer.customSummaryCycle;
}

// An incoming payment of a contact whose payments don't yet start the account's pay cycle.
function payDayApplies(transaction: Transaction, customer: Customer): boolean {
  const contactId = transaction.payment?.contact?.id;
  if (transaction.credit !== true || !contactId) return false;
  const cycle = payCycleOf(transaction, customer);
  return !(cycle?.enabled === true && cycle.contact?.id === contactId);
}

function useReceiptActions(transaction: Transaction, customer: Customer): ReceiptAction[] {
  const { disputePayment } = useFeatureFlags();
  // Read only when an undo asks for step-up, so the actions also draw where no app context is given.
  const appContext = useContext(AppContext);
  // The item sheet draws these outside any screen, so they navigate through the app's navigation reference.
  const transactionId = transaction.id;
  const isCover = transaction.associatedCover != null;

  const [undo, undoing] = useSingleFlight(async () => {
    if (!transactionId) return;
    let stepUp: StepUp | undefined;
    if (transaction.undoRequiresStepUp === true) {
      if (!appContext) throw new Error('Undoing a cover or forward needs the app context');
      const auth = await requestStepUp(appContext.requestAuth, { cancellable: true });
      // The customer closed the prompt: nothing is sent.
      if (auth.outcome !== 'granted') return;
      stepUp = auth.stepUp;
    }
    try {
      const payload = await undoCoverOrForwardMutation({ transactionId, stepUp });
      if (payload?.status !== 'OK') raiseError(payload?.errors ?? null, isCover);
    } catch {
      raiseError('Something went wrong', isCover);
    }
  });

  const splitPurchaseId = transaction.splitPurchase?.id;
  const [cancelSplit, cancellingSplit] = useSingleFlight(async () => {
    if (!splitPurchaseId) return;
    try {
      const payload = await cancelSplitPurchaseRequestsMutation({ splitPurchaseId });
      dispatchEvent('activityDataChangedOnServer');
      if (payload?.status !== 'OK') Toasts.raiseError(payload?.errors ?? null, { fallbackMessage: SPLIT_FAILURE });
    } catch {
      Toasts.raiseError(SPLIT_FAILURE);
    }
  });
  const confirmCancelSplit = () =>
    SystemAlert.show('Cancel open requests?', 'The people you split this purchase with won’t be asked to pay.', [
      { text: 'No', style: 'cancel' },
      { text: 'Cancel requests', style: 'destructive', onPress: () => void cancelSplit() },
    ]);

  const actions: ReceiptAction[] = [];
  const { dispute, potentialDispute, merchant } = transaction;
  if (transaction.payment && disputePayment) {
    actions.push({
      label: 'Dispute payment',
      type: 'destructive',
      onPress: () => openModal(SUPPORT_NEW, { topic: 'dispute', relatedTransactionId: transactionId }),
    });
  }
  if (dispute && dispute.status !== 'deleted') {
    actions.push({
      label: 'View dispute',
      onPress: () => openModal(DISPUTE_CONFIRM, { disputeStatus: dispute.status, transactionId }),
    });
  }
  if (dispute ? dispute.status === 'deleted' : potentialDispute != null) {
    actions.push({
      label: 'Dispute transaction',
      type: 'destructive',
      onPress: () =>
        transaction.canLinkToDispute === true
          ? openModal(DISPUTE_LINK, { transactionId })
          : openModal(DISPUTE_TRANSACTION, { disputeQuestion: potentialDispute, transactionId }),
    });
  }
  const receiptLink = webAppFileLink(transaction.externalReceiptUrl);
  if (receiptLink) {
    actions.push({ label: 'Download PDF receipt', onPress: () => void openURL(receiptLink) });
  }
  const contactId = transaction.payment?.contact?.id;
  if (contactId && payDayApplies(transaction, customer)) {
    const accountCustomerType =
      payCycleOf(transaction, customer)?.accountCustomerType ?? transaction.accountCustomerType ?? undefined;
    actions.push({
      label: 'Set up pay day',
      onPress: () =>
        customer.tours?.payCycle === true
          ? openModal(SELECT_CYCLE_FREQUENCY, {
              accountCustomerType,
              contactId,
              startDate: new Date(),
            })
          : openModal(CUSTOM_SUMMARY_EXPLAINER, { accountCustomerType, contactId }),
    });
  }
  if (merchant && transaction.credit !== true && !transaction.regular) {
    const suggestion = transaction.suggestedMerchantAction;
    actions.push({
      label: 'Create a regular payment',
      onPress: () =>
        openModal(REGULAR_DETAILS, {
          title: 'Confirm Details',
          ...(suggestion ? { suggestedMerchantActionId: suggestion.id } : {}),
          transactionId,
          name: merchant.name ?? undefined,
          image: transaction.receiptAvatar?.scaled ?? undefined,
          amountInCents: transaction.amountInCents ?? undefined,
          frequency: suggestion?.regularFrequency ?? 'monthly',
          lastTransactionAt: transaction.effectiveAt ?? undefined,
        }),
    });
  }
  if (merchant) {
    actions.push({
      label: 'Give feedback on merchant details',
      onPress: () =>
        openModal(MERCHANT_FEEDBACK, {
          merchantId: merchant.id,
          transactionId,
          transactionDescription: transaction.description,
          hasLogo: merchant.hasLogo ?? false,
          hasURL: !!merchant.url,
          hasLocation: transaction.location != null,
        }),
    });
  }
  if (transaction.associatedCover || transaction.associatedForward) {
    actions.push({ label: isCover ? 'Undo cover' : 'Undo forward', onPress: () => void undo(), busy: undoing });
  }
  // Ours to slice: a card purchase the bank still marks splittable.
  if (transaction.__typename === 'Purchase' && transaction.splittable === true && !transaction.splitPurchase) {
    actions.push({
      label: 'Slice this purchase',
      onPress: () => openModal(SPLIT_PURCHASE, { transactionId }),
    });
  }
  // A slice in a group is withdrawn from its leaderboard, as the group's chat holds it.
  if (
    !transaction.splitPurchase?.sharedAccount &&
    transaction.splitPurchase?.paymentRequests?.some(request => request.status === 'OPEN')
  ) {
    actions.push({ label: 'Cancel open split requests', onPress: confirmCancelSplit, busy: cancellingSplit });
  }
  return actions;
}

/** What the customer can do about one transaction beyond looking at it. */
export function ReceiptActions({ transaction, customer, onActionPress, style }: ReceiptActionsProps) {
  const transactionData = useFragment(transactionFragment, transaction);
  const customerData = useFragment(customerFragment, customer);
  const actions = useReceiptActions(transactionData, customerData);
  if (!actions.length) return null;
  return (
    <ActionGroup style={style}>
      {actions.map(action => (
        <ActionGroup.Action
          key={action.label}
          label={action.label}
          destructive={action.type === 'destructive'}
          busy={action.busy}
          onPress={() => {
            onActionPress?.();
            action.onPress();
          }}
        />
      ))}
    </ActionGroup>
  );
}
