/*
 * Renders the whole hint stack against a mock Relay environment and checks which hints appear, in
 * what order, and how many the tab badge counts. Each test calls renderStack, which answers the
 * customer query from one full fixture with optional overrides; a test then reads the screen, the
 * badge or the mocks. The device-support query stays open after that, so a test about the
 * system-update hint has to answer it separately. Navigation, the card-status refresh and the tour
 * mutation are replaced by shared mocks, and the stored card is real shared state, so both need
 * attention between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';
import { UnreadProvider, useUnreadEntry } from '#/navigation/UnreadProvider';
import { Persistence } from '#/persistence/Persistence';
import { Analytics } from '#/services/analytics/Analytics';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { FeatureFlagsProvider, type FeatureFlagName } from '#/services/featureFlags/FeatureFlags';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { HeaderHints, type HeaderHintsProps } from '../HeaderHints';
import type { HeaderHintsTestQuery } from './__generated__/HeaderHintsTestQuery.graphql';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, so the factory may only refer to outer variables whose
// names start with "mock". The real module is spread first to leave its other exports working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockUpdateCardStatusesCache = jest.fn(async () => undefined);
// The arrow wrapper delays reading the mock until the function is called. Passing the constant
// directly would read it while the hoisted factory runs, possibly before it is initialised.
jest.mock('../cardStatusCache', () => ({ updateCardStatusesCache: () => mockUpdateCardStatusesCache() }));
const mockMarkTourAsSeen = jest.fn();
jest.mock('#/lib/tours/MarkTourAsSeenMutation', () => ({
  markTourAsSeen: (...args: unknown[]) => mockMarkTourAsSeen(...args),
}));
jest.mock('#/services/appContext/AppContext', () => ({ useAppContext: () => ({ requestAuth: jest.fn() }) }));

/**
 * Given as initial metrics so that SafeAreaProvider draws its children at once; otherwise it waits
 * for a native layout measurement that does not arrive under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Makes the unread count readable as text. It must sit under the same UnreadProvider as the hints
 * to see what they register.
 */
function Badge() {
  return <Text testID="badge">{useUnreadEntry('HomeScreen').count}</Text>;
}

type StackProps = Omit<HeaderHintsProps, 'customer'>;

function Stack(props: StackProps) {
  const { customer } = useLazyLoadQuery<HeaderHintsTestQuery>(
    graphql`
      query HeaderHintsTestQuery @relay_test_operation {
        customer {
          ...HeaderHints_customer
        }
      }
    `,
    {},
  );
  return customer ? <HeaderHints customer={customer} {...props} /> : null;
}

const ACTIVATABLE = { cardId: 'card-9', panSuffix: '5307', releaseDate: null, isActivated: false };

/**
 * Keeps the three texts distinct: bonus('Tap to pay bonus') gives the title 'Tap to pay bonus
 * terms', the hint title 'Tap to pay bonus' and the detail 'Tap to pay bonus detail'. Text queries
 * match the full string, so looking for the plain title finds only the hint title.
 */
const bonus = (title: string) => ({
  title: `${title} terms`,
  body: 'Paid within 30 days.',
  url: 'https://www.kova.com.au/bonus/',
  hint: { title, detail: `${title} detail` },
});

/** A customer for whom every hint of the stack has something to say. */
const EVERYTHING = {
  id: 'customer-1',
  shouldRefreshCardStatuses: false,
  mobileNumberUpdateRequired: true,
  authenticatedDevice: { jailBrokenDetectedAt: null },
  referral: {
    qualifiedBonus: bonus('You qualified for a bonus'),
    referToWin: { shouldSeeHint: true, hintTitle: 'Refer to win', hintDetail: 'Invite a friend' },
  },
  cardlessPayBonus: bonus('Tap to pay bonus'),
  rsaOutOfBandRequest: { id: 'rsa-1', merchantName: 'Corner Coffee' },
  cards: { showExpiringPhysicalCardHint: true },
  customSummaryCycle: { smoothingEnabled: true },
  spendableBalanceInCents: 12000,
  tours: {
    spendableSmoothingHint: false,
    referToWinHint: false,
    onboardingBonusCompletedHint: false,
    openedKovaYear2024HintIndividual: false,
    openedBonusInterestFlowGrowReleaseHint: false,
    openedBonusInterestFlowGrowPrereleaseHint: false,
  },
  idVerificationRequest: { id: 'idv-1', state: 'INCOMPLETE', hasInitialRestrictions: false, retryOf: null },
  onboardingBonusProgram: {
    bonusesOfferedCount: 5,
    bonusesPaidCount: 2,
    hasMembership: true,
    hintText: 'Earn new-member bonuses',
    membershipCompleted: false,
    membershipCompletedRecently: false,
    membershipExpired: false,
    promotionDaysRemaining: 3,
  },
  getSetKova: {
    stages: {
      activatePayments: { completed: true },
      addCardToWallet: { completed: false },
      claimKovaname: { completed: true },
      uploadProfilePhoto: { completed: false },
      fundAccount: { completed: true },
      firstPurchase: { completed: false },
      secureYourAccount: { completed: false },
    },
  },
  competitions: { roziVudide: { id: 'rv', prizeType: 'weekly' } },
  flowGrowHint: { title: 'Bonus interest is changing', detail: 'Flow and grow your savings' },
  annualReport: { spendings: { creditsInCents: 100 } },
  cardFraudCases: [
    { cardFraudChallenge: { completedAt: '2026-01-01T00:00:00Z' }, cardFraudTransactions: [{ id: 'tx-done' }] },
    { cardFraudChallenge: { completedAt: null }, cardFraudTransactions: [] },
    { cardFraudChallenge: { completedAt: null }, cardFraudTransactions: [{ id: 'tx-open' }] },
  ],
  chats: {
    edges: [
      {
        node: {
          id: 'chat-outage',
          subject: 'Card payments are down',
          topic: 'outage',
          resolved: false,
          archived: false,
          unreadByCustomer: true,
          outage: { id: 'outage-1', inProgress: true },
          colorIcon: null,
          lastMessageInfo: null,
          createdAt: '2026-12-28T09:00:00Z',
          jointChat: false,
          otherCustomers: [],
        },
      },
    ],
  },
};

// In stack order, with nothing pending in the wallet.
const STACK_ORDER = [
  'You need to verify your ID',
  'Earn new-member bonuses',
  'Tap to pay bonus',
  'You qualified for a bonus',
  'Jailbroken device detected',
  'Plastic card arrived? Activate it now',
  'Purchase approval request',
  'Mobile number update required',
  'Your card will expire soon.',
  'Card payments are down',
  'Refer to win',
  'Important system update required',
  'Get set up',
  'Spendable Balance just got better',
  'Kova Year 2024 is here!',
  'The Kovaside Rozi Vudide!',
  'We’ve temporarily blocked your card',
  'Bonus interest is changing',
];

/**
 * The merge is shallow: an override replaces a whole top-level field. To change one tour flag,
 * spread EVERYTHING.tours into the override, or the other flags fall back to generated values. An
 * explicit null stays null, while an omitted field is generated.
 */
const customerResolvers = (overrides: Record<string, unknown> = {}): MockResolvers => ({
  Customer: () => ({ ...EVERYTHING, ...overrides }),
});

/**
 * With no arguments this gives the full fixture, no disabled flags and a device that is not
 * jailbroken. Props are spread after jailbroken={false}, so a test can turn it on.
 */
async function renderStack({
  props = {},
  disabled = [],
  customer = {},
}: { props?: StackProps; disabled?: FeatureFlagName[]; customer?: Record<string, unknown> } = {}) {
  const rendered = await renderWithRelay(
    <SafeAreaProvider initialMetrics={metrics}>
      <FeatureFlagsProvider disabledFeatureFlags={disabled}>
        <UnreadProvider>
          <Stack jailbroken={false} {...props} />
          <Badge />
        </UnreadProvider>
      </FeatureFlagsProvider>
    </SafeAreaProvider>,
    customerResolvers(customer),
  );
  return rendered;
}

type Rendered = Awaited<ReturnType<typeof renderStack>>;

/** Answers the device-support query, which the system-update hint waits for on its own. */
async function answerDeviceSupport({ environment }: Rendered, deviceSupport: { title: string } | null) {
  // Resolves the newest pending operation, so call it after renderStack and while the
  // device-support query is still the latest one. The async act lets the resulting render finish
  // before the test goes on.
  await act(async () =>
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, { Query: () => ({ deviceSupport }) }),
    ),
  );
}

/** Where each text first appears in the drawn tree, to read the stack's order. */
function positionsOf(titles: readonly string[]): number[] {
  // The tree is serialised depth first, so a smaller index means drawn earlier.
  const tree = JSON.stringify(screen.toJSON());
  // Each title is escaped as it would be inside the serialised tree, then loses its outer quotes
  // so that it can match within a longer string. A title that is not drawn gives -1.
  return titles.map(title => tree.indexOf(JSON.stringify(title).slice(1, -1)));
}

beforeEach(async () => {
  // A full reset, because a test may install its own navigate implementation. The cache mock below
  // is only cleared, which drops its recorded calls but keeps the async implementation that
  // returns a promise.
  mockNavigate.mockReset();
  mockUpdateCardStatusesCache.mockClear();
  // The stored card outlives a render, so one left by an earlier test would otherwise be found by
  // the next.
  await Persistence.removeActivateableCard();
});

describe('the header hints stack', () => {
  it('mounts every hint in its fixed order and counts only the jailbreak and the activation on the tab', async () => {
    const rendered = await renderStack({ props: { jailbroken: true, debugActivatableCard: ACTIVATABLE } });
    await answerDeviceSupport(rendered, { title: 'iOS 15 support ends soon' });
    const positions = positionsOf(STACK_ORDER);
    // Checked before the order because a missing first hint would slip through there: [-1, 40, 90]
    // is already ascending. Filtering the titles also makes a failure name the absent ones.
    expect(STACK_ORDER.filter((_title, index) => positions[index] < 0)).toEqual([]);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The numeric comparator matters because the default sort compares as text and puts 100 before
    // 20.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(screen.queryByText('Verify your card for Apple Pay')).toBeNull();
    expect(screen.getByTestId('badge')).toHaveTextContent('2');
  });

  it('holds up no other hint while the device-support answer is on its way, and shows none for a null answer', async () => {
    const rendered = await renderStack();
    expect(screen.getByText('You need to verify your ID')).toBeTruthy();
    expect(screen.getByText('Bonus interest is changing')).toBeTruthy();
    expect(screen.queryByText('Important system update required')).toBeNull();
    await answerDeviceSupport(rendered, null);
    expect(screen.queryByText('Important system update required')).toBeNull();
  });

  // The device is not jailbroken and no card is stored here, so the count of 1 can only come from
  // the wallet verification.
  it('puts the wallet verification in place of the wallet bonus while a card awaits it, and counts it', async () => {
    await renderStack({ props: { debugPendingCardlessPayVerification: true } });
    expect(screen.queryByText('Tap to pay bonus')).toBeNull();
    expect(screen.getByText('Verify your card for Apple Pay')).toBeTruthy();
    expect(screen.getByText('Finish this step to enable paying with Apple Pay')).toBeTruthy();
    expect(screen.getByTestId('badge')).toHaveTextContent('1');
  });

  // Each row starts from the full fixture and changes just the condition named. In the last row
  // the prerelease tour is still unseen, yet its hint stays away because the release flag is on.
  it.each<[string, { disabled?: FeatureFlagName[]; customer?: Record<string, unknown>; props?: StackProps }, string]>([
    [
      'a device the bank already recorded',
      {
        props: { jailbroken: true },
        customer: { authenticatedDevice: { jailBrokenDetectedAt: '2026-01-01T00:00:00Z' } },
      },
      'Jailbroken device detected',
    ],
    ['card blocks switched off', { disabled: ['bpmCardBlocks'] }, 'We’ve temporarily blocked your card'],
    ['the checklist switched off', { disabled: ['getSetUp'] }, 'Get set up'],
    ['the competition switched off', { disabled: ['kovasideRoziVudide'] }, 'The Kovaside Rozi Vudide!'],
    ['no pay-day smoothing', { customer: { customSummaryCycle: null } }, 'Spendable Balance just got better'],
    ['no purchase to approve', { customer: { rsaOutOfBandRequest: null } }, 'Purchase approval request'],
    ['no outage chat', { customer: { chats: { edges: [] } } }, 'Card payments are down'],
    [
      'the release hint seen, the prerelease one never mounted beside it',
      { customer: { tours: { ...EVERYTHING.tours, openedBonusInterestFlowGrowReleaseHint: true } } },
      'Bonus interest is changing',
    ],
  ])('shows no hint for %s', async (_case, setting, title) => {
    await renderStack(setting);
    expect(screen.queryByText(title)).toBeNull();
  });

  // Uses the same tour flags as the last row above, so the disabled release flag alone accounts
  // for the hint appearing.
  it('shows the prerelease bonus-interest hint only with the release flag off', async () => {
    await renderStack({
      disabled: ['bonusInterestFlowGrowReleaseHint'],
      customer: { tours: { ...EVERYTHING.tours, openedBonusInterestFlowGrowReleaseHint: true } },
    });
    expect(screen.getByText('Bonus interest is changing')).toBeTruthy();
  });

  it('counts neither the ID check nor a purchase approval on the tab', async () => {
    await renderStack();
    expect(screen.getByText('You need to verify your ID')).toBeTruthy();
    expect(screen.getByText('Purchase approval request')).toBeTruthy();
    expect(screen.getByTestId('badge')).toHaveTextContent('0');
  });

  it('reads the stored card only when the bank asks for a refresh or an activation changes', async () => {
    await Persistence.setActivateableCard(ACTIVATABLE);
    await renderStack();
    expect(mockUpdateCardStatusesCache).not.toHaveBeenCalled();
    expect(screen.queryByText('Plastic card arrived? Activate it now')).toBeNull();

    // The async act gives the listener time to read the stored card and render it. The void
    // discards whatever dispatchEvent returns, so the callback resolves to undefined.
    await act(async () => void dispatchEvent('cardActivationStateChange'));
    expect(mockUpdateCardStatusesCache).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Plastic card arrived? Activate it now')).toBeTruthy();
    expect(screen.getByTestId('badge')).toHaveTextContent('1');
  });

  // Here the refresh comes from mounting alone, with no event dispatched. The stored card differs
  // from the previous test's only in isActivated, which is what keeps the hint hidden.
  it('refreshes the card statuses at once when the bank asks, and hides an activated card', async () => {
    await Persistence.setActivateableCard({ ...ACTIVATABLE, isActivated: true });
    await renderStack({ customer: { shouldRefreshCardStatuses: true } });
    expect(mockUpdateCardStatusesCache).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Plastic card arrived? Activate it now')).toBeNull();
  });

  it('tracks, opens the invitation and then marks the refer-to-win tour, in that order', async () => {
    // All three mocks push into this one array, so a single comparison proves the sequence across
    // them, which separate call counts could not.
    const order: string[] = [];
    const track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(name => void order.push(name));
    // Renamed to route while destructuring so that it does not shadow the imported screen.
    mockNavigate.mockImplementation((_modal, { screen: route }) => void order.push(route));
    mockMarkTourAsSeen.mockImplementation((key: string, value: boolean) => void order.push(`${key} ${value}`));
    await renderStack();
    fireEvent.press(screen.getByText('Refer to win'));
    expect(order).toEqual(['Refer To Win - Header hint pressed', 'Settings/Invite', 'referToWinHint true']);
    track.mockRestore();
  });
});
