import { useCallback } from 'react';
import { ACTIVITY_SUBTYPES } from '#shared/activitySubtypes';
import { useActivityItemSheetSetter } from '#/components/ActivityFeedItem/ActivityItemSheetContext';
import { clearSaveKovaReminderActivity } from '#/components/ActivityFeedItem/ClearSaveKovaReminderActivityMutation';
import ErrorReporter from '#/lib/ErrorReporter';
import { lookup } from '#/lib/lookup';
import { ACTIVITY_DESTINATIONS } from '#/navigation/activityDestinations';
import { openModal } from '#/navigation/modalNavigation';
import NavigationService from '#/navigation/navigationRef';
import type { PressedActivity } from './pressedActivity';
import { PAYMENT_THREAD } from '#/navigation/sharedRouteNames';
import { MODAL } from '#/navigation/routeNames';

/**
 * What a press on a feed row does when the screen gives no handler of its own:
 * - a row whose subtype names a screen (the Save Kova challenge, a year in review) opens it;
 * - a Save Kova reminder also asks the bank to clear it, and leaves the home feed when it answers;
 * - an attempted charge, a failed automatic transfer and an expired hold open the item sheet on that record;
 * - any other transaction opens the item sheet on the transaction, as a long press does;
 * - a contact opens the payment thread with the contact;
 * - anything else (a summary row handles its own press) does nothing.
 */
export function useDefaultActivityPress() {
  const { setActivityId, setTransactionId, setAttemptedChargeId, setFailedAutoTransferId, setHoldId } =
    useActivityItemSheetSetter();
  return useCallback(
    (activity: PressedActivity) => {
      const { id, type, subtype, relatedItemId } = activity;
      const destination = lookup(ACTIVITY_DESTINATIONS, subtype);
      if (destination) openModal(destination);
      if (subtype === ACTIVITY_SUBTYPES.saveKovaReminder) {
        // A reminder that stays is no harm: the customer can press it again.
        clearSaveKovaReminderActivity({ activityId: id }).catch(error => ErrorReporter.silentError(error));
        return;
      }
      if (destination || !relatedItemId) return;
      const openSheet = (open: (recordId: string) => void) => {
        setActivityId(id);
        open(relatedItemId);
      };
      switch (subtype) {
        case ACTIVITY_SUBTYPES.attemptedCharge:
          openSheet(setAttemptedChargeId);
          return;
        case ACTIVITY_SUBTYPES.failedAutoTransfer:
          openSheet(setFailedAutoTransferId);
          return;
        case ACTIVITY_SUBTYPES.expiredHold:
          openSheet(setHoldId);
          return;
      }
      if (type === 'transaction') {
        setAttemptedChargeId(null);
        openSheet(setTransactionId);
      } else if (type === 'contact') {
        NavigationService.navigate(MODAL, { screen: PAYMENT_THREAD, params: { id: relatedItemId } });
      }
    },
    [setActivityId, setTransactionId, setAttemptedChargeId, setFailedAutoTransferId, setHoldId],
  );
}
