// A device that holds its request key was most likely let in when it last opened: its first tab's
// requests can leave beside the configuration's, rather than once the answer has reset the root. One
// without its key is let in only by that answer: its requests are made ready meanwhile and wait for it.
import { createRequestGate, type RequestGate, type RequestGateControl } from '#/lib/network/requestGate';
import { onNextRootReset } from './rootRouteStarts';

export type FirstTabAhead = {
  holdsKey(): Promise<boolean>;
  /** Sends the first tab's requests, once the code that makes them is there; given a gate, through it. */
  start(gate?: RequestGate): Promise<void>;
  /** Lets go of them unclaimed, so that a later showing of the tab asks afresh. */
  drop(): void;
};

/**
 * Starts the first tab's requests ahead of the root's first reset, and drops them when that reset
 * shows anything but `area` (a locked customer, registration, a flow on a stack of its own). Without
 * the key they leave only as the reset shows `area`, signed beforehand, so a render does not hold them.
 */
export async function startFirstTabAhead({ holdsKey, start, drop }: FirstTabAhead, area: string): Promise<void> {
  // Listened for at once: the answer, and the reset, may come before the key has been read.
  let shown: string | null | undefined;
  let started = false;
  let held: RequestGateControl | undefined;
  onNextRootReset(name => {
    shown = name;
    if (name === area) {
      held?.open();
      return;
    }
    held?.close();
    if (started) drop();
  });
  try {
    const keyHeld = await holdsKey();
    // After a reset the root's own start has asked, where the area shows.
    if (shown !== undefined) return;
    if (!keyHeld) held = createRequestGate();
    await start(held?.gate);
    started = true;
    if (shown !== undefined && shown !== area) drop();
  } catch {
    // Left to the tab, which asks again as it shows.
  }
}
