/*
 * Tests the home buying guide and the home saver explainer on one fake bank. `answer` picks a
 * reply by persisted query id and reads `guides` and `suggestedTargets` at request time, so a test
 * changes those variables before rendering to get a different reply. `beforeEach` restores both
 * and empties the shared haptics log, which keeps the tests independent of each other.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import markdownQuery from '#/components/BackendMarkdownContent/__generated__/BackendMarkdownContentQuery.graphql';
import { inMemoryHaptics } from '#/native/Haptics';
import { startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import guidesQuery from '../__generated__/ContentIndexQuery.graphql';
import explainerQuery from '../__generated__/HomeSaverExplainerQuery.graphql';
import { ContentIndex } from '../ContentIndex';
import { HomeSaverExplainer } from '../HomeSaverExplainer';

/**
 * Fixed metrics let the provider render its children straight away; without initial ones it waits
 * for a native layout measurement that doesn't come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
const SafeArea = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

const guide = (n: number, slug: string, title: string, comingSoon = false) => ({
  id: `guide-${n}`,
  slug,
  title,
  readingTime: '3 min read',
  comingSoon,
  image: null,
  intro: 'An intro',
  body: 'The body, with [a link](https://moneysmart.gov.au/).',
});

let bank: FakeBank;
let guides: unknown[] | null;
let suggestedTargets: Array<{ name: string; type: string }>;

function answer({ id }: SentOperation) {
  if (id === guidesQuery.params.id) return { body: { data: { homeBuyingGuides: guides } } };
  if (id === markdownQuery.params.id)
    return {
      body: {
        data: { customer: { id: 'customer', markdownContent: { title: 'The Home Saver', content: '# Save' } } },
      },
    };
  if (id === explainerQuery.params.id) return { body: { data: { customer: { id: 'customer', suggestedTargets } } } };
  return { body: { data: {} } };
}

beforeEach(() => {
  // One guide that can be opened and one still to come, so the link tests can cover both outcomes
  // with the same list.
  guides = [guide(1, 'saving-your-deposit', 'Saving your deposit'), guide(2, 'auction-day', 'Auction day', true)];
  suggestedTargets = [];
  // `splice(0)` empties the array in place. The log is a shared object, so haptics from an earlier
  // test would otherwise turn up in the exact comparison below.
  inMemoryHaptics.triggered.splice(0);
  bank = startFakeBank(answer);
});
afterEach(() => bank.restore());

function renderGuide(contentId?: string) {
  renderStackScreen({
    name: 'HomeDepositSaver/ContentIndex',
    component: ContentIndex,
    params: contentId ? { contentId } : undefined,
    wrapper: SafeArea,
  });
}

const PARAGRAPH = /^We’ve compiled some tips/;

describe('the home buying guide', () => {
  it('opens the guide its link names, and the dismiss control closes it at once with animations off', async () => {
    renderGuide('saving-your-deposit');
    expect(await screen.findByRole('header', { name: 'Saving your deposit' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close guide' }));
    // Checked synchronously after the press, without `waitFor`, so a close that waited for an
    // animation would fail here.
    expect(screen.queryByRole('header', { name: 'Saving your deposit' })).toBeNull();
    expect(inMemoryHaptics.triggered).toEqual(['impactLight']);
  });

  // An unknown slug and a known guide marked `comingSoon` end the same way: the list is shown and
  // no guide is opened.
  it.each([
    ['a slug it doesn’t know', 'buying-a-boat'],
    ['a guide still to come', 'auction-day'],
  ])('opens nothing for %s', async (_, contentId) => {
    renderGuide(contentId);
    expect(await screen.findByText(PARAGRAPH)).toBeTruthy();
    expect(screen.getByText('COMING SOON')).toBeTruthy();
    // An opened guide shows its title as a header, so having no header at all means that nothing
    // was opened.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows its paragraph over an empty strip when the bank has no guides', async () => {
    // Sends null for the whole field, not an empty array, so the screen must cope with a missing
    // list.
    guides = null;
    renderGuide();
    expect(await screen.findByText(PARAGRAPH)).toBeTruthy();
    expect(screen.queryByText('Saving your deposit')).toBeNull();
  });
});

describe('the home saver explainer', () => {
  function renderExplainer() {
    renderStackScreen({
      name: 'HomeLoans/HomeSaverExplainer',
      component: HomeSaverExplainer,
      routes: ['Modal'],
      wrapper: SafeArea,
    });
  }

  // The button depends on the type of a suggestion, not on there being one: a `DEFAULT` entry
  // counts for as little as an empty list.
  it.each([
    ['no suggestions', []],
    ['a suggestion of another kind only', [{ name: 'Holiday', type: 'DEFAULT' }]],
  ])('offers no way in with %s', async (_, suggestions) => {
    suggestedTargets = suggestions;
    renderExplainer();
    expect(await screen.findByText('The Home Saver')).toBeTruthy();
    // The title comes from the markdown query, which is separate from the suggestions query.
    // Without this wait, the check for a missing button could pass before the suggestions had even
    // been requested.
    await waitFor(() => expect(bank.operations().some(({ id }) => id === explainerQuery.params.id)).toBe(true));
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
  });

  it('opens the choice of saver kinds while the bank suggests a home deposit saver', async () => {
    suggestedTargets = [{ name: 'Home deposit', type: 'HOME_DEPOSIT' }];
    renderExplainer();
    // `findByRole` waits for the button, which can appear only after the suggestions have arrived.
    fireEvent.press(await screen.findByRole('button', { name: 'Get Started' }));
    await waitFor(() =>
      expect(openedRoute('Modal')?.props.children).toBe(
        'Modal {"screen":"Targets/ImprovedSaverSelection/SaverTypeSelection"}',
      ),
    );
  });
});
