import { useCallback, useMemo, useState } from 'react';
import { useKeptItems } from '#/lib/hooks/useKeptItems';
import { groupKeyOf, type SectionActivity } from './activitySections';
import { useScreenFocused } from './useScreenFocused';

/** Only rows and headers this near the top play their entrance. */
const ANIMATED_POSITIONS = 6;

type AnimatedActivity = SectionActivity & {
  readonly relatedActivities?: ReadonlyArray<{ readonly id: string }> | null;
};

function animatesAt(position: number, count: number): boolean {
  return position >= 0 && position < ANIMATED_POSITIONS && position !== count - 1;
}

// What animatesAt reads of a feed: its first places, and one more that tells whether the last is among them.
const leadingOf = (all: readonly string[]) => all.slice(0, ANIMATED_POSITIONS + 1);
const itself = (value: string) => value;

/** What a feed has shown, for its whole life: a tab left mounted remembers it while the customer is elsewhere. */
class ShownOnScreen {
  private readonly days = new Set<string>();
  private readonly ids = new Set<string>();

  /** The first load with items counts as shown, so nothing on it plays an entrance. */
  seed(days: readonly string[], ids: readonly string[]): void {
    if (this.days.size === 0) days.forEach(day => this.days.add(day));
    if (this.ids.size === 0) ids.forEach(id => this.ids.add(id));
  }

  hasDay = (day: string) => this.days.has(day);
  hasId = (id: string) => this.ids.has(id);
  addDay = (day: string) => void this.days.add(day);
  addId = (id: string) => void this.ids.add(id);
}

/**
 * Which new rows and day headers play their entrance. Nothing plays on the first load with items; later,
 * a new item near the top does, unless it regroups rows already on screen.
 */
export function useAnimatedActivityFeed(nodes: readonly AnimatedActivity[]) {
  const focused = useScreenFocused();
  const [shown] = useState(() => new ShownOnScreen());

  const leading = useMemo(() => {
    const keys = [...new Set(nodes.map(groupKeyOf))];
    const ids = nodes.map(node => node.id);
    shown.seed(keys, ids);
    return { keys: leadingOf(keys), ids: leadingOf(ids) };
  }, [nodes, shown]);
  // A page added further down leaves the callbacks, and the rows drawn with them, as they were.
  const keys = useKeptItems(leading.keys, itself, Object.is);
  const ids = useKeptItems(leading.ids, itself, Object.is);

  const shouldAnimateDate = useCallback(
    (date: string) => focused && animatesAt(keys.indexOf(date), keys.length) && !shown.hasDay(date),
    [focused, keys, shown],
  );

  const shouldAnimateItem = useCallback(
    (activity: AnimatedActivity) =>
      focused &&
      animatesAt(ids.indexOf(activity.id), ids.length) &&
      !shown.hasId(activity.id) &&
      !(activity.relatedActivities ?? []).some(related => shown.hasId(related.id)),
    [focused, ids, shown],
  );

  return {
    shouldAnimateDate,
    shouldAnimateItem,
    onActivityAnimationEnd: shown.addId,
    onDateAnimationEnd: shown.addDay,
  };
}
