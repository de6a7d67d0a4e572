/*
 * Exercises the drawer layout hook through `renderHook`, with the keyboard context mocked so that
 * each test decides when the keyboard shows or hides. `renderLayout` mounts the hook with the
 * keyboard down and hands back a layout reader, a height reporter and a keyboard switch. `layout`
 * is a function because `result.current` is replaced on each render, so a value read once would go
 * stale.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useKeyboardContext } from '#/lib/device/KeyboardStateContext';
import { useDrawerLayout } from '../useDrawerLayout';

jest.mock('#/lib/device/KeyboardStateContext', () => ({ useKeyboardContext: jest.fn() }));
const keyboard = jest.mocked(useKeyboardContext);

function renderLayout() {
  keyboard.mockReturnValue({ height: 0, willShow: false });
  const hook = renderHook(() => useDrawerLayout());
  const report = (height: number) => act(() => hook.result.current[1](height));
  const setKeyboard = (willShow: boolean) => {
    // Changing the mock's return value notifies no one, so the rerender below is what lets the
    // hook see the new `willShow`.
    keyboard.mockReturnValue({ height: willShow ? 300 : 0, willShow });
    hook.rerender({});
  };
  return { layout: () => hook.result.current[0], report, setKeyboard };
}

describe('the answer drawers’ room under the chat', () => {
  it('lies below the list until a drawer reports a height, then over it with room that only grows', () => {
    const { layout, report } = renderLayout();
    expect(layout()).toEqual({ height: 0, maxHeight: 0, absolute: false });
    report(120);
    report(80);
    report(0);
    expect(layout()).toEqual({ height: 0, maxHeight: 120, absolute: true });
  });

  // The test platform is iOS, where the reset waits 100 ms.
  it('comes back to the drawer’s height as the keyboard shows and once it has hidden', () => {
    // Fake timers go in before the hook can schedule its reset, so that advancing the clock
    // controls it.
    jest.useFakeTimers();
    const { layout, report, setKeyboard } = renderLayout();
    report(200);
    report(60);
    setKeyboard(true);
    // Still 200, the largest report so far: the reset is scheduled, but its 100 ms have not
    // passed.
    expect(layout().maxHeight).toBe(200);
    act(() => jest.advanceTimersByTime(100));
    expect(layout().maxHeight).toBe(60);
    report(150);
    report(90);
    expect(layout().maxHeight).toBe(150);
    setKeyboard(false);
    act(() => jest.advanceTimersByTime(100));
    expect(layout()).toEqual({ height: 90, maxHeight: 90, absolute: true });
    jest.useRealTimers();
  });
});
