import { act, renderHook } from '@testing-library/react-native';
import { holdForFirstScreen, useFirstScreenPending } from '../firstScreen';

describe('holding work back for the first screen', () => {
  it('is pending while any hold stands, and a second release of one hold changes nothing', () => {
    const { result } = renderHook(() => useFirstScreenPending());
    expect(result.current).toBe(false);
    const first = holdForFirstScreen();
    const second = holdForFirstScreen();
    act(first);
    act(first);
    expect(result.current).toBe(true);
    act(second);
    expect(result.current).toBe(false);
  });
});
