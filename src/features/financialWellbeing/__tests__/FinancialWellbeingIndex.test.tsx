/*
 * Renders the real tab over a mock Relay environment, an in-memory audio player and a small
 * navigator, and checks its effects on music, navigation and the network. The first group goes
 * through renderTab, which answers the query with scored or a variant of it and has music playing
 * before the tab mounts, so a stop shows up as the text "music paused". The Modal screen prints
 * its route params, so a test can read where a press led. The second group builds its own tree,
 * holds back the tab's first commit while the rest updates, and counts the requests sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense, use, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { ErrorBoundaryWithRetry } from '#/lib/graphql/ErrorBoundaryWithRetry';
import * as tours from '#/lib/tours/MarkTourAsSeenMutation';
import { inMemoryAudioPlayer } from '#/native/AudioPlayer';
import { collectToasts } from '#/testing/fakeBank';
import { AudioContextProvider, useAudioContext, useAudioSetterContext } from '../AudioContext';
import { FinancialWellbeingIndex } from '../FinancialWellbeingIndex';
import { financialWellbeingIndexQuery } from '../financialWellbeingIndexQuery';
import { TRACK_FAILED_MESSAGE } from '../system/ProfilePlayPauseButton';

const Stack = createNativeStackNavigator();

const TRACK = { variant: 'midnight_drive', url: 'https://bank.example/midnight_drive.wav', image: null };

/**
 * A customer with a scored check-in and no survey pending. The scores differ, 74 and 68, so the
 * last result and the placeholder can be told apart. Tests spread this and replace
 * lastCompletedSurvey whole, so a field such as completedAt is left to the mock generator unless
 * it is given again.
 */
const scored = {
  lastCompletedSurvey: { surveyResult: { score: 74, completedAt: '2026-12-20T09:30:00+10:00', sound: TRACK } },
  placeholderSurvey: { surveyResult: { score: 68, completedAt: '2026-01-01T09:00:00+10:00', sound: TRACK } },
  surveyPending: false,
  system: { payDayEnabled: true, hasRegular: true, hasSaver: true },
  uniqueUpcomings: [],
};

/**
 * Pins these Customer fields; MockPayloadGenerator makes up whatever else the query selects, while
 * a null given here stays null.
 */
function customer(financialWellbeing: object) {
  return {
    financialWellbeing,
    tours: { financialWellbeingPayDay: false, financialWellbeingUpComing: false, financialWellbeingPaySplitter: false },
    customSummaryCycle: { enabled: true, frequency: 'WEEKLY', nextStartDate: '2027-01-08', startDate: '2027-01-01' },
    jointAccount: null,
    latestAnniversary: null,
    latestContactWithPaymentSplits: { edges: [] },
    spendableBalanceInCents: 1000,
  };
}

// Music that is playing before the tab mounts, so the tab's stops can be told.
function PlayingFirst({ children }: { children: React.ReactNode }) {
  const { setSound, playSound } = useAudioSetterContext();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The track has to be set before it can be played, and the children wait for both steps.
    // Mounting them earlier would let the tab's own stop run before there was any music to stop.
    setSound(TRACK).then(() => {
      playSound({ variant: TRACK.variant });
      setReady(true);
    });
  }, [setSound, playSound]);
  return ready ? <>{children}</> : null;
}

/**
 * Puts the paused flag on screen as text. It sits outside the navigator, so it can be read
 * whichever screen is on top.
 */
function Paused() {
  return <Text>{useAudioContext().paused ? 'music paused' : 'music playing'}</Text>;
}

function renderTab(financialWellbeing: object, { behind = false }: { behind?: boolean } = {}) {
  const environment = createMockEnvironment();
  // The tab loads its query ahead of drawing; the mock answers it only once it knows the operation.
  environment.mock.queuePendingOperation(financialWellbeingIndexQuery.query, {});
  // Answers the query with the given financialWellbeing merged into the customer, so each test
  // varies just that part.
  environment.mock.queueOperationResolver(operation =>
    MockPayloadGenerator.generate(operation, { Customer: () => customer(financialWellbeing) }),
  );
  // With behind set, the state holds two routes and index 1: Other is on top and Welo is mounted
  // beneath it. Otherwise Welo stands alone at index 0.
  const routes = behind ? [{ name: 'Welo' }, { name: 'Other' }] : [{ name: 'Welo' }];
  render(
    <RelayEnvironmentProvider environment={environment}>
      <AudioContextProvider>
        <PlayingFirst>
          <Paused />
          <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
            <Suspense fallback={null}>
              <Stack.Navigator>
                <Stack.Screen name="Welo" component={FinancialWellbeingIndex} />
                <Stack.Screen name="Other">{() => <Text>Other screen</Text>}</Stack.Screen>
                <Stack.Screen name="Modal">
                  {({ route }) => <Text>{`Modal ${JSON.stringify(route.params)}`}</Text>}
                </Stack.Screen>
              </Stack.Navigator>
            </Suspense>
          </NavigationContainer>
        </PlayingFirst>
      </AudioContextProvider>
    </RelayEnvironmentProvider>,
  );
}

// The player is shared by the whole module, so calls recorded in one test would otherwise show up
// in the next one's argsOf('stop').
beforeEach(() => inMemoryAudioPlayer.reset());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Welo tab', () => {
  it('before a first scored check-in offers "Get started", which stops the music as the intro opens', async () => {
    renderTab({ ...scored, lastCompletedSurvey: { surveyResult: { score: null } } });
    const getStarted = await screen.findByRole('button', { name: 'Get started' });
    expect(screen.getByLabelText('Splitter Module, number of splits: 0')).toBeDisabled();
    fireEvent.press(getStarted);
    // The text is the exact JSON of the params, so an extra or renamed param fails the match too.
    await screen.findByText('Modal {"screen":"FinancialWellbeing/Intro"}');
    await screen.findByText('music paused');
  });

  it('stops the music once when it mounts behind another screen', async () => {
    renderTab(scored, { behind: true });
    await screen.findByText('Other screen');
    await screen.findByText('music paused');
    // One inner array stands for one call, so a second stop would fail here even though the music
    // is already paused.
    expect(inMemoryAudioPlayer.argsOf('stop')).toEqual([['track:midnight_drive']]);
  });

  it('opens a block’s step with the music going on, and marks its tour 200 ms later', async () => {
    // The empty implementation keeps the mutation from being sent while its arguments are still
    // recorded.
    const marked = jest.spyOn(tours, 'markTourAsSeen').mockImplementation(() => undefined);
    renderTab(scored);
    // The fake clock goes in before the press, because a timer started on the real clock would not
    // move with advanceTimersByTime.
    jest.useFakeTimers();
    fireEvent.press(await screen.findByRole('button', { name: 'Learn more' }));
    await screen.findByText('Modal {"screen":"FinancialWellbeing/PayDay"}');
    expect(screen.getByText('music playing')).toBeTruthy();
    // 199 ms in, nothing is marked; one more millisecond reaches 200 and the tour is marked
    // exactly once.
    act(() => jest.advanceTimersByTime(199));
    expect(marked).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(marked.mock.calls).toEqual([['financialWellbeingPayDay']]);
  });

  it('ends the profile button’s spinner and says so when its track cannot be played', async () => {
    const { toasts, stop } = collectToasts();
    // Same variant as the music already playing, but another url. The button therefore starts out
    // as "Pause music", and has to be pressed once to pause before a second press asks for this
    // track.
    const unplayable = { ...TRACK, url: 'http://elsewhere.example/t.wav' };
    renderTab({ ...scored, lastCompletedSurvey: { surveyResult: { score: 74, sound: unplayable } } });
    await screen.findByText('music playing');
    fireEvent.press(await screen.findByRole('button', { name: 'Pause music' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Play music' }));
    await waitFor(() => expect(toasts.map(toast => toast.message)).toEqual([TRACK_FAILED_MESSAGE]));
    // An enabled button that reads "Play music" again shows that the failed attempt has ended and
    // can be retried.
    expect(screen.getByRole('button', { name: 'Play music' })).toBeEnabled();
    stop();
  });
});

describe('the Welo tab’s request', () => {
  // Another tab's section, whose boundary updates with every page of its feed.
  function PagingSection({ pages }: { pages: number }) {
    return (
      <ErrorBoundaryWithRetry fallback={null}>
        <Text>{`${pages} pages`}</Text>
      </ErrorBoundaryWithRetry>
    );
  }

  // Keeps the tab's first render from committing, as the other tabs mounting beside it do, until let go.
  let letGo: () => void = () => undefined;
  // The executor runs at once, so letGo is the real resolver before any test starts. The promise
  // is created outside the component because use() must get the same one on every render attempt;
  // a new one each time would suspend again.
  const held = new Promise<void>(resolve => (letGo = resolve));
  function Held() {
    use(held);
    return null;
  }
  // Held suspends beside the tab, so the Suspense boundary around the navigator commits neither of
  // them, and React may throw away the tab's unfinished render and start it over.
  function HeldWelo() {
    return (
      <>
        <FinancialWellbeingIndex />
        <Held />
      </>
    );
  }

  it('leaves once, though another section’s pages arrive before the tab first shows', async () => {
    const environment = createMockEnvironment();
    environment.mock.queuePendingOperation(financialWellbeingIndexQuery.query, {});
    const execute = jest.spyOn(environment.getNetwork(), 'execute');
    // Counts by operation name, so other requests on this environment do not disturb the result.
    // The spy still calls through to the mock network.
    const sends = () =>
      execute.mock.calls.filter(([request]) => request.name === 'FinancialWellbeingIndexScreenQuery').length;
    // Just the page count differs between calls. The environment and component types stay the
    // same, so rerender updates the mounted tree instead of building a new one.
    const app = (pages: number) => (
      <RelayEnvironmentProvider environment={environment}>
        <AudioContextProvider>
          <PagingSection pages={pages} />
          <NavigationContainer>
            <Suspense fallback={null}>
              <Stack.Navigator>
                <Stack.Screen name="Welo" component={HeldWelo} />
              </Stack.Navigator>
            </Suspense>
          </NavigationContainer>
        </AudioContextProvider>
      </RelayEnvironmentProvider>
    );
    const { rerender } = render(app(1));
    const answer = (operation: OperationDescriptor) =>
      MockPayloadGenerator.generate(operation, { Customer: () => customer(scored) });
    // The first request is answered while the tab is still held, so the data is there but nothing
    // has been shown yet.
    await act(async () => environment.mock.resolveMostRecentOperation(answer));
    // Any request sent again is answered too, so that the tab shows either way.
    environment.mock.queueOperationResolver(answer);
    // Three updates, for pages 2, 3 and 4, each reach the screen before the next; each is a chance
    // for the held tab to render again and send its query again.
    for (let pages = 2; pages <= 4; pages += 1) {
      await act(async () => rerender(app(pages)));
      await screen.findByText(`${pages} pages`);
    }
    await act(async () => letGo());
    await screen.findByRole('button', { name: 'Learn more' });
    expect(sends()).toBe(1);
  });
});
