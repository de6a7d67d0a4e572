import { emptyOverlay } from '#/lib/standIns';

export const ActivityFeedItemSheet = emptyOverlay('ActivityFeedItemSheet');
