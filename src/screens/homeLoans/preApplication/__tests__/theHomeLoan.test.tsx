/*
 * Renders the landing page with a mocked customer and checks which content, links and actions
 * appear and where the apply button leads. The shared render helper supplies a customer with no
 * loan, application or invite, and each test overrides only the fields it is about. Navigation is
 * observed through a mocked dispatch, since the page sends actions for both its markdown links and
 * its apply button.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { fakeScreenNavigation } from '#/testing/fakeScreenNavigation';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { TheHomeLoan } from '../TheHomeLoan/TheHomeLoan';

const TOP = { identifier: 'theHomeLoanTop', content: '# Own your home' };
/**
 * The three tags must be spelled like the keys in useSlotComponents, otherwise the links under
 * test wouldn't be drawn.
 */
const BOTTOM = {
  identifier: 'theHomeLoanBottom',
  content:
    'Body text\n\n<HomeLoansHowMuchCouldISave />\n\n<HomeLoansWhatWouldMyRepaymentsBe />\n\n<HomeLoansGetInTheHomeZone />',
};

/**
 * Shared by all the tests, so renderLanding clears the recorded dispatches before each render.
 */
const navigation = Object.assign(fakeScreenNavigation(), { dispatch: jest.fn() });

async function renderLanding(
  customer: Record<string, unknown>,
  { variant = 'theHomeLoan', flagsOff = [] as string[] } = {},
) {
  navigation.dispatch.mockClear();
  await renderWithRelay(
    <FeatureFlagsProvider disabledFeatureFlags={flagsOff}>
      <NavigationContext.Provider value={navigation as never}>
        <TheHomeLoan variant={variant} />
      </NavigationContext.Provider>
    </FeatureFlagsProvider>,
    {
      // The body comes before the hero on purpose, to show that order doesn't matter. The spread
      // stays last so that a test's own fields replace these defaults.
      Customer: () => ({
        id: 'customer-1',
        markdownContents: [BOTTOM, TOP],
        activeHomeLoan: null,
        currentHomeLoanPreapprovalApplication: null,
        ticTocHomeLoanApplication: null,
        homeLoanApplicationInvite: null,
        ...customer,
      }),
    },
  );
}

const pressApply = async () => {
  await act(async () => fireEvent.press(screen.getByText('I’m ready to apply')));
};

describe('the home-loan landing page', () => {
  // The hero alone is present and could be drawn, so its absence proves that the page refuses half
  // its content.
  it('shows not found, not half a page, when the body is missing', async () => {
    await renderLanding({ markdownContents: [TOP] });
    expect(screen.getByText('Not Found')).toBeTruthy();
    expect(screen.queryByText('Own your home')).toBeNull();
  });

  it('draws the content in either order with its links, leaving out the savings link while its calculator is off', async () => {
    await renderLanding({}, { flagsOff: ['homeLoansOffsetCalculator'] });
    expect(screen.getByText('Own your home')).toBeTruthy();
    expect(screen.queryByText('How much could I save?')).toBeNull();
    expect(screen.getByText('What would my repayments be?')).toBeTruthy();
    expect(screen.getByText('Get in The Home Zone')).toBeTruthy();
  });

  // All three customers share the same serviceable status; only the variant and the joint flag
  // differ, so those two alone account for the different routes. The fixtures are renamed for each
  // variant because the page looks up exact identifiers.
  it.each([
    ['a pre-approved buyer', 'theHomeLoan', false, 'HomeLoans/PreApplication/IndividualApplicationConsent'],
    ['a pre-approved joint buyer', 'theHomeLoan', true, 'HomeLoans/PreApplication/JointApplicationPlayer1'],
    ['a pre-approved refinancer', 'theHomeLoanRefi', false, 'HomeLoans/PreApproval/RefinanceLivingStatus'],
  ])('sends %s on to the next step', async (_case, variant, jointApplication, route) => {
    await renderLanding(
      {
        markdownContents: [
          { ...TOP, identifier: `${variant}Top` },
          { ...BOTTOM, identifier: `${variant}Bottom` },
        ],
        currentHomeLoanPreapprovalApplication: { id: 'p1', serviceabilityStatus: 'SERVICEABLE', jointApplication },
      },
      { variant },
    );
    expect(screen.getByText('View your pre-approval')).toBeTruthy();
    await pressApply();
    // Compares whole actions, so an unexpected param in the dispatched one would fail here as well
    // as a wrong route.
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate(route));
  });

  // An application is set alongside the loan to show that the loan takes precedence: neither
  // applying nor resuming is offered, yet the link below them remains.
  it('offers no action to a customer who already has a loan, even with an application', async () => {
    await renderLanding({
      activeHomeLoan: { id: 'loan-1', newApplicationFacilityEnabled: false },
      ticTocHomeLoanApplication: { id: 'app-1', status: 'SENT' },
    });
    expect(screen.queryByText('I’m ready to apply')).toBeNull();
    expect(screen.queryByText('Resume application')).toBeNull();
    expect(screen.getByText('Is this the right loan for me?')).toBeTruthy();
  });
});
