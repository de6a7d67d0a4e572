/*
 * Drives ContentSheet as a feature would, by its handle or by `visible`, and checks opening,
 * closing, padding, size, the Android back button, reduced motion, the backdrop and ref
 * forwarding. `renderSheet` mounts a sheet under fixed safe-area metrics, and two small helpers
 * read what reached the library's modal and the scroll view. Platform, spies and the
 * reduced-motion mock are shared by the whole file, so `afterEach` puts them back after each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useRef, type Ref } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Pager from '#/components/blixy/pager/Pager';
import { Backdrop } from '../Backdrop';
import ContentSheet, { type ContentSheetHandle, type ContentSheetProps } from '../ContentSheet';
import { useForwardedSheetRef } from '../useForwardedSheetRef';

// Replaces `useReducedMotion` alone, with a mock that starts at false and that a test can switch
// on; the rest of the module stays real.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: jest.fn(() => false) };
});

const originalOS = Platform.OS;
function onPlatform(os: typeof Platform.OS) {
  // `configurable: true` allows the value to be defined again, which the reset after each test
  // depends on. ContentSheet chooses its web props once, at import, so changing the platform here
  // does not change those.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  onPlatform(originalOS);
  jest.restoreAllMocks();
  // Set back by hand, so a test that switched reduced motion on does not affect the next one.
  jest.mocked(Reanimated.useReducedMotion).mockReturnValue(false);
});

/**
 * Only the bottom inset varies. The frame height of 844 plays no part in the sheet's size limit,
 * which ContentSheet takes from the window's height.
 */
function metricsWithBottomInset(bottom: number) {
  return { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom } };
}

function renderSheet(props: Partial<ContentSheetProps> & { ref?: Ref<ContentSheetHandle> } = {}, bottomInset = 0) {
  // The children written in the JSX win over any in the spread props, so a caller's children have
  // to be picked out with `??` or the default text would replace them.
  const view = (sheetProps: Partial<ContentSheetProps>) => (
    <SafeAreaProvider initialMetrics={metricsWithBottomInset(bottomInset)}>
      <ContentSheet testID="sheet" {...sheetProps}>
        {sheetProps.children ?? <Text>Your card is blocked</Text>}
      </ContentSheet>
    </SafeAreaProvider>
  );
  const result = render(view(props));
  return {
    ...result,
    // Merges over the first props, so a call names just what changes. Changes from an earlier
    // `rerenderWith` are not carried over.
    rerenderWith: (next: Partial<ContentSheetProps>) => result.rerender(view({ ...props, ...next })),
  };
}

/**
 * The props as the library's modal receives them, after ContentSheet has merged its defaults with
 * the caller's.
 */
function platformProps() {
  return screen.UNSAFE_getByType(BottomSheetModal).props;
}

/**
 * ContentSheet passes an array that may hold nulls; flattening gives one object with the later
 * values on top.
 */
function contentStyle() {
  return StyleSheet.flatten(screen.getByTestId('sheet').props.contentContainerStyle);
}

describe('ContentSheet', () => {
  it('without `visible` opens and closes only through its handle', () => {
    const sheet = createRef<ContentSheetHandle>();
    const onDismiss = jest.fn();
    renderSheet({ ref: sheet, onDismiss });
    expect(screen.queryByText('Your card is blocked')).toBeNull();

    act(() => sheet.current?.present());
    expect(screen.getByText('Your card is blocked')).toBeTruthy();

    // `close()` is used rather than `dismiss()`: with `enableDismissOnClose` set, shutting the
    // sheet must also unmount its content and report the dismissal.
    act(() => sheet.current?.close());
    expect(screen.queryByText('Your card is blocked')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('follows `visible`, and tells the caller once it has closed', () => {
    const onDismiss = jest.fn();
    const { rerenderWith } = renderSheet({ visible: false, onDismiss });
    expect(screen.queryByText('Your card is blocked')).toBeNull();

    rerenderWith({ visible: true });
    expect(screen.getByText('Your card is blocked')).toBeTruthy();

    rerenderWith({ visible: false });
    expect(screen.queryByText('Your card is blocked')).toBeNull();
    // Dismissing through `visible` still goes through the library's own callback, so the caller
    // hears of it once and not a second time from the effect.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('never dismisses a sheet that has not opened, which would stop it from opening later', () => {
    // Spying on the prototype catches the call on whichever instance the sheet creates. The real
    // method still runs, so the later present is a true check.
    const dismiss = jest.spyOn(BottomSheetModal.prototype as unknown as ContentSheetHandle, 'dismiss');
    const { rerenderWith } = renderSheet({ visible: false });
    expect(dismiss).not.toHaveBeenCalled();

    rerenderWith({ visible: true });
    expect(screen.getByText('Your card is blocked')).toBeTruthy();
  });

  it('hides the keyboard when it is shown while the keyboard is up', () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const { rerenderWith } = renderSheet({ visible: false });
    // Mounting closed leaves the keyboard alone, as it may belong to a field on the screen behind.
    expect(dismissKeyboard).not.toHaveBeenCalled();

    rerenderWith({ visible: true });
    expect(screen.getByText('Your card is blocked')).toBeTruthy();
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a bottom inset of 34', 34, {}, 34],
    ['no bottom inset', 0, {}, 20],
    ['a caller minimum over a small inset', 5, { minBottomPadding: 10 }, 10],
  ])('pads the content bottom for %s', (_, inset, props, expected) => {
    // The padding is the larger of inset and minimum: 34 against 20 gives 34, 0 against 20 gives
    // 20, and 5 against 10 gives 10. It comes after the default style, so it replaces that style's
    // `paddingBottom` of 0.
    renderSheet({ visible: true, ...props }, inset);
    expect(contentStyle()).toMatchObject({ paddingTop: 20, paddingHorizontal: 20, paddingBottom: expected });
  });

  it('leaves the bottom padding to the caller’s style when `minBottomPadding` is false', () => {
    renderSheet({ visible: true, minBottomPadding: false, style: { padding: 15 } }, 34);
    // An exact match: the inset of 34 must not add a `paddingBottom` next to the caller's padding.
    expect(contentStyle()).toEqual({ padding: 15 });
  });

  it('gives a lone pager only the bottom padding, since its pages pad themselves', () => {
    renderSheet({
      visible: true,
      children: (
        <ContentSheet.Pager>
          <Pager.Page primary active>
            <Text>Top up</Text>
          </Pager.Page>
        </ContentSheet.Pager>
      ),
    });
    // The default side and top padding of 20 is dropped for a lone Pager, and the bottom is the
    // larger of inset 0 and minimum 20.
    expect(contentStyle()).toEqual({ paddingBottom: 20 });
  });

  it('passes the bank’s defaults to the sheet, and the caller’s platform options over them', () => {
    // `enableDynamicSizing` is on by default, so turning it off shows that the caller's options
    // are spread after the defaults.
    renderSheet({ visible: true, enableDynamicSizing: false, snapPoints: ['50%'] });
    expect(platformProps()).toMatchObject({
      name: 'content-sheet',
      enablePanDownToClose: true,
      enableDismissOnClose: true,
      handleComponent: null,
      backdropComponent: Backdrop,
      keyboardBlurBehavior: 'restore',
      android_keyboardInputMode: 'adjustResize',
      enableDynamicSizing: false,
      snapPoints: ['50%'],
      backgroundStyle: expect.objectContaining({ backgroundColor: '#0d0b16' }),
    });
    expect(screen.getByTestId('sheet').props).toMatchObject({ bounces: false, keyboardShouldPersistTaps: 'handled' });
  });

  it('keeps the sheet below the top inset and the base spacing', () => {
    renderSheet({ visible: true });
    // The test window is 1334 high; the top inset is 47; the base spacing 16.
    expect(platformProps().maxDynamicContentSize).toBe(1334 - 47 - 16);
  });

  it('tells the caller of every position change', () => {
    const onChange = jest.fn();
    const sheet = createRef<ContentSheetHandle>();
    renderSheet({ ref: sheet, onChange });
    act(() => sheet.current?.present());
    act(() => sheet.current?.dismiss());
    // Index 0 is the open position and -1 is closed.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, -1]);
  });
});

describe('the Android back button and an open sheet', () => {
  it('closes the open sheet first; once closed, back goes back again', () => {
    onPlatform('android');
    const remove = jest.fn();
    let backPress: (() => boolean | null | undefined) | undefined;
    // Keeps the handler, so the test can press back itself, and returns a subscription whose
    // `remove` can be watched.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backPress = handler;
      return { remove };
    });
    const onDismiss = jest.fn();
    const { rerenderWith } = renderSheet({ visible: false, onDismiss });
    rerenderWith({ visible: true });
    expect(backPress).toBeDefined();

    let handled: boolean | null | undefined;
    act(() => {
      handled = backPress?.();
    });
    // Returning true tells React Native that the press was handled, so the screen behind does not
    // also go back.
    expect(handled).toBe(true);
    expect(screen.queryByText('Your card is blocked')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Closed, the sheet no longer holds the back button.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('subscribes once however often the sheet moves, and lets go when its owner goes away', () => {
    onPlatform('android');
    const remove = jest.fn();
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const sheet = createRef<ContentSheetHandle>();
    const { unmount } = renderSheet({ ref: sheet });
    act(() => sheet.current?.present());
    // A further move while the sheet is already open; each one reaches the back handler through
    // `onChange` and must not add a second listener.
    act(() => sheet.current?.snapToIndex(1));
    expect(addListener).toHaveBeenCalledTimes(1);

    // The sheet is still open here, so no closing change releases the listener; a listener left
    // behind would go on taking back presses.
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'web'] as const)('is left alone on %s', os => {
    onPlatform(os);
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    // The sheet is opened, since a closed one would prove nothing about the listener.
    renderSheet({ visible: true });
    expect(addListener).not.toHaveBeenCalled();
  });
});

describe('sheet animation', () => {
  it('passes no animation of its own normally, so the library’s applies', () => {
    renderSheet({ visible: true });
    expect(platformProps().animationConfigs).toBeUndefined();
  });

  it('still slides in with reduced motion switched on in the system', () => {
    jest.mocked(Reanimated.useReducedMotion).mockReturnValue(true);
    renderSheet({ visible: true });
    // An explicit configuration with `ReduceMotion.Never` makes the animation run despite the
    // system setting.
    expect(platformProps().animationConfigs).toMatchObject({ reduceMotion: Reanimated.ReduceMotion.Never });
  });

  it('takes no animation from the caller', () => {
    // The props type leaves `animationConfigs` out, so the cast is needed to pass it at all.
    // ContentSheet sets its own value after the caller's props, which drops the 900 even when its
    // own value is undefined.
    renderSheet({ visible: true, ...({ animationConfigs: { duration: 900 } } as object) });
    expect(platformProps().animationConfigs).toBeUndefined();
  });
});

describe('Backdrop', () => {
  it('dims from the first position, closes on press and is labelled for screen readers', () => {
    // Backdrop uses no hooks, so it can be called as a plain function and its element's props read
    // without rendering. The cast spares the test from building full animated values.
    const element = Backdrop({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 } } as never);
    expect(element.props).toMatchObject({
      accessibilityLabel: 'Dismiss modal',
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      opacity: 0.8,
      pressBehavior: 'close',
    });
  });

  it('lets the caller turn presses off while an order is placed', () => {
    // The caller's props are spread last in Backdrop, so 'none' replaces the default 'close'.
    const element = Backdrop({
      animatedIndex: { value: 0 },
      animatedPosition: { value: 0 },
      pressBehavior: 'none',
    } as never);
    expect(element.props.pressBehavior).toBe('none');
  });
});

describe('useForwardedSheetRef', () => {
  // Stands for a feature's sheet that its parent opens and that also closes itself, so both need
  // the same handle.
  function ScamWarningSheet({ ref }: { ref?: Ref<ContentSheetHandle> }) {
    // ContentSheet forwards its ref with the same hook, so the handle passes through two layers
    // before it reaches the parent.
    const sheet = useForwardedSheetRef(ref);
    return (
      <ContentSheet ref={sheet} testID="sheet">
        <Text>Proceed with caution</Text>
        <Text onPress={() => sheet.current?.close()}>Got it!</Text>
      </ContentSheet>
    );
  }

  function Parent() {
    const sheet = useRef<ContentSheetHandle>(null);
    return (
      <SafeAreaProvider>
        <Text onPress={() => sheet.current?.present()}>Pay</Text>
        <ScamWarningSheet ref={sheet} />
      </SafeAreaProvider>
    );
  }

  it('lets the parent open the sheet and the sheet close itself', () => {
    render(<Parent />);
    fireEvent.press(screen.getByText('Pay'));
    expect(screen.getByText('Proceed with caution')).toBeTruthy();
    // The parent opened the sheet through its own ref; this press closes it through the sheet's
    // inner one, which works only if both hold the same modal.
    fireEvent.press(screen.getByText('Got it!'));
    expect(screen.queryByText('Proceed with caution')).toBeNull();
  });

  it('reaches a callback ref too', () => {
    // Collects each value in order, because React calls a callback ref with the handle on mount
    // and may call it with null later; the first must be the modal itself.
    const received: Array<ContentSheetHandle | null> = [];
    render(
      <SafeAreaProvider>
        <ScamWarningSheet ref={node => void received.push(node)} />
      </SafeAreaProvider>,
    );
    expect(received[0]).toBeInstanceOf(BottomSheetModal as unknown as new () => unknown);
  });
});
