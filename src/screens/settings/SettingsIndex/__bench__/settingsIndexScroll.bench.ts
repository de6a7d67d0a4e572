// Scrolling the settings tab moves its header on the UI thread: 100 scroll events must not render the
// screen again. Run with `npm run bench`.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MockPayloadGenerator } from 'relay-test-utils';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { SettingsIndexContainer } from '../SettingsIndexContainer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The tab's scroll-to-top needs a navigator, which this measure does without.
  useScrollToTop: () => undefined,
}));
// Under Jest the scroll handler runs on the script thread, as the UI thread would run it.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    useAnimatedScrollHandler:
      (handler: (event: unknown) => void) =>
      ({ nativeEvent }: { nativeEvent: unknown }) =>
        handler(nativeEvent),
  };
});
jest.mock('#/services/appContext/AppContext', () => ({ useAppContext: () => ({ requestAuth: jest.fn() }) }));

const SCROLL_EVENTS = 100;
const RESOLVERS = {
  Customer: () => ({ id: 'customer-1', bsb: '123456', accountNumber: '12345678', isGeneratedUsername: false }),
};
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

it(`renders the settings index 0 times for ${SCROLL_EVENTS} scroll events`, async () => {
  let renders = 0;
  const { environment } = await renderWithRelay(
    React.createElement(
      SafeAreaProvider,
      { initialMetrics: metrics },
      React.createElement(
        Profiler,
        { id: 'SettingsIndexScreen', onRender: () => void (renders += 1) },
        React.createElement(SettingsIndexContainer),
      ),
    ),
    RESOLVERS,
  );
  // The tab root's query starts with its route, outside the operations the helper answers.
  act(() =>
    environment.mock.resolveMostRecentOperation(operation => MockPayloadGenerator.generate(operation, RESOLVERS)),
  );
  // The list draws once the answer and the lazily loaded rows are in.
  const list = await waitFor(() => screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }));
  renders = 0;
  for (let event = 1; event <= SCROLL_EVENTS; event += 1) {
    act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: event * 5 } } }));
  }
  console.log(`settings index: ${renders} renders for ${SCROLL_EVENTS} scroll events`);
  expect(renders).toBe(0);
});
