import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import { dispatchEvent } from '#/services/eventBus/EventBus';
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
