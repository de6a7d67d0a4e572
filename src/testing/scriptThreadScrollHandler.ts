/**
 * Reanimated with `useAnimatedScrollHandler` running its handler on the script thread, as the UI thread
 * would run it, for a test's `jest.mock('react-native-reanimated', …)`: under Jest the handler would
 * otherwise never see a scroll.
 */
export function reanimatedWithScriptThreadScrollHandler() {
  const actual = jest.requireActual<Record<string, unknown>>('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    useAnimatedScrollHandler:
      (handler: (event: unknown) => void) =>
      ({ nativeEvent }: { nativeEvent: unknown }) =>
        handler(nativeEvent),
  };
}
