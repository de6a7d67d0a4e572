/*
 * Checks which tabs a customer gets, in which order, and which one opens first, for combinations
 * of feature flags. The cases go through `pager`, which builds the tab list and then hands that
 * same list to `initialTab`, so the opening tab is judged against the tabs really shown.
 */
import { authenticatedTabs, initialTab } from '../authenticatedTabs';
import { defaultNavigationFeatures, type NavigationFeatures } from '../NavigationFeatures';

function pager(features: Partial<NavigationFeatures>, floatingProfile = false) {
  // The defaults come first so that a case's own flags win; a case therefore names just the flags
  // it changes.
  const all = { ...defaultNavigationFeatures, ...features };
  const tabs = authenticatedTabs({ ...all, floatingProfile });
  return { labels: tabs.map(tab => tab.label), initial: initialTab(all, tabs), tabs };
}

describe('the authenticated tabs', () => {
  it.each([
    ['a customer without a joint account', {}, false, ['Welo', 'Kova', 'Activity', 'Payments', 'Savers', 'Talk to us']],
    [
      'a customer with a joint account',
      { jointAccounts: true },
      false,
      ['Welo', 'Kova', 'Activity', '2Kova', 'Payments', 'Savers', 'Talk to us'],
    ],
    ['the floating profile on', {}, true, ['Welo', 'Activity', 'Payments', 'Savers', 'Talk to us']],
    [
      'account closure pending with a joint account preferred',
      { accountClosurePending: true, jointAccounts: true, initialTabIsJointAccount: true },
      false,
      ['Activity', 'Talk to us'],
    ],
  ] as const)('for %s shows %j', (_case, features, floatingProfile, labels) => {
    // The order counts as well as the content: a joint account puts "2Kova" between "Activity" and
    // "Payments", not at the end.
    expect(pager(features, floatingProfile).labels).toEqual(labels);
  });

  it.each([
    [
      'the joint account is preferred and held',
      { jointAccounts: true, initialTabIsJointAccount: true },
      'JointAccount',
    ],
    ['the joint account is preferred without one', { initialTabIsJointAccount: true }, 'HomeScreen'],
    ['the joint account is held, not preferred', { jointAccounts: true }, 'HomeScreen'],
    [
      'the account is closing',
      { jointAccounts: true, initialTabIsJointAccount: true, accountClosurePending: true },
      'HomeScreen',
    ],
  ] as const)('opens, when %s, on %s', (_case, features, initial) => {
    // A preference needs its tab to be there: without a joint account, or while the account is
    // closing, the choice falls back to 'HomeScreen'.
    expect(pager(features).initial).toBe(initial);
  });

  it('shows the account-closure screen in the activity tab while the account is closing', () => {
    // Looked up by `name`, since the tab keeps its name while its component changes.
    const open = pager({}).tabs.find(tab => tab.name === 'HomeScreen');
    const closing = pager({ accountClosurePending: true }).tabs.find(tab => tab.name === 'HomeScreen');
    expect(closing?.component).not.toBe(open?.component);
  });
});
