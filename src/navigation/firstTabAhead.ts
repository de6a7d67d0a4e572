// A device that holds its request key was most likely let in when it last opened: its first tab's
// requests can leave beside the configuration's, rather than once the answer has reset the root.
import { onNextRootReset } from './rootRouteStarts';

export type FirstTabAhead = {
  holdsKey(): Promise<boolean>;
  /** Sends the first tab's requests, once the code that makes them is there. */
  start(): Promise<void>;
  /** Lets go of them unclaimed, so that a later showing of the tab asks afresh. */
  drop(): void;
};

/**
 * Starts the first tab's requests ahead of the root's first reset, and drops them when that reset
 * shows anything but `area` (a locked customer, registration, a flow on a stack of its own).
 */
export async function startFirstTabAhead({ holdsKey, start, drop }: FirstTabAhead, area: string): Promise<void> {
  // Listened for at once: the answer, and the reset, may come before the key has been read.
  let shown: string | null | undefined;
  let started = false;
  onNextRootReset(name => {
    shown = name;
    if (started && name !== area) drop();
  });
  try {
    // After a reset the root's own start has asked, where the area shows.
    if (!(await holdsKey()) || shown !== undefined) return;
    await start();
    started = true;
    if (shown !== undefined && shown !== area) drop();
  } catch {
    // Left to the tab, which asks again as it shows.
  }
}
