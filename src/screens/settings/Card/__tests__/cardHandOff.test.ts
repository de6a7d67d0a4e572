/*
 * Checks the short-lived store that passes a value between screens by reference: one read, a
 * matching kind, a time limit and a full clear.
 */
import { dropAllHandOffs, handOff, HAND_OFF_LIFETIME_MS, takeHandOff } from '../cardHandOff';

const STEP_UP = { kind: 'stepUp', stepUp: { method: 'SECRET', credential: '2580' } } as const;

// The clock must be faked before the first hand-off, so that its expiry runs on the fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The store outlives a single test, so it is emptied here.
  dropAllHandOffs();
  jest.useRealTimers();
});

describe('handing a step-up from one card screen to the next', () => {
  it('gives it out once, under a random reference that names nothing of it', () => {
    const reference = handOff(STEP_UP);
    expect(reference).toMatch(/^[0-9a-f]{32}$/);
    expect(reference).not.toBe(handOff(STEP_UP));
    // Asking for the wrong kind returns nothing and leaves the entry in place, as the next line
    // shows.
    expect(takeHandOff(reference, 'pin')).toBeUndefined();
    expect(takeHandOff(reference, 'stepUp')).toEqual(STEP_UP);
    expect(takeHandOff(reference, 'stepUp')).toBeUndefined();
    expect(takeHandOff('made-up', 'stepUp')).toBeUndefined();
  });

  it('forgets it after five minutes', () => {
    const reference = handOff(STEP_UP);
    jest.advanceTimersByTime(HAND_OFF_LIFETIME_MS - 1);
    // Made 1 ms before the first expires, this entry must survive it, which proves each has its
    // own lifetime.
    const kept = handOff(STEP_UP);
    jest.advanceTimersByTime(1);
    expect(takeHandOff(reference, 'stepUp')).toBeUndefined();
    expect(takeHandOff(kept, 'stepUp')).toEqual(STEP_UP);
  });

  it('drops everything when the app leaves its active state', () => {
    const references = [handOff(STEP_UP), handOff({ kind: 'cvc', cvc: '123' })];
    dropAllHandOffs();
    expect(takeHandOff(references[0], 'stepUp')).toBeUndefined();
    expect(takeHandOff(references[1], 'cvc')).toBeUndefined();
  });
});
