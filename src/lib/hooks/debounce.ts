import { useDebounce as useDebouncedValue, useDebouncedCallback as useDebouncedFunction } from 'use-debounce';

export type DebounceOptions = { maxWait?: number };

/**
 * The value once it has been stable for `wait` ms, or at the latest after `maxWait`, and the function that
 * settles a pending update at once (the latest value takes effect now and no older one follows).
 */
export function useDebounce<T>(value: T, wait: number, options: DebounceOptions = {}): readonly [T, () => void] {
  const [debounced, controls] = useDebouncedValue(value, wait, options);
  return [debounced, controls.flush];
}

/** `fn` debounced (answering its last result) and the function that cancels a pending call; both stable. */
export function useDebouncedCallback<Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
  wait: number,
  options: DebounceOptions = {},
): readonly [(...args: Args) => Result | undefined, () => void] {
  const debounced = useDebouncedFunction(fn, wait, options);
  return [debounced, debounced.cancel];
}
