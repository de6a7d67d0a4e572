/*
 * Plays the 2024 stories on fake timers to check that a long press freezes both the progress bar
 * and the page turn, and that a quick tap still advances. Bar progress is read from the animated
 * width, and time moves only through the timers each test advances.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { KovaYear2024, STORY_MS } from '../KovaYear2024';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('#/lib/tours/MarkTourAsSeenMutation', () => ({ markTourAsSeen: jest.fn() }));

type Props = ComponentProps<typeof KovaYear2024>;

const FIRST_STORY = 'Your 2024 Kova Year';
const SECOND_STORY = 'Money in Kova Spending...';

/** How much of the first story's bar is drawn, 0 to 1. */
const firstBar = () => parseFloat(String(getAnimatedStyle(screen.getByTestId('story 1 bar')).width)) / 100;

/**
 * Running the timers inside act flushes the React updates they trigger before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function showStories() {
  const props = { navigation: { goBack: jest.fn() }, route: { key: 'stories', params: { jointAccount: false } } };
  await renderWithRelay(<KovaYear2024 {...(props as unknown as Props)} />, {
    Customer: () => ({ id: 'customer-1' }),
  });
  await screen.findByText(FIRST_STORY);
}

// Fake timers must be in place before the stories mount, or their countdown would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('holding a 2024 story', () => {
  it('stops its bar and its page while held, and runs on for only what was left once let go', async () => {
    // User events wait on timers between steps; without this option those waits would hang on the
    // faked clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await showStories();
    await wait(STORY_MS / 2);
    const before = firstBar();
    expect(before).toBeGreaterThan(0.4);
    expect(before).toBeLessThan(0.6);

    // Held for longer than a whole story: nothing moves.
    await user.longPress(screen.getByLabelText('Next story'), { duration: STORY_MS * 2 });
    expect(screen.getByText(FIRST_STORY)).toBeTruthy();
    // One digit of precision allows a drift of less than 0.05 of the bar.
    expect(firstBar()).toBeCloseTo(before, 1);

    // Let go: the rest of the story, not a whole one, brings the next page.
    await wait(STORY_MS / 2 + 200);
    // Half a story was left, so this wait covers it with 200 ms to spare; it is shorter than a
    // whole story as long as STORY_MS exceeds 400.
    expect(await screen.findByText(SECOND_STORY)).toBeTruthy();
    expect(firstBar()).toBe(1);
  });

  it('still turns the page on a quick tap', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await showStories();
    await user.press(screen.getByLabelText('Next story'));
    expect(await screen.findByText(SECOND_STORY)).toBeTruthy();
  });
});
