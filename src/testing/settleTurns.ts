import { act } from '@testing-library/react-native';

/** Lets `turns` rounds of timers and promises run, so a chain of fake answers and renders settles. */
export async function settleTurns(turns = 8) {
  for (let turn = 0; turn < turns; turn += 1) await act(() => new Promise(resolve => setTimeout(resolve, 0)));
}
