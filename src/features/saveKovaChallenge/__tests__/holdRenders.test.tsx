/*
 * One complete hold-to-save is run on the real screen while counting how often the level page and
 * each card are rendered. Both components are replaced by memoised wrappers that add to
 * mockRenders and then draw the real component. The bank first answers with an unsaved customer,
 * then answers the transfer with a saved one. The counters are cleared after the screen has
 * settled, so they cover the hold, the bank's answer and the two seconds after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import mockReact from 'react';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import missedWeek from '../components/__generated__/MissedWeekQuery.graphql';
import { HOLD_DURATION_MS } from '../components/FallingCard';
import containerQuery from '../screens/__generated__/ChallengeContainerQuery.graphql';
import { ChallengeContainer } from '../screens/ChallengeContainer';

/**
 * Jest lifts the mock factories above the imports and lets them use outside variables only when
 * the name starts with "mock", hence this name and mockReact.
 */
const mockRenders = { level: 0, cards: new Map<string, number>() };

jest.mock('../components/LevelView', () => {
  const actual = jest.requireActual('../components/LevelView');
  const Counted = (props: object) => {
    mockRenders.level += 1;
    return mockReact.createElement(actual.LevelView, props);
  };
  // Because of memo, the count rises when the parent passes changed props. State changes inside
  // the real LevelView do not add to it.
  return { LevelView: mockReact.memo(Counted) };
});

jest.mock('../components/FallingCard', () => {
  const actual = jest.requireActual('../components/FallingCard');
  const Counted = (props: { accessibilityLabel: string }) => {
    // Cards are counted by accessibility label, so two cards with the same label would share a
    // count.
    mockRenders.cards.set(props.accessibilityLabel, (mockRenders.cards.get(props.accessibilityLabel) ?? 0) + 1);
    return mockReact.createElement(actual.FallingCard, props);
  };
  // The other exports are spread in because code that imports this module, including this test,
  // also needs HOLD_DURATION_MS.
  return { ...actual, FallingCard: mockReact.memo(Counted) };
});

const amount = (id: string, amountInCents: number, complete: boolean) => ({
  __typename: 'SaveKovaChallengeAmount',
  id,
  amountInCents,
  complete,
  percentageOfLevel: 0.25,
});

/**
 * Saving completes a3, and the total rises by its 5000 cents, from 21000 to 26000.
 */
const customer = (saved: boolean) => ({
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
    skipsRemaining: 2,
    canSkipThisWeek: true,
    totalSavedInCents: saved ? 26000 : 21000,
    interestEarnedInCents: 0,
    completionDate: null,
    streak: 3,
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
        amounts: [amount('a3', 5000, saved), amount('a4', 6000, false)],
      },
    ],
  },
});

let bank: FakeBank;

beforeEach(() => {
  jest.useFakeTimers();
  bank = startFakeBank(operation => {
    if (operation.id === containerQuery.params.id) return { body: { data: { customer: customer(false) } } };
    if (operation.id === missedWeek.params.id) {
      const { saveKovaChallenge } = customer(false);
      return { body: { data: { customer: { id: 'customer-1', ephemeralHints: [], saveKovaChallenge } } } };
    }
    // An operation that is neither of the two queries is taken to be the transfer and gets the
    // saved customer back.
    return payload({ status: 'OK', errors: [], saveKovaChallenge: { id: 'challenge-1' }, customer: customer(true) });
  });
});
afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

it('renders the level page at most twice during a whole hold, and no other card', async () => {
  renderStackScreen({ name: 'SaveKova/Challenge', component: ChallengeContainer });
  await waitFor(() => expect(screen.getByLabelText('Transfer $50.00')).toBeOnTheScreen());
  // A second passes first so that renders from opening the screen are over before the counters are
  // cleared.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  mockRenders.level = 0;
  mockRenders.cards.clear();

  const card = screen.getByLabelText('Transfer $50.00');
  fireEvent(card, 'pressIn');
  await act(async () => {
    jest.advanceTimersByTime(HOLD_DURATION_MS + 100);
  });
  fireEvent(card, 'pressOut');
  // The new total proves that the save went through; without it, a hold that did nothing would
  // pass the limits below.
  await waitFor(() => expect(screen.getByLabelText('Total Saved: $260.00')).toBeOnTheScreen());
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });

  expect(mockRenders.level).toBeLessThanOrEqual(2);
  // A card that did not render has no entry in the cleared map, so undefined is read as 0.
  expect(mockRenders.cards.get('Transfer $60.00') ?? 0).toBe(0);
});
