/*
 * Exercises the product rows of the settings screen in two layers: homeLoanRowOf is called
 * directly with plain state, and the row components are rendered and pressed. Harness runs one
 * test query whose data feeds the home-loan and promotion rows, and renderRows answers that query
 * through mock resolvers. Presses end in two shared recorders, the navigate spy and the events
 * array, which are set up anew before each test. The early-access rows take no query data, so they
 * are rendered on their own inside a flags provider.
 */
import type { ModalRoute } from '#/navigation/modalNavigation';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Image } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import NavigationService from '#/navigation/navigationRef';
import { Analytics } from '#/services/analytics/Analytics';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { renderWithRelay } from '#/testing/renderWithRelay';
import type { productItemsTestQuery } from './__generated__/productItemsTestQuery.graphql';
import { homeLoanRowOf, type HomeLoanState } from '../products/homeLoanRow';
import { HomeLoanSettingsItem, KOVA_HOME_LINK_EVENT } from '../products/HomeLoanSettingsItem';
import { KovaHighEarlyAccessSettingsItem, KovaHighSettingsItem } from '../products/KovaHighSettingsItems';
import { PromotionsItems } from '../products/PromotionsItems';

/**
 * Flags are given by the names to disable, so an empty list leaves homeLoansExplainersV2 and the
 * others on. The home-loan row is mounted only when the query returns a customer, while the
 * promotions are mounted either way.
 */
function Harness({ flagsOff }: { flagsOff: string[] }) {
  const { customer, homeLoanProduct, activePromotions } = useLazyLoadQuery<productItemsTestQuery>(
    graphql`
      query productItemsTestQuery @relay_test_operation {
        customer {
          ...HomeLoanSettingsItem_customer
        }
        homeLoanProduct {
          ...HomeLoanSettingsItem_homeLoanProduct
        }
        activePromotions {
          ...PromotionsItems_activePromotions
        }
      }
    `,
    {},
  );
  return (
    <FeatureFlagsProvider disabledFeatureFlags={flagsOff}>
      {customer ? <HomeLoanSettingsItem customer={customer} homeLoanProduct={homeLoanProduct} /> : null}
      <PromotionsItems activePromotions={activePromotions} />
    </FeatureFlagsProvider>
  );
}

/**
 * Explicit nulls matter here: Relay's mock payload generator invents objects for linked fields
 * that a resolver leaves out, which would make a customer with nothing under way look as if a loan
 * or application existed.
 */
const NO_JOURNEY = {
  activeHomeLoan: null,
  currentHomeLoanPreapprovalApplication: null,
  ticTocHomeLoanApplication: null,
  homeLoanApplicationInvite: null,
};

/**
 * The customer argument is spread after NO_JOURNEY, so a test names just the journey it cares
 * about and the rest stays null. The fixed id 'customer-1' is the one the refetch test expects
 * back as its query variable.
 */
function renderRows(
  customer: Record<string, unknown>,
  { flagsOff = [], promotions = [] }: { flagsOff?: string[]; promotions?: Array<Record<string, unknown>> } = {},
) {
  return renderWithRelay(<Harness flagsOff={flagsOff} />, {
    Customer: () => ({ id: 'customer-1', ...NO_JOURNEY, ...customer }),
    HomeLoanProduct: () => ({ menuItemRateDescription: 'Rates from 6.24% p.a.' }),
    // With no promotions passed the list is empty, so the home-loan tests see no promotion rows.
    Query: () => ({ activePromotions: promotions }),
  });
}

let navigate: jest.SpyInstance;
let events: Array<[string, unknown]>;
beforeEach(() => {
  // The stub keeps presses from reaching the real navigator, which is not mounted here.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  events = [];
  jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, properties) => void events.push([name, properties]));
});
// Puts the real navigate and trackEvent back, so the next beforeEach spies on the originals again.
afterEach(() => jest.restoreAllMocks());

describe('the Kova Home rule', () => {
  const loan = (newApplicationFacilityEnabled: boolean) => ({ activeHomeLoan: { newApplicationFacilityEnabled } });
  // The two values are separate inputs to the rule: any progressStatus in the cases below, even an
  // unfamiliar one, leads to the status row, while status counts when progressStatus is null.
  const application = (status: string | null, progressStatus: string | null) => ({
    ticTocHomeLoanApplication: { status, progressStatus },
  });
  const preapproval = (serviceabilityStatus: string) => ({
    currentHomeLoanPreapprovalApplication: { serviceabilityStatus },
  });
  // Builds an expected link row. The tracked flag defaults to false because a single case, nothing
  // under way with explainers off, expects an event to be sent. The withTitle flag corresponds to
  // the title parameter that the rendered row passes on navigation.
  const link = (description: string | undefined, route: ModalRoute, withTitle: boolean, tracked = false) =>
    ({
      kind: 'link' as const,
      description,
      route,
      withTitle,
      tracked,
    }) as const;
  const RATE = 'Rates from 6.24% p.a.';
  // Columns are the title, the state, whether explainers are on, and the expected row, where null
  // means no row. Together they pin a precedence: a progressed application beats a loan, a loan
  // closed to new applications gives null with explainers on or off, and explainers beat a
  // pre-approval. For example, application('SENT', null) alone gives the in-progress link with
  // explainers off, but adding loan(false) turns the result into null. An open loan also gives
  // null once explainers are off, even beside a serviceable pre-approval.
  const cases: Array<[string, HomeLoanState, boolean, ReturnType<typeof homeLoanRowOf>]> = [
    [
      'a progressed application wins over a sent one',
      application('SENT', 'DRAFT'),
      true,
      { kind: 'applicationStatus' },
    ],
    [
      'a progressed application wins over a loan',
      { ...loan(false), ...application(null, 'ODD') },
      false,
      { kind: 'applicationStatus' },
    ],
    [
      'explainers with a loan open to new applications',
      loan(true),
      true,
      link(RATE, 'HomeLoans/PreApplication/KovaHomeIntro', false),
    ],
    ['explainers with nothing under way', {}, true, link(RATE, 'HomeLoans/PreApplication/KovaHomeIntro', false)],
    [
      'explainers over a pre-approval',
      preapproval('EXPIRED'),
      true,
      link(RATE, 'HomeLoans/PreApplication/KovaHomeIntro', false),
    ],
    ['a loan closed to new applications', loan(false), true, null],
    [
      'a loan closed to new applications, explainers off',
      { ...loan(false), ...application('SENT', null) },
      false,
      null,
    ],
    [
      'a sent application',
      application('SENT', null),
      false,
      link('Application in progress', 'HomeLoans/PreApplication/Application', true),
    ],
    [
      'an initializing application',
      application('INITIALIZING', null),
      false,
      link('Application in progress', 'HomeLoans/PreApplication/Application', true),
    ],
    ['a loan open to new applications, explainers off', { ...loan(true), ...preapproval('SERVICEABLE') }, false, null],
    [
      'a serviceable pre-approval',
      preapproval('SERVICEABLE'),
      false,
      link('You’re conditionally pre-approved!', 'HomeLoans/PreApproval/PreApprovedEntry', true),
    ],
    [
      'an expired pre-approval',
      preapproval('EXPIRED'),
      false,
      link('Your pre-approval expired. Submit again for a new one.', 'HomeLoans/PreApproval/HomeZoneIntro', true),
    ],
    [
      'any other pre-approval',
      preapproval('PENDING'),
      false,
      link('Find out how much you could borrow', 'HomeLoans/PreApproval/HomeZoneIntro', true),
    ],
    ['nothing under way', {}, false, link('Home Loans. Made Easy.', 'HomeLoans/PreApplication/Content', false, true)],
  ];
  it.each(cases)('%s', (_case, state, explainersV2, row) => {
    // The rate is passed in every case, so the rows with a fixed description also show that it is
    // used just for the introduction link.
    expect(homeLoanRowOf(state, { explainersV2, rateDescription: RATE })).toEqual(row);
  });
});

describe('the Kova Home row', () => {
  it.each([
    ['APPROVED', 'Application approved', 'HomeLoans/PreApplication/ApplicationComplete'],
    ['ASSESSING', 'Application being assessed', 'HomeLoans/PreApplication/ApplicationBeingAssessed'],
    ['DRAFT', 'Application in progress', 'HomeLoans/PreApplication/Application'],
  ])('shows a %s application and opens its screen with the title', async (progressStatus, description, route) => {
    // The status stays 'SENT' in all three cases, so the differing text and screen can come only
    // from progressStatus.
    await renderRows({ ticTocHomeLoanApplication: { status: 'SENT', progressStatus } });
    expect(screen.getByText(description)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kova Home Menu Item' }));
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: route, params: { title: 'Kova Home' } });
  });

  it('shows nothing for a progress it does not know, though the customer could apply', async () => {
    // 'SETTLING' is still a progress, so the rule picks the status row and does not fall back to
    // the introduction link, although explainers are on. The component has no text for that value
    // and renders nothing.
    await renderRows({ ticTocHomeLoanApplication: { status: 'SENT', progressStatus: 'SETTLING' } });
    expect(screen.queryByText('Kova Home')).toBeNull();
  });

  it('shows the rate and opens the introduction with no parameters while explainers are on', async () => {
    await renderRows({ activeHomeLoan: { id: 'loan-1', newApplicationFacilityEnabled: true } });
    expect(screen.getByText('Rates from 6.24% p.a.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kova Home Menu Item' }));
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'HomeLoans/PreApplication/KovaHomeIntro' });
    // The introduction link is untracked, so the press must leave the recorder empty.
    expect(events).toEqual([]);
  });

  it('sends the link event before opening the content when nothing is under way and explainers are off', async () => {
    // Navigation is written into the same array as the analytics events, so one comparison proves
    // the order: the event first, then the screen change.
    navigate.mockImplementation(() => events.push(['navigated', undefined]));
    await renderRows({}, { flagsOff: ['homeLoansExplainersV2'] });
    expect(screen.getByText('Home Loans. Made Easy.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kova Home Menu Item' }));
    expect(events).toEqual([
      [KOVA_HOME_LINK_EVENT, { linkLocation: 'Products & Promotions tab' }],
      ['navigated', undefined],
    ]);
    // The comparison above uses the constant and would follow a rename, so the literal text is
    // pinned separately, including its en dash.
    expect(KOVA_HOME_LINK_EVENT).toBe('Kova Home – Pressed Kova Home link');
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'HomeLoans/PreApplication/Content' });
  });

  it('refetches on a change notice of an application only, and shows the answer', async () => {
    // A loan closed to new applications hides the row at first, so the row's later appearance must
    // come from the refetched data.
    const { environment } = await renderRows({
      activeHomeLoan: { id: 'loan-1', newApplicationFacilityEnabled: false },
    });
    expect(screen.queryByText('Kova Home')).toBeNull();
    // Imitates a push notice saying that a record of the given type changed. The act wrapper lets
    // React apply updates set off by the listeners before the test goes on.
    const notify = (type: string) =>
      act(() => notificationBus.triggerNotificationReceived({ data: { updated: { type, id: 'x' } } }));

    await notify('HomeLoans::Models::Loan');
    await notify('Activity');
    // The mock environment lists operations still waiting for an answer. Zero means the first
    // query has been answered and neither notice started another.
    expect(environment.mock.getAllOperations()).toHaveLength(0);

    const refetches: Array<Record<string, unknown>> = [];
    // Must be queued before the notice goes out, because the mock environment consults it when the
    // refetch is executed. It also records the operation's name and variables for the check below.
    environment.mock.queueOperationResolver(operation => {
      refetches.push({ name: operation.request.node.params.name, variables: operation.request.variables });
      // The answer arrives under node with a __typename and the same id, 'customer-1', so Relay
      // merges it into the customer record that the row already reads.
      return {
        data: {
          node: {
            __typename: 'Customer',
            id: 'customer-1',
            activeHomeLoan: null,
            currentHomeLoanPreapprovalApplication: null,
            ticTocHomeLoanApplication: { id: 'app-1', status: 'SENT', progressStatus: 'ASSESSING' },
            homeLoanApplicationInvite: null,
          },
        },
      };
    });
    await notify('HomeLoans::Models::TicTocApplication');
    // An empty async act flushes the promises and renders that the answer leaves pending, before
    // the row is inspected.
    await act(async () => {});
    // Comparing the whole list shows that the one matching notice caused exactly one refetch.
    expect(refetches).toEqual([{ name: 'HomeLoanSettingsItemRefetchQuery', variables: { id: 'customer-1' } }]);
    expect(screen.getByText('Application being assessed')).toBeTruthy();
  });
});

describe('the promotion rows', () => {
  // Covers three types that have a screen and one, MYSTERY_BOX, that has none. Additional content
  // is null for two of them, to show that null is passed along too.
  const PROMOTIONS = [
    { title: 'Perk Kova', subtitle: 'Treats', type: 'PERK_KOVA', additionalContent: null },
    { title: 'Happy Hour', subtitle: 'Play', type: 'HAPPY_HOUR', additionalContent: null },
    { title: 'Split it', subtitle: 'Share', type: 'PURCHASE_SPLITTING', additionalContent: 'Split in a tap' },
    { title: 'Mystery', subtitle: 'Soon', type: 'MYSTERY_BOX', additionalContent: 'Hidden' },
  ];
  // Reads labels in render order, so the result shows the order of the rows as well as their
  // presence.
  const rowTitles = () =>
    screen
      .getAllByRole('button')
      .map(row => row.props.accessibilityLabel as string)
      .filter(label => !label.startsWith('Kova Home'));

  it('lists the bank’s order, leaving out happy hour while Vodad Ozed is disabled', async () => {
    // The closed loan removes the home-loan row. The flag disableVodadOzed is on by default, which
    // is why happy hour is missing from the expected titles.
    await renderRows({ activeHomeLoan: { id: 'l', newApplicationFacilityEnabled: false } }, { promotions: PROMOTIONS });
    expect(rowTitles()).toEqual(['Perk Kova Menu Item', 'Split it Menu Item', 'Mystery Menu Item']);
  });

  it.each([
    ['Perk Kova', 'Promotions/PerkKova', null],
    ['Happy Hour', 'Promotions/VodadOzedPromotion', null],
    ['Split it', 'Promotions/PurchaseSplitting', 'Split in a tap'],
  ])('opens %s with its title and additional content', async (title, route, additionalContent) => {
    // The flag is phrased negatively: turning disableVodadOzed off is what brings the happy-hour
    // row back, so that it can be pressed here.
    await renderRows(
      { activeHomeLoan: { id: 'l', newApplicationFacilityEnabled: false } },
      { promotions: PROMOTIONS, flagsOff: ['disableVodadOzed'] },
    );
    fireEvent.press(screen.getByRole('button', { name: `${title} Menu Item` }));
    // A null additionalContent must be sent as null, since this comparison does not treat it as
    // equal to a missing value.
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: route, params: { title, additionalContent } });
  });

  it('gives a type it does not know no icon and opens nothing', async () => {
    await renderRows({ activeHomeLoan: { id: 'l', newApplicationFacilityEnabled: false } }, { promotions: PROMOTIONS });
    const mystery = screen.getByRole('button', { name: 'Mystery Menu Item' });
    expect(screen.getByText('Soon')).toBeTruthy();
    expect(within(mystery).UNSAFE_queryAllByType(Image)).toEqual([]);
    // Acts as a control: a known type does render an Image, so the empty result above means a
    // missing icon and not a query that finds nothing.
    expect(
      within(screen.getByRole('button', { name: 'Perk Kova Menu Item' })).UNSAFE_queryAllByType(Image),
    ).not.toEqual([]);
    fireEvent.press(mystery);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the Kova High rows', () => {
  // Takes any node, because one test passes a single row and another an array, whose elements need
  // the keys given to them.
  const withFlags = (flagsOff: string[], row: ReactNode) => (
    <FeatureFlagsProvider disabledFeatureFlags={flagsOff}>{row}</FeatureFlagsProvider>
  );
  it.each([
    ['the early-access row', <KovaHighEarlyAccessSettingsItem key="e" />, 'Kova High - Read Explainer'],
    ['the subscriber’s row', <KovaHighSettingsItem key="s" />, 'Kova High - Subscribed Read Explainer'],
  ])('%s sends its event and opens the sign-up with no parameters', (_case, row, event) => {
    render(withFlags([], row));
    fireEvent.press(screen.getByRole('button', { name: /^Kova High/ }));
    // The recorder stores both arguments, so undefined here means the event went out without
    // properties.
    expect(events).toEqual([[event, undefined]]);
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'KovaHigh/EarlyAccess/SignUp' });
  });

  it('shows neither while early access is off', () => {
    // Both rows are rendered together, so a single check on the shared name prefix covers them.
    render(
      withFlags(
        ['kovaHighEarlyAccess'],
        [<KovaHighEarlyAccessSettingsItem key="e" />, <KovaHighSettingsItem key="s" />],
      ),
    );
    expect(screen.queryByText(/Kova High/)).toBeNull();
  });
});
