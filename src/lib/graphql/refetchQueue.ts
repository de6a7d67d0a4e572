import ErrorReporter from '../ErrorReporter';

type Pause = {
  /** The last refetch asked for while paused: the one that runs at resume. */
  onResume?: () => void;
  timer?: ReturnType<typeof setTimeout>;
};

// Keys (a record id, a screen name) whose refetches wait while the customer's own change is in flight,
// so the screen is never overwritten by a server state older than that change.
const paused = new Map<string, Pause>();

export type PauseHandle = { resume(): void };

export function resumeRefetch(key: string): void {
  const pause = paused.get(key);
  if (!pause) return;
  clearTimeout(pause.timer);
  paused.delete(key);
  try {
    pause.onResume?.();
  } catch (failure) {
    ErrorReporter.silentError(failure);
  }
}

/** Holds back refetches under `key`; after `ms` (null for no limit) it resumes by itself. */
export function pauseRefetch(key: string, ms: number | null = 15000): PauseHandle {
  const pause = paused.get(key) ?? {};
  // One timer per key: a timer left from an earlier pause must not end this one.
  clearTimeout(pause.timer);
  pause.timer = ms === null ? undefined : setTimeout(() => resumeRefetch(key), ms);
  paused.set(key, pause);
  return { resume: () => resumeRefetch(key) };
}

export function pauseRefetches(keys: ReadonlyArray<string>): PauseHandle {
  const handles = keys.map(key => pauseRefetch(key, null));
  return { resume: () => handles.forEach(handle => handle.resume()) };
}

/** Refetches at once, or, while `key` is paused, when it resumes (the last one asked for wins). */
export function enqueueRefetch(key: string, refetch: () => void): void {
  const pause = paused.get(key);
  if (pause) pause.onResume = refetch;
  else refetch();
}
