import { useCallback } from 'react';
import { useActivityItemSheetSetter } from '#/components/ActivityFeedItem/ActivityItemSheetContext';
import { activityTraits } from '#/components/ActivityFeedItem/activityTraits';
import haptic from '#/components/blixy/feedback/haptic';
import { Analytics } from '#/services/analytics/Analytics';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { PressedActivity } from './pressedActivity';

/**
 * A long press on a transaction: the item sheet when there is something to react to or a cover or forward
 * to see, else the cover-and-forward drawer when it can be covered or forwarded. Off unless `enabled`.
 */
export function useActivityLongPress(enabled: boolean) {
  const { setActivityId, setAttemptedChargeId, setTransactionId } = useActivityItemSheetSetter();
  return useCallback(
    (activity: PressedActivity) => {
      const transactionId = activity.relatedItemId;
      if (!enabled || activity.type !== 'transaction' || !transactionId) return;
      const traits = activityTraits(activity.traits);
      const hasReactions = (activity.reactionEmojis?.length ?? 0) > 0;
      const sheetWorthy =
        hasReactions || traits.canReact || traits.coverable || traits.covered || traits.forwardable || traits.forwarded;
      if (!traits.sharedTransaction && sheetWorthy) {
        haptic('impactLight');
        setActivityId(activity.id);
        setAttemptedChargeId(null);
        setTransactionId(transactionId);
        Analytics.trackEvent('Receipt Sheet Open - Activity Feed');
      } else if (traits.coverable || traits.forwardable) {
        haptic('impactLight');
        dispatchEvent('showActivityCoverForward', { transactionId, activityId: activity.id });
        Analytics.trackEvent(traits.coverable ? 'Cover Open - Activity Feed' : 'Forward Open - Activity Feed');
      }
    },
    [enabled, setActivityId, setAttemptedChargeId, setTransactionId],
  );
}
