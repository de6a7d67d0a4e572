import { InteractionManager } from 'react-native';

// The other tabs mount after the first one, one at a time: each once the page is idle after the last
// has drawn, so that no single task of theirs holds up a scroll or a press.
export type TabTurns = {
  /** A tab waiting for its turn, how to open it and how to show it; answers its leaving. */
  register(name: string, open: () => void, show?: () => void): () => void;
  /** A swipe is bringing the tab `name` on screen: drawn hidden in its turn, it shows. */
  show(name: string): void;
  /** The tab `name` has drawn. */
  taken(name: string): void;
  /** Opens the tabs of `order` in turn, then calls `done`; answers a cancel. */
  start(order: readonly string[], done: () => void): () => void;
};

export function createTabTurns(): TabTurns {
  const openers = new Map<string, () => void>();
  const showers = new Map<string, () => void>();
  // Kept across starts: a start with a new order (a tab come or gone) passes over those already drawn.
  const drawn = new Set<string>();
  let queue: string[] = [];
  let due: string | undefined;
  let finish = () => {};
  let waiting: { cancel(): void } | undefined;
  const next = () => {
    due = undefined;
    waiting = InteractionManager.runAfterInteractions(() => {
      waiting = undefined;
      due = queue.find(name => !drawn.has(name));
      queue = queue.slice(due === undefined ? queue.length : queue.indexOf(due) + 1);
      if (due === undefined) finish();
      else openers.get(due)?.();
    });
  };
  return {
    register(name, open, show) {
      openers.set(name, open);
      if (show) showers.set(name, show);
      if (name === due) open();
      return () => {
        openers.delete(name);
        showers.delete(name);
        // A tab gone before its turn ended (its condition no longer holds) does not hold up the rest.
        if (name === due) next();
      };
    },
    show(name) {
      showers.get(name)?.();
    },
    taken(name) {
      drawn.add(name);
      if (name === due) next();
    },
    start(order, done) {
      queue = [...order];
      finish = done;
      next();
      return () => {
        waiting?.cancel();
        queue = [];
        due = undefined;
      };
    },
  };
}
