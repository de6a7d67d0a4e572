/*
 * Rendering the whole challenge screen against a fake bank, these tests check which of two
 * overlapping layers is in view: the instruction or the page title. openChallenge starts the bank
 * with showInstruction on or off and waits for the first card. The tests then drag or scroll the
 * pages, call settle so that timers run, and ask layerInView for the result. Fake timers must be
 * on before the screen renders, and the bank is restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import missedWeek from '../components/__generated__/MissedWeekQuery.graphql';
import containerQuery from '../screens/__generated__/ChallengeContainerQuery.graphql';
import { ChallengeContainer } from '../screens/ChallengeContainer';

const idOf = (node: { params: { id?: string | null } }) => node.params.id as string;
const INSTRUCTION = 'Press and hold an amount to save it into your challenge.';
/**
 * The faded layer is hidden from accessibility, so a query finds it only when hidden elements are
 * asked for.
 */
const hidden = { includeHiddenElements: true };

/**
 * One level with a single $10.00 amount is enough to give two pages, the opening page and level 1.
 */
const challenge = (showInstruction: boolean) => ({
  __typename: 'SaveKovaChallenge',
  id: 'challenge-1',
  showInstruction,
  completedThisWeek: false,
  complete: false,
  percentageComplete: 0,
  skipsRemaining: 3,
  canSkipThisWeek: true,
  totalSavedInCents: 0,
  interestEarnedInCents: 0,
  completionDate: null,
  streak: null,
  socialSharingEnabled: true,
  accountCustomerType: 'INDIVIDUAL',
  megaShareImage: null,
  cohort: null,
  contactChallenges: [],
  levels: [
    {
      levelNumber: 1,
      state: 'CURRENT',
      complete: false,
      percentageComplete: 0,
      shareImage: null,
      amounts: [
        { __typename: 'SaveKovaChallengeAmount', id: 'a1', amountInCents: 1000, complete: false, percentageOfLevel: 1 },
      ],
    },
  ],
});

let bank: FakeBank;

async function openChallenge(showInstruction: boolean) {
  // Answers are picked by operation id, and an operation that is neither of the two queries
  // throws, so the screen cannot quietly send something else.
  bank = startFakeBank(operation => {
    if (operation.id === idOf(containerQuery))
      return {
        body: {
          data: {
            customer: {
              id: 'customer-1',
              balanceInCents: 100000,
              transferSources: [],
              saveKovaChallenge: challenge(showInstruction),
            },
          },
        },
      };
    if (operation.id === idOf(missedWeek))
      return {
        body: {
          data: {
            customer: {
              id: 'customer-1',
              ephemeralHints: [],
              saveKovaChallenge: {
                id: 'challenge-1',
                skipsRemaining: 3,
                streak: null,
                completionDate: null,
                cohort: null,
              },
            },
          },
        },
      };
    throw new Error(`unexpected ${operation.id}`);
  });
  renderStackScreen({ name: 'SaveKova/Challenge', component: ChallengeContainer, routes: ['SaveKova/Settings'] });
  // The card appears only once the container query has been answered; 1000 cents read as $10.00.
  await waitFor(() => expect(screen.getByLabelText('Transfer $10.00')).toBeOnTheScreen());
}

/** Which of the two layers is in view: the other is faded out and hidden from screen readers. */
function layerInView() {
  const instruction = screen.queryByText(INSTRUCTION) !== null;
  const title = screen.queryByRole('header', { name: /^(Level \d+|Save Kova 1000 Challenge)$/ });
  // The instruction has to stay mounted even when faded out, which is why a null from the first
  // query means hidden and not removed.
  expect(screen.getByText(INSTRUCTION, hidden)).toBeTruthy();
  // Exactly one layer may show. When the instruction is found and a title is too, both sides are
  // true and this throws; when neither is found, both are false and it throws as well.
  if (instruction === (title !== null)) throw new Error('both layers or neither are in view');
  return instruction ? 'instruction' : `page title ${String(title?.props.children)}`;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting state
 * updates before the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(500));

describe('the instruction of a challenge just joined', () => {
  it.each([
    [true, 'instruction'],
    [false, 'page title Level 1'],
  ])('with the bank asking for it (%s) the screen opens on the %s', async (showInstruction, layer) => {
    await openChallenge(showInstruction);
    await settle();
    expect(layerInView()).toBe(layer);
  });

  // The second drag shows that the handover goes one way: dragging again does not bring the
  // instruction back.
  it('hands over to the page’s title once the pages are dragged, and stays handed over', async () => {
    await openChallenge(true);
    fireEvent(screen.getByLabelText('Levels'), 'scrollBeginDrag');
    await settle();
    expect(layerInView()).toBe('page title Level 1');
    fireEvent(screen.getByLabelText('Levels'), 'scrollBeginDrag');
    await settle();
    expect(layerInView()).toBe('page title Level 1');
  });

  // No scrollBeginDrag is sent here. With pages 500 wide, an offset of 0 is page 0, so the title
  // becomes that of the opening page instead of Level 1.
  it('hands over when the pages turn without a drag, as a browser’s wheel turns them', async () => {
    await openChallenge(true);
    fireEvent.scroll(screen.getByLabelText('Levels'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 1000, height: 380 },
        layoutMeasurement: { width: 500, height: 380 },
      },
    });
    await settle();
    expect(layerInView()).toBe('page title Save Kova 1000 Challenge');
  });
});
