/*
 * Checks three translations by table: a navigation state into the browser's path, a screen with
 * its parameters into a link, and a route name into a title. The path cases build nested partial
 * states with two small helpers and compare the result literally. The link cases go both ways,
 * building a link and routing it back to the screen it came from. No state passes between the
 * cases, so a row can be added or removed alone.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { plainRouteName } from '../PlaceholderScreen';
import { routeDeepLink } from '#/deepLinks/routeDeepLink';
import { linkForRoute } from '#/deepLinks/routeLinks';
import { buildFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { pathForState } from '../webLinking';

type State = PartialState<NavigationState>;

/**
 * Given a modal state, a second route is added and the index moves to 1, so the modal is focused
 * above the tabs; without one the index stays 0. The tab state holds only the chosen tab, not the
 * whole pager.
 */
const active = (modal?: State, tab = 'HomeScreen'): State => ({
  index: 0,
  routes: [
    {
      name: 'Active',
      state: {
        index: modal ? 1 : 0,
        routes: [
          { name: 'Tabs', state: { index: 0, routes: [{ name: tab }] } },
          ...(modal ? [{ name: 'Modal', state: modal }] : []),
        ],
      },
    },
  ],
});

/**
 * The last route given is the focused one: two routes give index 1, with the first beneath. With
 * no routes the index would be -1, so pass at least one.
 */
const stack = (...routes: Array<{ name: string; params?: object; path?: string }>): State => ({
  index: routes.length - 1,
  routes,
});

describe('the address the browser shows, which a reload opens again', () => {
  // Together the rows fix an order of fallback: the focused screen's own address, then the nearest
  // one beneath it, then the tab's, then "/". For example, Settings/Card/Details at index 1 has no
  // link, so Settings/CardShow at index 0 gives /settings/card; PaymentThread has nothing beneath
  // it, so the Payments tab gives /payments.
  it.each([
    ['the Activity tab', active(), '/'],
    ['the Payments tab', active(undefined, 'Payments'), '/payments'],
    ['the Kova tab', active(undefined, 'Settings'), '/settings'],
    ['the 2Kova tab, which has no link', active(undefined, 'JointAccount'), '/'],
    ['a root screen', { index: 0, routes: [{ name: 'LockedScreen' }] } as State, '/'],
    ['settings', active(stack({ name: 'Settings' })), '/settings'],
    [
      'the link that opened a screen',
      active(stack({ name: 'Upcoming/UpcomingShow', path: '/upcoming/1' })),
      '/upcoming/1',
    ],
    [
      'a missing screen’s path',
      active(stack({ name: 'NotFound', params: { path: 'no/such/place' } })),
      '/no/such/place',
    ],
    [
      'a screen opened by taps, by its link and without its other parameters',
      active(stack({ name: 'Settings' }, { name: 'Settings/Security', params: { token: 'x' } })),
      '/settings/security',
    ],
    [
      'an upcoming item of the joint account',
      active(
        stack({ name: 'Upcoming/UpcomingShow', params: { upcomingItemId: 'VXBjb21pbmc6MQ==', jointAccount: true } }),
      ),
      '/upcoming/VXBjb21pbmc6MQ==?joint=true',
    ],
    [
      'a screen without a link, by the nearest screen beneath it that has one',
      active(stack({ name: 'Settings/CardShow' }, { name: 'Settings/Card/Details', params: { cardId: 'c1' } })),
      '/settings/card',
    ],
    [
      'a screen without a link over none that has one, by its tab',
      active(stack({ name: 'Payments/PaymentThread', params: { id: 'Q29udGFjdDox' } }), 'Payments'),
      '/payments',
    ],
    [
      'a settled loan’s celebration',
      active(stack({ name: 'HomeLoans/SettledV2', params: { id: 'SG9tZUxvYW46NA==' } })),
      '/homeLoans/settled/SG9tZUxvYW46NA==',
    ],
    [
      'an id a link cannot carry, by the tab beneath',
      active(stack({ name: 'Support/TopicThreadShow', params: { id: 'a/b' } }), 'Support'),
      '/support',
    ],
  ])('for %s', (_case, state, path) => {
    expect(pathForState(state)).toBe(path);
  });
});

describe('the link of a screen', () => {
  // The optional third entry goes to buildFeatureFlags; rows without it pass an empty list. The
  // joint account value is the string "true" here, unlike the boolean in the path table, because
  // it must come back equal from a link's text.
  it.each<[string, Readonly<Record<string, unknown>> | undefined, string[]?]>([
    ['Settings/Security', undefined],
    ['Settings/Statements', undefined],
    ['Settings/CardShow', undefined],
    ['CashLimit/IncreaseRequest', { cardId: 'card-1' }],
    ['Upcoming/UpcomingIndex', { jointAccount: 'true' }],
    ['Upcoming/UpcomingShow', { upcomingItemId: 'UmVndWxhcjoy' }],
    ['Content/MarkdownDocument', { identifier: 'homeLoans/offsetCalculator' }],
    ['Support/TopicThreadShow', { id: 'topic-7' }],
    ['Support/SupportShow', { id: 'chat-2' }],
    ['LockedSavers/EmergencyUnlockRequest', { id: 'request-1' }],
    ['HomeLoans/SettledV2', { id: 'SG9tZUxvYW46NA==' }],
    ['HomeLoans/Settled', { id: 'SG9tZUxvYW46NA==' }, ['homeLoansGetStarted']],
    ['HomeLoans/RepaymentSettings', { id: 'SG9tZUxvYW46MQ==' }],
    ['HomeLoans/GetStarted', { id: 'SG9tZUxvYW46MQ==' }],
  ])('opens %s again with %p', (screen, params, off = []) => {
    // Asserted before use, since an undefined link would be interpolated as the text "undefined"
    // and fail further on with a less helpful message.
    const link = linkForRoute(screen, params);
    expect(link).toBeDefined();
    // Effects of other kinds become empty arrays and vanish, leaving just the navigation payloads.
    const opened = routeDeepLink(`kova://${link}`, buildFeatureFlags(off), undefined).flatMap(effect =>
      effect.kind === 'navigate' ? [effect.action.payload] : [],
    );
    // One matching payload is enough, and the opened parameters may hold more than the row lists.
    expect(opened).toContainEqual({ name: 'Modal', params: { screen, params: expect.objectContaining(params ?? {}) } });
  });
});

describe('a route name as a title', () => {
  // Only the part after the last slash counts, and a run of capitals stays together: OTPScreen
  // becomes "OTP screen".
  it.each([
    ['Targets', 'Targets'],
    ['ManualAccountRecovery/AccountRecoveryIntro', 'Account recovery intro'],
    ['LoginOrSignUp', 'Login or sign up'],
    ['Settings/Profile/ConfirmPostalAddressStep', 'Confirm postal address step'],
    ['KYC/SelfieIntro', 'Selfie intro'],
    ['OTPScreen', 'OTP screen'],
  ])('%s reads "%s"', (name, title) => {
    expect(plainRouteName(name)).toBe(title);
  });
});
