import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import { markTourAsSeen, type TourKey } from '#/lib/tours/MarkTourAsSeenMutation';

/** Marks the tour once, when the calling component first mounts. */
export function useMarkTourAsSeen(key: TourKey, value = true) {
  useOnMountOnce(() => markTourAsSeen(key, value));
}
