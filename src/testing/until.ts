import { waitFor } from '@testing-library/react-native';

/** Waits until `check` holds: answers from the local bank server take their own time to arrive. */
export function until(check: () => boolean): Promise<void> {
  return waitFor(() => expect(check()).toBe(true), { timeout: 10_000 });
}
