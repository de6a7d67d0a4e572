import type { NavigationState, PartialState } from '@react-navigation/native';
import { plainRouteName } from '../PlaceholderScreen';
import { pathForState } from '../webLinking';

type State = PartialState<NavigationState>;

const active = (modal?: State): State => ({
  index: 0,
  routes: [
    {
      name: 'Active',
      state: { index: modal ? 1 : 0, routes: [{ name: 'Tabs' }, ...(modal ? [{ name: 'Modal', state: modal }] : [])] },
    },
  ],
});

describe('the address the browser shows', () => {
  it.each([
    ['the tabs', active(), '/'],
    ['a root screen', { index: 0, routes: [{ name: 'LockedScreen' }] } as State, '/'],
    ['settings', active({ index: 0, routes: [{ name: 'Settings' }] }), '/Settings'],
    [
      'the link that opened a screen',
      active({ index: 0, routes: [{ name: 'Upcoming/UpcomingShow', path: '/upcoming/1' }] }),
      '/upcoming/1',
    ],
    [
      'a missing screen’s path',
      active({ index: 0, routes: [{ name: 'NotFound', params: { path: 'no/such/place' } }] }),
      '/no/such/place',
    ],
    [
      'the top of the modal stack, without its parameters',
      active({ index: 1, routes: [{ name: 'Settings' }, { name: 'Settings/Security', params: { token: 'x' } }] }),
      '/Settings/Security',
    ],
  ])('for %s', (_case, state, path) => {
    expect(pathForState(state)).toBe(path);
  });
});

describe('a route name as a title', () => {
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
