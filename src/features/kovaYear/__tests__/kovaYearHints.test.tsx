/*
 * Renders both 2024 hints over one mocked customer and checks how many banners show and where a
 * press leads. The wrapper component runs the query and hands the same customer to each hint,
 * while every case's resolver sets the two opened flags and the annual report that the hints
 * select.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { KovaYear24Hint } from '../KovaYear24Hint';
import { KovaYear2024JointAccountHint } from '../KovaYear2024JointAccountHint';
import type { kovaYearHintsTestQuery } from './__generated__/kovaYearHintsTestQuery.graphql';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock". The variable is read when the hook runs, after it has been
// assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function Hints() {
  const { customer } = useLazyLoadQuery<kovaYearHintsTestQuery>(
    graphql`
      query kovaYearHintsTestQuery @relay_test_operation {
        customer {
          ...KovaYear24Hint_customer
          ...KovaYear2024JointAccountHint_customer
        }
      }
    `,
    {},
  );
  if (!customer) return null;
  return (
    <>
      <KovaYear24Hint customer={customer} />
      <KovaYear2024JointAccountHint customer={customer} />
    </>
  );
}

const REVIEW = { spendings: { creditsInCents: 100 } };

describe('the Kova Year 2024 hints', () => {
  // The null report in the last row hides both hints although neither flag is set.
  it.each([
    ['a review, neither opened', false, false, REVIEW, 2],
    ['opened from home', true, false, REVIEW, 1],
    ['opened from both', true, true, REVIEW, 0],
    ['no review', false, false, null, 0],
  ])('%s: %i hints', async (_, individual, joint, annualReport, shown) => {
    await renderWithRelay(<Hints />, {
      Customer: () => ({
        tours: { openedKovaYear2024HintIndividual: individual, openedKovaYear2024HintJointAccount: joint },
        annualReport,
      }),
    });
    expect(screen.queryAllByText('Kova Year 2024 is here!')).toHaveLength(shown);
  });

  // The individual flag is true, so one banner is left; getByText would throw on two matches.
  it('opens the stories for the side it stands on', async () => {
    await renderWithRelay(<Hints />, {
      Customer: () => ({
        tours: { openedKovaYear2024HintIndividual: true, openedKovaYear2024HintJointAccount: false },
        annualReport: REVIEW,
      }),
    });
    fireEvent.press(screen.getByText('Kova Year 2024 is here!'));
    expect(mockNavigate).toHaveBeenCalledWith('Modal', { screen: 'KovaYear/2024', params: { jointAccount: true } });
  });
});
