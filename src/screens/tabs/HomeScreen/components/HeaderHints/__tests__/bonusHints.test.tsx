/*
 * Exercises the home screen's bonus hints and the read-more banner by rendering them and checking
 * text, links, navigation and dismissal. The wallet hint takes plain props, while the onboarding
 * card gets its data through a Relay query filled by mock resolvers. Presses end in shared
 * recorders: two Jest mocks and an in-memory list of opened links, all emptied before each test so
 * that assertions see only their own test's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { displayURL, ReadMoreBanner } from '#/screens/transactions/ReadMoreBanner';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { CardlessPayBonusHint } from '../BonusTermsHint';
import { OnboardingBonusProgramHint } from '../OnboardingBonusProgramHint';
import type { bonusHintsTestQuery } from './__generated__/bonusHintsTestQuery.graphql';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockMarkTourAsSeen = jest.fn();
// Jest hoists this call above the imports, so the factory can run before the mock constant is
// initialised. The arrow wrapper delays reading it until the mutation is called.
jest.mock('#/lib/tours/MarkTourAsSeenMutation', () => ({
  markTourAsSeen: (...args: unknown[]) => mockMarkTourAsSeen(...args),
}));

/**
 * Supplying initial metrics lets SafeAreaProvider render its children at once instead of waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const WALLET_BONUS = {
  title: 'Get $10 for paying with your phone',
  body: 'Pay with Google Pay five times this month.',
  url: 'https://www.kova.com.au/tap-bonus/',
  hint: { title: 'Tap to pay bonus', detail: 'Earn $10 when you tap your phone' },
};

beforeEach(() => {
  mockNavigate.mockReset();
  mockMarkTourAsSeen.mockReset();
  // Truncating in place keeps the same array that the imported module holds.
  inMemorySystemLinks.opened.length = 0;
});

describe('the read-more banner', () => {
  it.each([
    ['https://www.kova.com.au/terms/', 'kova.com.au/terms'],
    ['http://kova.com.au', 'kova.com.au'],
    ['https://kova.com.au/a/b', 'kova.com.au/a/b'],
  ])('shows %s as %s', (url, shown) => expect(displayURL(url)).toBe(shown));

  it('offers a link only to a secure web address, opened through the system', async () => {
    const { rerender } = render(<ReadMoreBanner url="javascript:alert(1)" title="Terms" />);
    expect(screen.queryByText(/Full terms at/)).toBeNull();
    rerender(<ReadMoreBanner url="https://www.kova.com.au/terms/" />);
    // The async act lets promises started by the press settle before the opened list is read.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Read more: kova.com.au/terms' })));
    expect(inMemorySystemLinks.opened).toEqual(['https://www.kova.com.au/terms/']);
  });
});

describe('the wallet bonus hint', () => {
  const renderHint = (bonus: unknown) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CardlessPayBonusHint customer={{ cardlessPayBonus: bonus as typeof WALLET_BONUS }} />
      </SafeAreaProvider>,
    );

  it('shows no card for a bonus without its hint, terms or not', () => {
    renderHint({ ...WALLET_BONUS, hint: null });
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the terms in a modal that stays open until closed', () => {
    renderHint(WALLET_BONUS);
    fireEvent.press(screen.getByText('Tap to pay bonus'));
    expect(screen.getByText('Pay with Google Pay five times this month.')).toBeTruthy();
    expect(screen.getByText('kova.com.au/tap-bonus')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('Pay with Google Pay five times this month.')).toBeNull();
  });
});

/**
 * The query hook needs a component to run in. The test directive makes Relay emit field type
 * information for mock data, and the customer is passed on as a fragment reference that the card
 * reads itself.
 */
function Program() {
  const { customer } = useLazyLoadQuery<bonusHintsTestQuery>(
    graphql`
      query bonusHintsTestQuery @relay_test_operation {
        customer {
          ...OnboardingBonusProgramHint_customer
        }
      }
    `,
    {},
  );
  return customer ? <OnboardingBonusProgramHint customer={customer} /> : null;
}

const PROGRAM = {
  bonusesOfferedCount: 5,
  bonusesPaidCount: 2,
  hasMembership: true,
  hintText: 'Earn new-member bonuses',
  membershipCompleted: false,
  membershipCompletedRecently: false,
  membershipExpired: false,
  promotionDaysRemaining: 2,
};

/**
 * Overrides are spread last, so passing 8 days replaces the default 2 and an explicit null also
 * wins.
 */
const renderProgram = (program: Partial<typeof PROGRAM>) =>
  renderWithRelay(<Program />, {
    Customer: () => ({
      onboardingBonusProgram: { ...PROGRAM, ...program },
      tours: { onboardingBonusCompletedHint: false },
    }),
  });

describe('the onboarding bonus card', () => {
  it.each([
    [2, COLORS.typography.action],
    [8, COLORS.typography.light.secondary],
  ])('counts %d days down in its colour', async (days, color) => {
    await renderProgram({ promotionDaysRemaining: days });
    // Flattening merges a nested style array into one object, with later entries winning, so the
    // effective colour is compared.
    expect(StyleSheet.flatten(screen.getByTestId('days left').props.style).color).toBe(color);
  });

  it('shows no countdown without one, and opens the bonus screen', async () => {
    // The cast is needed because the fixture's inferred type is number, although the query type
    // allows null.
    await renderProgram({ promotionDaysRemaining: null as unknown as number });
    expect(screen.queryByTestId('days left')).toBeNull();
    fireEvent.press(screen.getByTestId('Earn new-member bonuses'));
    expect(mockNavigate).toHaveBeenCalledWith('Modal', { screen: 'OnboardingBonus', params: undefined });
  });

  it('dismisses a recent completion, which shows neither coins nor countdown', async () => {
    // The defaults still hold 2 days and 2 of 5 bonuses, so the completion flags alone must hide
    // both.
    await renderProgram({ membershipCompleted: true, membershipCompletedRecently: true });
    expect(screen.queryByTestId('days left')).toBeNull();
    expect(screen.queryByLabelText('2 of 5 bonuses paid')).toBeNull();
    fireEvent.press(screen.getByTestId('Earn new-member bonuses'));
    expect(mockMarkTourAsSeen).toHaveBeenCalledWith('onboardingBonusCompletedHint');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
