import { buildFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { routeDeepLink } from '../deepLinkRoutes';

const modal = (screen: string, params?: object) => ({
  kind: 'navigate',
  action: { type: 'NAVIGATE', payload: { name: 'Modal', params: { screen, params } } },
});

describe('home-loan links', () => {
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
  ])('%s', (url, effects) => {
    expect(routeDeepLink(url, buildFeatureFlags(), undefined)).toEqual(effects);
  });
});
