/*
 * Drives the entry screen through its real route, with a fake bank answering the network, to check
 * which stage opens, when the entry is fetched and when a pull claims it. Before each test the
 * shared variables are reset and the bank is started; the bank reads `served` and `redeemAnswer`
 * at the moment a request arrives. A test therefore sets its answer first, then mounts the screen,
 * then pulls or sends notifications. Results are read back from the bank's recorded operations,
 * the collected toasts and a count of React commits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler, type ComponentType, type ReactNode } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { collectToasts, payload } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { GameContextProvider } from '../../GameContext';
import { routes } from '../../routes';
import { VODAD_OZED_ENTRY } from '../../routeNames';
import entryQuery from '../__generated__/VodadOzedEntryContainerQuery.graphql';
import redeemMutation from '../__generated__/RedeemVodadOzedEntryMutation.graphql';
import { PULL_GESTURE } from '../DragGestureHandler';

const INACTIVE = 'Vodad Ozed is taking a break.';

/**
 * The defaults describe an entry still open to play: within its grace period and with no outcome.
 * `fields` is spread last, so a test overrides just what it names, null included.
 */
function entry(fields: object = {}) {
  return {
    id: 'entry-1',
    withinRedeemingGracePeriod: true,
    winner: null,
    bonusAmountInCents: null,
    prizesInCents: [100, 200, 500],
    bonusPayment: null,
    boostCount: 0,
    boostUrl: 'https://kova.example.com/boost/1',
    ...fields,
  };
}

/**
 * These are reassigned before each test, so no answer, toast or commit count carries over from the
 * test before.
 */
let bank: FakeBank;
let served: object | null;
let redeemAnswer: () => FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;
let commits: number;

beforeAll(() => notificationBus.init());

beforeEach(() => {
  served = entry();
  commits = 0;
  toasts = collectToasts();
  // The entry is built inside the function, so each claim gets a fresh object. By default a claim
  // succeeds and loses.
  redeemAnswer = () => payload({ status: 'OK', errors: null, vodadOzedEntry: { ...entry(), winner: false } });
  // Every operation other than the redeem mutation gets the customer body, so a refetch is
  // answered from whatever `served` holds by then.
  bank = startFakeBank(({ id }) =>
    id === redeemMutation.params.id
      ? redeemAnswer()
      : {
          body: {
            data: {
              customer: {
                id: 'customer-1',
                username: 'jess',
                moderatedPreferredName: 'Jess',
                vodadOzedFeature: {
                  id: 'feature-1',
                  learnMoreUrl: 'https://kova.example.com/vodad-ozed',
                  promotionInactiveText: INACTIVE,
                  promotionInactiveA11yText: INACTIVE,
                  nonWinnerText: 'Not this time.',
                  promoTimeA11yText: null,
                  promoTimeAsset: null,
                  entry: served,
                },
              },
            },
          },
        },
  );
});

afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * The profiler sits inside the provider, so a game state change counts as a commit when it makes
 * something below the provider render again.
 */
function CountingGame({ children }: { children?: ReactNode }) {
  return (
    <GameContextProvider>
      <Profiler id="game" onRender={() => (commits += 1)}>
        {children}
      </Profiler>
    </GameContextProvider>
  );
}

function show(params: object = { transactionId: 't-1' }) {
  renderStackScreen({
    name: VODAD_OZED_ENTRY,
    component: routes[VODAD_OZED_ENTRY].component as ComponentType<never>,
    params,
    wrapper: CountingGame,
  });
}

/**
 * Requests are picked by the mutation's persisted id. The bank's list is read anew on each call,
 * which lets `waitFor` poll it.
 */
const claims = () =>
  bank
    .operations()
    .filter(({ id }) => id === redeemMutation.params.id)
    .map(({ variables }) => variables.input as { vodadOzedEntryId: string; clientMutationId: string });

/**
 * Splits the pull into equal steps: `pull(100, 4)` reports 25, 50, 75 and 100 px, and then ends at
 * 100. With the default single move, the one step goes straight to `to`.
 */
async function pull(to: number, moves = 1) {
  const steps = Array.from({ length: moves }, (_, step) => ({
    state: State.ACTIVE,
    translationY: (to * (step + 1)) / moves,
  }));
  // The gesture hands the pull's start and end to the script thread in a microtask.
  await act(async () =>
    fireGestureHandler(getByGestureTestId(PULL_GESTURE), [
      { state: State.BEGAN, translationY: 0 },
      // The gesture's first active event starts it; the moves follow.
      { state: State.ACTIVE, translationY: 0 },
      ...steps,
      { state: State.END, translationY: to },
    ]),
  );
}

/**
 * The button appears only after the entry query has been answered, so finding it also waits for
 * the load. Pressing it leaves the splash screen, and a pull can follow.
 */
async function readyToPlay() {
  show();
  fireEvent.press(await screen.findByRole('button', { name: 'Let’s go!' }));
}

// The particle rings and rays are drawn only while shown, so the stage's own views are counted without them.
const DRAWN_WHILE_SHOWN = new Set<string | undefined>(['VodadOzedParticles', 'VodadOzedSunrays']);
/**
 * A string `type` marks a host element, so wrapper components are not counted. Both the excluded
 * views and everything beneath them are left out.
 */
const hostViews = () =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      !DRAWN_WHILE_SHOWN.has(node.props.testID) &&
      !hasAncestor(node, ancestor => DRAWN_WHILE_SHOWN.has(ancestor.props.testID)),
  ).length;

/**
 * The walk starts at the parent, so the node itself is not tested; `hostViews` checks that
 * separately.
 */
function hasAncestor(node: { parent: unknown }, test: (ancestor: { props: { testID?: string } }) => boolean) {
  for (let at = node.parent as { parent: unknown; props: { testID?: string } } | null; at; at = at.parent as never) {
    if (test(at)) return true;
  }
  return false;
}

/**
 * Matching on the query id keeps claims out of the count.
 */
const entryFetches = () => bank.operations().filter(({ id }) => id === entryQuery.params.id).length;

describe('a purchase’s Vodad Ozed entry', () => {
  it.each([
    [true, 'Let’s go!'],
    [false, INACTIVE],
    [null, INACTIVE],
  ])('opens an entry whose grace period is %s on its stage: %s', async (withinRedeemingGracePeriod, text) => {
    // Set before `show()`, because the first fetch reads it.
    served = entry({ withinRedeemingGracePeriod });
    show();
    // The back-soon words wait for the logo's picture; the mascot's stand-in reports its own.
    fireEvent(await screen.findByLabelText('Vodad Ozed'), 'load');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the not-found view for a purchase without an entry', async () => {
    served = null;
    show();
    expect(await screen.findByText('Not Found')).toBeTruthy();
  });

  it('fetches the entry again when a mate boosts it, and not for other changes', async () => {
    show();
    await screen.findByText('Let’s go!');
    // Waiting for the opening fetch fixes the baseline at 1. A refetch caused by the
    // `emailVerified` update would then push the total past the 2 expected below.
    await waitFor(() => expect(entryFetches()).toBe(1));
    await act(() => notificationBus.triggerNotificationReceived({ data: { updateName: 'emailVerified' } }));
    await act(() => notificationBus.triggerNotificationReceived({ data: { updateName: 'vodadOzedEntryBoosted' } }));
    await waitFor(() => expect(entryFetches()).toBe(2));
  });

  it('claims the entry once, as the pull reaches 130 px, and not for a shorter pull', async () => {
    await readyToPlay();
    // One pixel short of the threshold must send nothing. Of the two full pulls that follow, only
    // the first may claim.
    await pull(129);
    expect(claims()).toEqual([]);
    await pull(200);
    await pull(200);
    await waitFor(() => expect(claims()).toHaveLength(1));
    expect(claims()[0]).toEqual({ vodadOzedEntryId: 'entry-1', clientMutationId: expect.any(String) });
  });

  it('after a failed claim says so, arms the tab again and claims again under the same client id', async () => {
    // Replaced before the pull, since the answer is chosen when the claim arrives. The request
    // itself succeeds here; it is the status in its payload that reports the failure.
    redeemAnswer = () => payload({ status: 'ERROR', errors: null, vodadOzedEntry: null });
    await readyToPlay();
    await pull(200);
    await waitFor(() =>
      expect(toasts.toasts.map(toast => toast.message)).toContain('Something went wrong, try again later'),
    );
    // One fetch opened the screen and the second follows the failed claim.
    await waitFor(() => expect(entryFetches()).toBe(2));
    // The tab is armed again once the bank's entry shows no outcome.
    await screen.findByLabelText('Pull the tab down to play');
    await pull(200);
    await waitFor(() => expect(claims()).toHaveLength(2));
    // The retry repeats the first attempt's id, so both requests name the same claim.
    expect(claims()[1].clientMutationId).toBe(claims()[0].clientMutationId);
  });

  it('renders nothing of the game while the tab moves, and mounts no view when the stage changes', async () => {
    show();
    const letsGo = await screen.findByRole('button', { name: 'Let’s go!' });
    const views = hostViews();
    fireEvent.press(letsGo);
    // Views are counted again only once the button is gone; counting earlier could compare the
    // splash screen with itself.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Let’s go!' })).not.toBeOnTheScreen());
    expect(hostViews()).toBe(views);
    // Taken after the stage change, so the commits it caused are not charged to the pull.
    const before = commits;
    // A hundred moves of 1 px each, ending below the 130 px that would claim the entry and cause
    // renders of its own.
    await pull(100, 100);
    // Only the pull's start and end reach the game state; the hundred moves stay on the UI thread.
    expect(commits - before).toBeLessThanOrEqual(2);
  });
});
