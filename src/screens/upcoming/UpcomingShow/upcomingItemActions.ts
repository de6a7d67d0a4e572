import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import {
  CANCELLATION_FAILURE,
  CANCELLATION_LABELS,
} from '#/screens/transactions/paymentReceipts/leaveAndCancelPayment';
import cancelScheduledPayment from '#/screens/unauthenticated/CancelScheduledPaymentMutation';
import { deleteRegular } from '../regulars/regularMutations';

const DELETE_FAILURE = 'Sorry, we couldn’t delete your regular, please try again later';

/** The failure toast of a deletion: the server's errors worded with "Regular", else the default text. */
export function raiseErrorToast(message?: string | ServerErrors | null): void {
  Toasts.raiseError(message ?? DELETE_FAILURE, { fieldLabels: { id: 'Regular' }, fallbackMessage: DELETE_FAILURE });
}

/**
 * Asks first, then deletes; once the bank has, the Upcoming list is told and the screen left, so the
 * gone regular shows nowhere. A failure keeps the screen and says so.
 */
export function confirmDeleteRegular(regularId: string, leave: () => void): void {
  let sent = false;
  SystemAlert.show('Delete Regular', 'This regular will no longer show in your Upcoming.', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Delete',
      style: 'destructive',
      onPress: async () => {
        if (sent) return;
        sent = true;
        try {
          const response = await deleteRegular({ id: regularId });
          if (response?.status !== 'OK') {
            raiseErrorToast(response?.errors?.length ? response.errors : undefined);
            return;
          }
          dispatchEvent('refreshUpcoming');
          leave();
        } catch (failure) {
          ErrorReporter.error(failure);
          raiseErrorToast();
        }
      },
    },
  ]);
}

/** Asks first, then cancels; the screen is left once the bank has cancelled, and a refusal is told. */
export function confirmCancelPayment(paymentId: string, leave: () => void): void {
  let sent = false;
  SystemAlert.show('Cancel Scheduled Payment', 'This will cancel this scheduled payment', [
    { text: 'Keep it', style: 'cancel' },
    {
      text: 'Cancel Payment',
      style: 'destructive',
      onPress: async () => {
        if (sent) return;
        sent = true;
        try {
          const response = await cancelScheduledPayment({ paymentId, reason: 'CUSTOMER_REQUESTED' });
          if (response?.status === 'OK') {
            leave();
            return;
          }
          Toasts.raiseError(response?.errors, {
            fieldLabels: CANCELLATION_LABELS,
            fallbackMessage: CANCELLATION_FAILURE,
          });
        } catch (failure) {
          ErrorReporter.error(failure);
          Toasts.raiseError(CANCELLATION_FAILURE);
        }
      },
    },
  ]);
}
