/*
 * Exercises the hooks that screens share, feeding them events by hand. Header and back-button
 * hooks run inside a real native-stack screen, while lifecycle and timing hooks run alone through
 * renderHook. App state and hardware presses come through spies, connectivity through an in-memory
 * object and time through fake timers, so each test decides when something happens. The last group
 * checks what the two hook modules export.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { AppState, BackHandler, Text } from 'react-native';
import { AppStateChangeEventsProvider, useAppStateChangeEvents } from '#/contexts/AppStateChangeEvents';
import { inMemoryNetworkReachability } from '#/native/NetworkReachability';
import {
  SetHeaderButton,
  setHeaderButton,
  useAppState,
  useDebouncedCallback,
  useDebouncedEffect,
  useFocusedBackHandler,
  useHeaderButton,
  useNavigation,
  useOnMountOnce,
  useResumeAnimationOnForeground,
  useRetryWhenConnected,
  useUpdateEffect,
} from '#/navigation/appHooks';
import * as AppHooks from '#/navigation/appHooks';
import * as NavigationHooks from '../navigationHooks';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Draws the children as the content of a one-screen stack, giving them the navigation context that
 * the hooks need and a header for the button to appear in.
 */
function inScreen(children: ReactNode) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the header button', () => {
  it.each([
    ['a labelled button', 'Save', 'Save'],
    ['the "More" ellipsis', undefined, 'More'],
  ])('as %s, takes no second press until an async press reports that it is done', async (_case, label, name) => {
    // Holds the done callback of each press that got through: its length counts the accepted
    // presses, and calling an entry ends that press.
    const presses: Array<() => void> = [];
    function Screen() {
      useHeaderButton({ label, async: true, onPress: (_navigation, done) => presses.push(done) });
      return null;
    }
    inScreen(<Screen />);
    // The hook sets the button through the navigator, so the test waits for it to appear instead
    // of expecting it at once.
    const button = await screen.findByRole('button', { name });
    fireEvent.press(button);
    // The first press has not reported done yet, so this one must be dropped and the count stays
    // at 1.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(presses).toHaveLength(1);

    // Ending the first press frees the button, and the next press brings the count to 2.
    act(() => presses[0]());
    fireEvent.press(screen.getByRole('button', { name }));
    expect(presses).toHaveLength(2);
  });

  it('is the "More" ellipsis without a label, given the screen’s navigation', async () => {
    const onPress = jest.fn();
    function Screen() {
      useHeaderButton({ onPress });
      return null;
    }
    inScreen(<Screen />);
    fireEvent.press(await screen.findByRole('button', { name: 'More' }));
    // The navigation object is recognised by its navigate function. As the whole argument list is
    // compared, this also pins that a press without async gets no done callback beside it.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ navigate: expect.any(Function) }));
  });

  it('gives the ellipsis the caller’s accessibility label and hint', async () => {
    function Screen() {
      useHeaderButton({
        onPress: () => undefined,
        props: { accessibilityLabel: 'More about this saver', accessibilityHint: 'Opens the saver’s options' },
      });
      return null;
    }
    inScreen(<Screen />);
    // Finding the button by this name shows that the caller's label has replaced the default
    // "More".
    const button = await screen.findByRole('button', { name: 'More about this saver' });
    expect(button.props.accessibilityHint).toBe('Opens the saver’s options');
  });

  it.each([
    ['set once through the screen’s navigation', 'setHeaderButton'],
    ['set by a component in the screen’s content', 'SetHeaderButton'],
  ])('is the same button %s', async (_case, form) => {
    const onPress = jest.fn();
    function Screen() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      // The imperative form runs in an effect, after the render instead of during it, and again
      // only if the navigation object changes. For the component form the effect does nothing and
      // the returned element sets the button.
      React.useEffect(() => {
        if (form === 'setHeaderButton') setHeaderButton({ navigation, label: 'Save', onPress });
      }, [navigation]);
      return form === 'SetHeaderButton' ? <SetHeaderButton label="Save" onPress={onPress} /> : null;
    }
    inScreen(<Screen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ navigate: expect.any(Function) }));
  });

  it('is left out when it should not render', async () => {
    function Screen() {
      useHeaderButton({ label: 'Save', shouldRender: false, onPress: () => undefined });
      return <Text>body</Text>;
    }
    inScreen(<Screen />);
    // Waiting for the body first proves that the screen has been drawn; without it the absence
    // check could pass too early.
    await screen.findByText('body');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

describe('the back button while focused', () => {
  // Both answers matter to React Native: true marks the press as handled, while false lets it go
  // on to the listeners registered earlier.
  it.each([true, false])('answers the hardware press with the handler’s %s', async answer => {
    const pressListeners: Array<() => boolean | null | undefined> = [];
    // Captures the listeners in the order they are registered, so the test can call one directly
    // and read its answer.
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
      pressListeners.push(listener);
      return { remove: () => undefined };
    });
    function Screen() {
      useFocusedBackHandler(() => answer);
      return <Text>body</Text>;
    }
    inScreen(<Screen />);
    await screen.findByText('body');
    // The screen's listener comes before the container's own, as child effects run first.
    expect(pressListeners[0]()).toBe(answer);
    addListener.mockRestore();
  });
});

describe('lifecycle hooks', () => {
  it('runs a mount effect once whatever its dependency list does', () => {
    const effect = jest.fn();
    // The dependency goes from 1 to 2 to 3, which would run an ordinary effect three times.
    const { rerender } = renderHook(({ value }: { value: number }) => useOnMountOnce(effect, [value]), {
      initialProps: { value: 1 },
    });
    rerender({ value: 2 });
    rerender({ value: 3 });
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('runs an update effect only when its dependencies change after mount', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(({ value }: { value: number }) => useUpdateEffect(effect, [value]), {
      initialProps: { value: 1 },
    });
    expect(effect).not.toHaveBeenCalled();
    // A render with an equal dependency must not count; only the change from 1 to 2 below runs the
    // effect, and the mount doesn't either.
    rerender({ value: 1 });
    rerender({ value: 2 });
    expect(effect).toHaveBeenCalledTimes(1);
  });

  // Replaces the app-state subscription with a list the test can call. It must be set up before
  // the hook is rendered, or the hook's listener is not captured. Its remove does nothing, so a
  // captured listener stays in the list, and restore must be called at the end of the test.
  function watchAppStateMoves() {
    const listeners: Array<(state: string) => void> = [];
    const addListener = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    return {
      move: (state: string) => act(() => listeners.forEach(listener => listener(state))),
      restore: () => addListener.mockRestore(),
    };
  }

  it('tells the moves between foreground and background, not the inactive state between', () => {
    const { move, restore } = watchAppStateMoves();
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    renderHook(() => useAppState({ onForeground, onBackground }));

    // Passing through inactive on the way to the background must give one background call, and the
    // repeated active below must not give a second foreground call.
    move('inactive');
    move('background');
    move('active');
    move('active');
    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(onForeground).toHaveBeenCalledTimes(1);
    restore();
  });

  // The last column is how many calls the paused moves produce: 0 when the hook may be paused, 1
  // when it may not.
  it.each([
    ['ignores', true, 0],
    ['tells', false, 1],
  ])('%s the moves made while the notices are paused when canBePaused is %s', (_does, canBePaused, calls) => {
    const { move, restore } = watchAppStateMoves();
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    const { result } = renderHook(
      () => {
        // Both hooks run in one component under the provider, so the pause and resume in the
        // result act on the same notices that useAppState listens to.
        useAppState({ onForeground, onBackground, canBePaused });
        return useAppStateChangeEvents();
      },
      { wrapper: AppStateChangeEventsProvider },
    );

    // A system prompt sends the app to the background and back while the notices are paused.
    act(() => result.current.pause());
    move('background');
    move('active');
    act(() => result.current.resume());
    expect(onBackground).toHaveBeenCalledTimes(calls);
    expect(onForeground).toHaveBeenCalledTimes(calls);

    // After resuming, a move is told in both cases, one more than before: 1 in the first row, 2 in
    // the second.
    move('background');
    expect(onBackground).toHaveBeenCalledTimes(calls + 1);
    restore();
  });

  it('resumes a vector animation through its reference each time the app returns to the foreground', () => {
    const { move, restore } = watchAppStateMoves();
    const animation = { resume: jest.fn(), pause: jest.fn() };
    const { result } = renderHook(() => useResumeAnimationOnForeground());
    // No component is drawn to fill the reference, so the test does it, after the first render.
    // The hook therefore has to read the reference when the app returns, not when it mounts.
    result.current.current = animation;
    move('background');
    move('active');
    move('background');
    move('active');
    expect(animation.resume).toHaveBeenCalledTimes(2);
    restore();
  });

  it('retries when the network comes back', () => {
    const retry = jest.fn();
    const { unmount } = renderHook(() => useRetryWhenConnected(retry));
    // Being connected from the start is no return of the network, so nothing is retried. The retry
    // needs the drop to false and then the change back to true.
    act(() => inMemoryNetworkReachability.set({ isConnected: true }));
    expect(retry).not.toHaveBeenCalled();
    act(() => inMemoryNetworkReachability.set({ isConnected: false }));
    act(() => inMemoryNetworkReachability.set({ isConnected: true }));
    expect(retry).toHaveBeenCalledTimes(1);
    unmount();
  });
});

describe('timing hooks', () => {
  // Fake timers are installed before the hooks render, so the timers they start obey
  // advanceTimersByTime; real ones come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a debounced effect once the dependencies have settled', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(({ query }: { query: string }) => useDebouncedEffect(effect, 300, [query]), {
      initialProps: { query: 'k' },
    });
    act(() => jest.advanceTimersByTime(200));
    // The change at 200 ms starts the 300 ms wait over. After 299 ms more, 499 in all, the effect
    // still hasn't run; the next millisecond completes the wait.
    rerender({ query: 'ko' });
    act(() => jest.advanceTimersByTime(299));
    expect(effect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('debounces a callback, at the latest after its maximum wait, and keeps it stable', () => {
    const search = jest.fn();
    const { result, rerender } = renderHook(() => useDebouncedCallback(search, 100, { maxWait: 250 }));
    const [debounced] = result.current;
    // The calls come at 0, 80, 160 and 240 ms. Each gap is shorter than the 100 ms wait, so that
    // alone would keep putting the search off; the 250 ms maximum forces it through during the
    // last advance, which ends at 320 ms. Hence exactly one call.
    for (let typed = 0; typed < 4; typed += 1) {
      act(() => debounced(typed));
      act(() => jest.advanceTimersByTime(80));
    }
    expect(search).toHaveBeenCalledTimes(1);
    rerender({});
    // The same function must survive a render, so that callers can list it as a dependency without
    // setting off their effects.
    expect(result.current[0]).toBe(debounced);

    act(() => debounced('last'));
    // The second member of the result cancels the pending call. The 500 ms that follow outlast
    // both the wait and the maximum, so a call left pending would have shown up.
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(500));
    expect(search).not.toHaveBeenCalledWith('last');
  });
});

describe('the modules screens take their hooks from', () => {
  // As const keeps the names as literals, so indexing the module with them is type-checked: a name
  // the module lacks fails to compile as well as at run time.
  const APP_HOOKS = [
    'useNavigation',
    'useRoute',
    'useIsFocused',
    'useFocusEffect',
    'useWindowDimensions',
    'useNavigationListener',
    'useRefocus',
    'useFocusedBackHandler',
    'useHeaderButton',
    'SetHeaderButton',
    'setHeaderButton',
    'useTitle',
    'useLayout',
    'useSharedValueLayout',
    'useDimensions',
    'useSafeAreaInsetsWithFixes',
    'useOnMountOnce',
    'useUpdateEffect',
    'useDebouncedEffect',
    'useOnForeground',
    'useAppState',
    'useResumeAnimationOnForeground',
    'useRetryWhenConnected',
    'useInterval',
    'useTimer',
    'useDebounce',
    'useDebouncedCallback',
    'usePrevious',
    'useIsMounted',
    'useLazyRef',
    'withRoute',
    'useActionSheet',
    'useHasJointAccount',
    'useGraphLoadMore',
    'useRefetchConnection',
    'useDeepLinkHandler',
    'useFeatureFlags',
    'useNotificationBus',
    'useFetchKey',
    'useRefocusFetchKey',
    'useAnimations',
  ] as const;
  const NAVIGATION_HOOKS = [
    'useNavigation',
    'useRoute',
    'useIsFocused',
    'useFocusEffect',
    'useNavigationListener',
    'useHeaderButton',
    'useFocusedBackHandler',
    'useRefocus',
    'useTitle',
  ] as const;

  it.each(APP_HOOKS)('the app hooks module offers %s', name => {
    expect(typeof AppHooks[name]).toBe('function');
  });

  it.each(NAVIGATION_HOOKS)('the navigation hooks module offers %s, the same function as the app hooks', name => {
    // Compares identity, not behaviour: a separate copy or a wrapper in either module would fail
    // here.
    expect(NavigationHooks[name]).toBe(AppHooks[name]);
  });
});
