/*
 * Pairs home-loan links with the exact effects routeDeepLink must return for them. The root state
 * is undefined throughout, so an accepted link gives one plain navigate into the Modal route. A
 * missing id, an extra segment or an id with an escaped character gives NotFound instead, carrying
 * the path as the link wrote it.
 */
import { buildFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { routeDeepLink } from '../routeDeepLink';

/**
 * toEqual treats an undefined property as absent, so a call without params also matches an effect
 * that has no params key.
 */
const modal = (screen: string, params?: object) => ({
  kind: 'navigate',
  action: { type: 'NAVIGATE', payload: { name: 'Modal', params: { screen, params } } },
});

describe('home-loan links', () => {
  // The toString row makes sure a name inherited from Object.prototype does not count as a known
  // screen. In the a%20b rows the id would decode to "a b" and is refused, with the path still
  // encoded, while base64 ids ending in "==" are accepted.
  it.each([
    ['kova://homeLoans/homeSaverExplainer', [modal('HomeLoans/HomeSaverExplainer')]],
    ['kova://homeLoans/homeSaverExplainer/more', [modal('NotFound', { path: 'homeLoans/homeSaverExplainer/more' })]],
    ['kova://homeLoans/toString', [modal('NotFound', { path: 'homeLoans/toString' })]],
    ['kova://homeLoans', [modal('NotFound', { path: 'homeLoans' })]],
    [
      'kova://homeLoans/expenseSharingInvite/SG9tZUxvYW5FeHBlbnNlU2hhcmluZ0ludml0ZTox',
      [
        modal('HomeLoans/PreApproval/AcceptExpenseSharingInvite', {
          inviteId: 'SG9tZUxvYW5FeHBlbnNlU2hhcmluZ0ludml0ZTox',
        }),
      ],
    ],
    ['kova://homeLoans/expenseSharingInvite', [modal('NotFound', { path: 'homeLoans/expenseSharingInvite' })]],
    [
      'kova://homeLoans/expenseSharingInvite/a%20b',
      [modal('NotFound', { path: 'homeLoans/expenseSharingInvite/a%20b' })],
    ],
    [
      'kova://homeLoans/expenseSharingInvite/abc/more',
      [modal('NotFound', { path: 'homeLoans/expenseSharingInvite/abc/more' })],
    ],
    [
      'kova://homeLoans/repayments/SG9tZUxvYW46MQ==',
      [modal('HomeLoans/RepaymentSettings', { id: 'SG9tZUxvYW46MQ==' })],
    ],
    ['kova://homeLoans/getStarted/SG9tZUxvYW46MQ==', [modal('HomeLoans/GetStarted', { id: 'SG9tZUxvYW46MQ==' })]],
    ['kova://homeLoans/repayments', [modal('NotFound', { path: 'homeLoans/repayments' })]],
    ['kova://homeLoans/repayments/a%20b', [modal('NotFound', { path: 'homeLoans/repayments/a%20b' })]],
  ])('%s', (url, effects) => {
    expect(routeDeepLink(url, buildFeatureFlags(), undefined)).toEqual(effects);
  });
});

describe('a settled loan’s link', () => {
  // The middle column lists the flags to switch off: with none, the link opens SettledV2, and with
  // homeLoansGetStarted off the same id opens Settled. The last row's id decodes to {id}, whose
  // braces are refused.
  it.each([
    ['kova://homeLoans/settled/SG9tZUxvYW46NA==', [], [modal('HomeLoans/SettledV2', { id: 'SG9tZUxvYW46NA==' })]],
    [
      'kova://homeLoans/settled/SG9tZUxvYW46NA==',
      ['homeLoansGetStarted'],
      [modal('HomeLoans/Settled', { id: 'SG9tZUxvYW46NA==' })],
    ],
    ['kova://homeLoans/settled', [], [modal('NotFound', { path: 'homeLoans/settled' })]],
    ['kova://homeLoans/settled/a/b', [], [modal('NotFound', { path: 'homeLoans/settled/a/b' })]],
    ['kova://homeLoans/settled/%7Bid%7D', [], [modal('NotFound', { path: 'homeLoans/settled/%7Bid%7D' })]],
  ])('%s with %j off', (url, disabled, effects) => {
    expect(routeDeepLink(url, buildFeatureFlags(disabled), undefined)).toEqual(effects);
  });
});
