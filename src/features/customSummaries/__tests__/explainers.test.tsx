/*
 * Covers the two explainers: the pages that `storyPages` builds, and what the screens do when
 * walked through in a real native stack. The mutation that marks a tour as seen is mocked, so
 * `marked` can tell which tours were reported and in what order. The smoothing explainer also
 * keeps a 'visited' flag in its own store, which outlives a render; its tests therefore clear the
 * flag first and read it back to tell a first visit from a second.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { currentRoute, flowRoutes, renderFlow } from '#/testing/flowHarness';
import { CustomSummaryExplainer } from '../explainers/CustomSummaryExplainer';
import { SpendableSmoothingExplainer } from '../explainers/SpendableSmoothingExplainer';
import { storyPages } from '../explainers/storyPages';
import { CUSTOM_SUMMARY_EXPLAINER, SELECT_CYCLE_FREQUENCY, SPENDABLE_SMOOTHING_EXPLAINER } from '../routeNames';
import { SpendableSmoothingExplainerStore } from '../SpendableSmoothingExplainerStore';

jest.mock('#/lib/tours/MarkTourAsSeenMutation', () => ({ markTourAsSeen: jest.fn() }));

const Stack = createNativeStackNavigator();
const NOW = new Date('2027-01-04T09:00:00.000Z');
const marked = () => jest.mocked(markTourAsSeen).mock.calls.map(([key]) => key);

/**
 * The frequency screen draws nothing, because the story test looks just at the route reached and
 * its params.
 */
function Modal() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={CUSTOM_SUMMARY_EXPLAINER} component={CustomSummaryExplainer} />
      <Stack.Screen name={SPENDABLE_SMOOTHING_EXPLAINER} component={SpendableSmoothingExplainer} />
      <Stack.Screen name={SELECT_CYCLE_FREQUENCY} component={() => null} />
    </Stack.Navigator>
  );
}

let bank: FakeBank;
beforeEach(() => {
  // The mock is shared by the whole module, so calls left from one test would show up in `marked`
  // in the next.
  jest.mocked(markTourAsSeen).mockClear();
  bank = startFakeBank(() => ({ body: { data: {} } }));
});
afterEach(() => bank.restore());

describe('the pay-day story', () => {
  // Each flag adds one page to the basic four, so both together make six.
  it.each([
    [false, false, 4, 'Kova'],
    [false, true, 5, '2Kova'],
    [true, false, 5, 'Kova'],
    [true, true, 6, '2Kova'],
  ])(
    'with smoothing %s for a joint account %s has %i pages, the last adding to %s',
    (smoothing, joint, count, kova) => {
      const CallToAction = () => null;
      const pages = storyPages(
        { spendableSmoothing: smoothing, isJointAccount: joint },
        CallToAction,
        'https://assets',
      );
      expect(pages).toHaveLength(count);
      // With a count of 4 this expects three undefined entries and then the component: the button
      // belongs to the last page alone.
      expect(pages.map(page => page.callToAction)).toEqual([...Array(count - 1).fill(undefined), CallToAction]);
      // The title may hold non-breaking spaces, which are turned into plain ones before comparing.
      expect(pages.at(-1)?.title.replace(/\u00a0/g, ' ')).toBe(
        `Simply add your pay day to ${kova} and let us do the rest.`,
      );
      expect(pages[0].video).toBe('https://assets/app-assets/pay-cycle/illustration-01.mp4');
      expect(pages[0].poster).toBe('https://assets/app-assets/pay-cycle/illustration-01.jpg');
    },
  );

  it('counts as seen on its last page and starts the set-up on a stack of its own', async () => {
    // The date is pinned but the clock still runs along with real time, so the waits below can
    // finish.
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
    renderFlow('Modal', Modal, {
      inner: { screen: CUSTOM_SUMMARY_EXPLAINER, params: { accountCustomerType: 'JOINT_ACCOUNT', contactId: 'acme' } },
    });
    // A joint story without smoothing has five pages, so four presses reach the last. Several
    // elements can carry the label, and the last one found is pressed.
    for (let page = 0; page < 4; page += 1) fireEvent.press((await screen.findAllByLabelText('Next story')).at(-1)!);
    await waitFor(() => expect(marked()).toEqual(['payCycle']));
    fireEvent.press(screen.getByRole('button', { name: 'Add your pay day' }));
    // A single route means the explainer is not left underneath to go back to.
    await waitFor(() => expect(flowRoutes()).toEqual([SELECT_CYCLE_FREQUENCY]));
    const params = currentRoute()?.params as { startDate: Date };
    expect(params).toEqual({ accountCustomerType: 'JOINT_ACCOUNT', contactId: 'acme', startDate: expect.any(Date) });
    // The start date is taken from the running clock, a little after NOW, hence a margin of one
    // second instead of equality.
    expect(params.startDate.getTime() - NOW.getTime()).toBeLessThan(1000);
    jest.useRealTimers();
  });
});

describe('the smoothing explainer', () => {
  beforeEach(() => SpendableSmoothingExplainerStore.removeMultiple(['visited']));

  async function visit() {
    renderFlow('Modal', Modal, { inner: { screen: SPENDABLE_SMOOTHING_EXPLAINER }, otherRoots: ['Tabs'] });
    await screen.findByText('What’s new with Spendable Balance?');
  }

  // The flag is written asynchronously, so the read is repeated until it gives '1'.
  const visited = () => waitFor(async () => expect(await SpendableSmoothingExplainerStore.get('visited')).toBe('1'));

  it('remembers the first visit, and on the second forgets it and marks the hint seen 200 ms later', async () => {
    await visit();
    await visited();
    expect(marked()).toEqual([]);

    // Fake timers start here, after the first visit has run in real time, so the delay of the
    // second can be stepped through by hand.
    jest.useFakeTimers();
    renderFlow('Modal', Modal, { inner: { screen: SPENDABLE_SMOOTHING_EXPLAINER }, otherRoots: ['Tabs'] });
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(await SpendableSmoothingExplainerStore.get('visited')).toBeNull();
    expect(marked()).toEqual([]);
    // 150 ms fall short of the 200 ms delay; 60 more make 210 and pass it.
    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(marked()).toEqual(['spendableSmoothingHint']);
    jest.useRealTimers();

    // With the flag forgotten, a third visit counts as a first one again and sets it.
    await visit();
    await visited();
  });

  it('marks the hint seen on "Got it!" and keeps the visit', async () => {
    await visit();
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    expect(marked()).toEqual(['spendableSmoothingHint']);
    await visited();
  });
});
