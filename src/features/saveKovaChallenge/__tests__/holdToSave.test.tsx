/*
 * The press-and-hold gesture is tested from finger to bank: when a hold commits, what is sent, and
 * what the screen, haptics and toasts say afterwards. The fake bank answers the two queries with
 * fixed data and takes the answer to any other operation from the `answers` queue, so a test must
 * push an answer before the hold that needs it. The helper hold presses, runs the clock past the
 * hold time and releases, and sentOf lists what reached the bank for one mutation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inMemoryHaptics } from '#/native/Haptics';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import missedWeek from '../components/__generated__/MissedWeekQuery.graphql';
import { HOLD_DURATION_MS } from '../components/FallingCard';
import skipMutation from '../__generated__/SkipSaveKovaChallengeWeekMutation.graphql';
import transferMutation from '../__generated__/TransferSaveKovaChallengeAmountMutation.graphql';
import { HOLD_HINT_MS } from '../screens/challenge/useHoldHint';
import containerQuery from '../screens/__generated__/ChallengeContainerQuery.graphql';
import { ChallengeContainer } from '../screens/ChallengeContainer';

const idOf = (node: { params: { id?: string | null } }) => node.params.id as string;

const amount = (id: string, amountInCents: number, complete: boolean) => ({
  __typename: 'SaveKovaChallengeAmount',
  id,
  amountInCents,
  complete,
  percentageOfLevel: 0.25,
});

/**
 * Setting saved completes a3 and adds its 5000 cents to the total; skips also decides
 * canSkipThisWeek, so 0 turns the week off card into one that cannot be used.
 */
function customer({ saved = false, skips = 2 }: { saved?: boolean; skips?: number } = {}) {
  return {
    id: 'customer-1',
    balanceInCents: 100000,
    transferSources: [],
    saveKovaChallenge: {
      __typename: 'SaveKovaChallenge',
      id: 'challenge-1',
      showInstruction: false,
      completedThisWeek: saved,
      complete: false,
      percentageComplete: 0.2,
      skipsRemaining: skips,
      canSkipThisWeek: skips > 0,
      totalSavedInCents: saved ? 26000 : 21000,
      interestEarnedInCents: 0,
      completionDate: null,
      streak: null,
      socialSharingEnabled: true,
      accountCustomerType: 'INDIVIDUAL',
      megaShareImage: { original: 'https://assets.kova.com.au/mega.jpg' },
      cohort: null,
      contactChallenges: [],
      levels: [
        {
          levelNumber: 1,
          state: 'CURRENT',
          complete: false,
          percentageComplete: 0.5,
          shareImage: { original: 'https://assets.kova.com.au/l1.jpg' },
          amounts: [
            amount('a1', 1000, true),
            amount('a2', 2000, true),
            amount('a3', 5000, saved),
            amount('a4', 6000, false),
          ],
        },
      ],
    },
  };
}

let bank: FakeBank;
/**
 * Answers are used in the order they were pushed, one for each mutation. Each is a function, so it
 * can look at the operation or return a promise.
 */
let answers: Array<(operation: SentOperation) => unknown>;

function startBank() {
  answers = [];
  bank = startFakeBank(operation => {
    if (operation.id === idOf(containerQuery)) return { body: { data: { customer: customer() } } };
    if (operation.id === idOf(missedWeek))
      return {
        body: {
          data: {
            customer: {
              id: 'customer-1',
              ephemeralHints: [],
              saveKovaChallenge: {
                id: 'challenge-1',
                skipsRemaining: 2,
                streak: null,
                completionDate: null,
                cohort: null,
              },
            },
          },
        },
      };
    const next = answers.shift();
    // An empty queue means that the screen sent a mutation the test did not plan, and the throw
    // makes it visible.
    if (!next) throw new Error(`unexpected ${operation.id}`);
    const answer = next(operation);
    // A promise keeps the request open until the test resolves it, which is how the saving state
    // can be looked at.
    return answer instanceof Promise ? answer.then(payload) : payload(answer);
  });
}

const sentOf = (mutation: { params: { id?: string | null } }) =>
  bank.operations().filter(operation => operation.id === idOf(mutation));

async function renderChallenge() {
  renderStackScreen({ name: 'SaveKova/Challenge', component: ChallengeContainer, routes: ['SaveKova/Settings'] });
  await waitFor(() => expect(screen.getByLabelText('Transfer $50.00')).toBeOnTheScreen());
}

/**
 * The clock runs 100 ms past the hold time so that the hold has completed before the finger lifts.
 */
async function hold(label: string) {
  const card = screen.getByLabelText(label);
  fireEvent(card, 'pressIn');
  await act(async () => {
    jest.advanceTimersByTime(HOLD_DURATION_MS + 100);
  });
  fireEvent(card, 'pressOut');
}

beforeEach(() => {
  jest.useFakeTimers();
  // The list is emptied in place because the haptics module and the tests share the same array.
  inMemoryHaptics.triggered.splice(0);
  startBank();
});
afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

describe('holding a weekly amount', () => {
  // The refusal leaves a3 unsaved, so the same card can be held again and the second answer saves
  // it.
  it('commits once the hold completes; a refusal toasts the bank’s words, and holding again retries under the same id', async () => {
    const toasts = collectToasts();
    await renderChallenge();
    answers.push(() => ({
      status: 'ERROR',
      errors: [{ field: null, message: 'exceeds your current balance' }],
      saveKovaChallenge: null,
      customer: null,
    }));
    await hold('Transfer $50.00');
    await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toEqual(['exceeds your current balance']));
    expect(inMemoryHaptics.triggered).not.toContain('notificationSuccess');

    answers.push(() => ({
      status: 'OK',
      errors: [],
      saveKovaChallenge: { id: 'challenge-1' },
      customer: customer({ saved: true }),
    }));
    await hold('Transfer $50.00');
    await waitFor(() => expect(sentOf(transferMutation)).toHaveLength(2));
    await waitFor(() => expect(screen.getByLabelText('Total Saved: $260.00')).toBeOnTheScreen());
    const [first, second] = sentOf(transferMutation).map(operation => operation.variables.input);
    expect(first).toEqual({ amountId: 'a3', clientMutationId: expect.any(String) });
    // Equality with the first input includes clientMutationId, so a new id on the retry would fail
    // here.
    expect(second).toEqual(first);
    // The first success must come after the last heavy impact. If there were no success, indexOf
    // would give -1, which is never greater than lastIndexOf's result, so a missing success fails
    // too.
    expect(inMemoryHaptics.triggered.indexOf('notificationSuccess')).toBeGreaterThan(
      inMemoryHaptics.triggered.lastIndexOf('impactHeavy'),
    );
    toasts.stop();
  });

  it('does not commit a hold let go half way', async () => {
    await renderChallenge();
    const card = screen.getByLabelText('Transfer $50.00');
    fireEvent(card, 'pressIn');
    await act(async () => {
      jest.advanceTimersByTime(HOLD_DURATION_MS / 2);
    });
    fireEvent(card, 'pressOut');
    // After letting go half way, a full hold time still passes, one and a half in all, which shows
    // that lifting cancels the hold and does not merely delay it.
    await act(async () => {
      jest.advanceTimersByTime(HOLD_DURATION_MS);
    });
    expect(sentOf(transferMutation)).toHaveLength(0);
  });
});

describe('holding the week off', () => {
  it('skips the week without the success haptic; an answer without the challenge is a failure', async () => {
    const toasts = collectToasts();
    await renderChallenge();
    // The status is OK but the challenge is null, and that alone has to count as a failure with
    // the general message.
    answers.push(() => ({ status: 'OK', errors: [], saveKovaChallenge: null, customer: null }));
    await hold('Take a week off');
    await waitFor(() =>
      expect(toasts.toasts.map(toast => toast.message)).toEqual([
        'There was an error skipping this week. Please try again later.',
      ]),
    );
    answers.push(() => ({
      status: 'OK',
      errors: [],
      saveKovaChallenge: { id: 'challenge-1' },
      customer: { ...customer({ skips: 0 }) },
    }));
    await hold('Take a week off');
    // The new label comes from the answer's customer, where skips of 0 make canSkipThisWeek false.
    await waitFor(() => expect(screen.getByLabelText('Cannot skip this week')).toBeOnTheScreen());
    // The second input must carry the id of the first, so retrying a failed skip reuses its id
    // just as a transfer does.
    expect(sentOf(skipMutation).map(operation => operation.variables.input)).toEqual([
      { id: 'challenge-1', clientMutationId: expect.any(String) },
      {
        id: 'challenge-1',
        clientMutationId: (sentOf(skipMutation)[0].variables.input as { clientMutationId: string }).clientMutationId,
      },
    ]);
    expect(inMemoryHaptics.triggered).not.toContain('notificationSuccess');
    toasts.stop();
  });
});

describe('what the screen says around a hold', () => {
  // Both captions are read together, so [null, null] means that neither is on the screen.
  const holdWords = () => [screen.queryByText('Saving…'), screen.queryByText('Keep holding to save')];

  it('settles once a hold has saved, whether the finger is still down or already lifted', async () => {
    await renderChallenge();
    const card = screen.getByLabelText('Transfer $50.00');
    // The resolver is kept outside the promise so that the test decides when the bank answers;
    // until the mutation is sent it is a function that does nothing.
    let answer: (value: unknown) => void = () => undefined;
    answers.push(() => new Promise(resolve => (answer = resolve)));
    fireEvent(card, 'pressIn');
    await act(async () => {
      jest.advanceTimersByTime(HOLD_DURATION_MS + 100);
    });
    // While the bank is asked, the screen says it is saving.
    expect(screen.getByText('Saving…')).toBeOnTheScreen();
    await act(async () =>
      answer({
        status: 'OK',
        errors: [],
        saveKovaChallenge: { id: 'challenge-1' },
        customer: customer({ saved: true }),
      }),
    );
    await waitFor(() => expect(screen.getByLabelText('Total Saved: $260.00')).toBeOnTheScreen());
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The finger is still down here: the captions must go because the save finished, not because
    // of the release.
    expect(holdWords()).toEqual([null, null]);

    fireEvent(card, 'pressOut');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(holdWords()).toEqual([null, null]);
    // Lifting after a completed hold must not be taken for a tap, which would bring up the hint.
    expect(screen.queryByText('Press and hold to save')).toBeNull();
  });

  // At 0 ms no time or act turn passes between press and release, while 80 ms leaves the hold time
  // to begin, so both paths of a short press are covered.
  it.each([
    ['let go at once', 0],
    ['let go a moment later', 80],
  ])('tells a tap %s to hold instead, for a while, and commits nothing', async (_case, heldMs) => {
    await renderChallenge();
    const card = screen.getByLabelText('Transfer $50.00');
    fireEvent(card, 'pressIn');
    if (heldMs > 0)
      await act(async () => {
        jest.advanceTimersByTime(heldMs);
      });
    fireEvent(card, 'pressOut');
    await act(async () => {
      // The hint must show while the captions of the broken-off hold are already gone.
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByText('Press and hold to save')).toBeOnTheScreen();
    expect(holdWords()).toEqual([null, null]);
    await act(async () => {
      // Together with the 300 ms already passed, this goes beyond the hint's whole time.
      jest.advanceTimersByTime(HOLD_HINT_MS);
    });
    expect(screen.queryByText('Press and hold to save')).toBeNull();
    expect(sentOf(transferMutation)).toHaveLength(0);
  });
});
