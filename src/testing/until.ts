import { waitFor } from '@testing-library/react-native';

/** Waits until `check` holds, for as long as the test may run: answers from the local bank server take their own time to arrive. */
export function until(check: () => boolean): Promise<void> {
  return waitFor(() => expect(check()).toBe(true));
}
