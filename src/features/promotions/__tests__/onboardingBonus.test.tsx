/*
 * Renders the onboarding bonus screen with mocked Relay data and checks its three outcomes:
 * account details for an unfunded account, a celebration for a funded one, and no coins when a
 * splash field is missing.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { OnboardingBonus } from '../OnboardingBonus';

/**
 * Seven offered less one paid leaves six coins, one more than the five the screen is expected to
 * draw.
 */
const PROGRAM = {
  bonusesOfferedCount: 7,
  bonusesPaidCount: 1,
  splashTitle: 'Earn up to $50',
  splashText: 'A bonus for each first thing you do.',
  splashUrl: 'https://www.kova.example/terms/',
};

/**
 * The given fields are spread last, so a test can override the default customer.
 */
const show = (customer: object) =>
  renderWithRelay(<OnboardingBonus />, {
    Customer: () => ({ __typename: 'Customer', name: 'Alex', bsb: '123456', accountNumber: '12345678', ...customer }),
  });

describe('the onboarding bonus screen', () => {
  it('shows five spinning coins, the terms without scheme or www, and the details to fund the account', async () => {
    await show({ fundedAccount: false, onboardingBonusProgram: PROGRAM });
    expect(screen.getAllByTestId('spinning coin')).toHaveLength(5);
    expect(screen.getByLabelText('Full T&Cs at: kova.example/terms')).toBeTruthy();
    expect(screen.getByText('kova.example/terms')).toBeTruthy();
    expect(screen.queryByTestId('celebration')).toBeNull();
    expect(screen.queryByText('Share account details')).toBeNull();
    // The stored 123456 is shown in two groups of three digits.
    expect(screen.getByText(/123 456/)).toBeTruthy();
  });

  it('celebrates a funded account in place of its details', async () => {
    await show({ fundedAccount: true, onboardingBonusProgram: PROGRAM });
    expect(screen.getByTestId('celebration')).toBeTruthy();
    expect(screen.queryByText(/123 456/)).toBeNull();
  });

  it.each(['splashTitle', 'splashText', 'splashUrl'])('draws nothing for a programme without %s', async field => {
    // Only one field is null while the coin counts stay valid, so the missing text alone must
    // account for the absent coins.
    await show({ fundedAccount: false, onboardingBonusProgram: { ...PROGRAM, [field]: null } });
    expect(screen.queryByTestId('spinning coin')).toBeNull();
  });
});
