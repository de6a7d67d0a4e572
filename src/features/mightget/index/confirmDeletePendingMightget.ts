import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import { deletePendingMightget } from './deletePendingMightget';

export const DELETE_FAILURE = 'There was an error deleting your pending Mightget. Please try again later.';

/**
 * Asks before deleting a wishlist item. `onDeletedLast` runs when the screen showed one item or none
 * at the press, so the deleted one was its last.
 */
export function confirmDeletePendingMightget(
  item: { id: string },
  { shownCount, onDeletedLast }: { shownCount?: number | null; onDeletedLast?: () => void } = {},
) {
  SystemAlert.show('Delete Mightget', 'Are you sure you want to delete this Mightget?', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Delete',
      style: 'destructive',
      onPress: () => {
        deletePendingMightget({ pendingMightgetId: item.id }).then(
          payload => {
            if (payload?.status !== 'OK') {
              Toasts.raiseError(payload?.errors, { fallbackMessage: DELETE_FAILURE });
              return;
            }
            if (onDeletedLast && (shownCount ?? 0) <= 1) onDeletedLast();
          },
          failure => {
            ErrorReporter.silentError(failure);
            Toasts.raiseError(DELETE_FAILURE);
          },
        );
      },
    },
  ]);
}
