import { kinds, reloadTimeline } from '#/lib/widgets/WidgetBridge';
import { reloadComplications } from '#/native/WatchConnectivity';

/** After a tracker is set or removed: the tracker widgets first, then the watch. */
export async function reloadTrackerSurfaces(): Promise<void> {
  await reloadTimeline(kinds.TRACKER);
  reloadComplications();
}
