/*
 * Checks the story pages through the in-memory vector animation, whose recorded calls show which
 * segments were asked for and whose finish helper stands in for a segment's end. Each case renders
 * under the animations provider with the build switch set first. Fake timers keep the page timers
 * still until a case advances them. The cases cover segment order, the still frame, the finish
 * report, clipping, the wallet button and the list of pages.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { finishInMemoryVectorAnimation, vectorAnimationCalls } from '#/native/VectorAnimation';
import { buildSwitches } from '#/testing/switchableBuildConfig';
import { LoopingLottie } from '../LoopingLottie';
import { LOOPING_LOTTIE_DIMENSIONS } from '../storyConstants';
import { DIGITAL_CARD_STORY_SEGMENTS, PayByTapping, Welcome } from '../pages';
import { Story } from '../Story';
import { StoryWalletContext } from '../storyWallet';

// Jest hoists these mocks above the imports, so the factories load what they need with
// `requireActual` instead of using imported names.
jest.mock('#/config/BuildConfig', () => jest.requireActual('#/testing/switchableBuildConfig').switchableBuildConfig());
jest.mock('#/screens/settings/Card/Provisioning/CardlessPayButton', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CardlessPayButton: ({ walletType }: { walletType: string }) => <Text>{`Add to ${walletType} Wallet`}</Text>,
  };
});

/**
 * LoopingLottie builds this test id from `looping-lottie-` and the animation name, so it changes
 * with the name PayByTapping passes.
 */
const PAGE_2 = 'looping-lottie-DFC_STORY3_IN-LOOP';
const segmentsPlayed = () => vectorAnimationCalls.argsOf('playSegment').map(([call]) => call);

/**
 * The switch must be set before rendering: Story and the welcome button choose their starting
 * values on the first render only.
 */
function withAnimations(playAnimations: boolean, element: React.ReactElement) {
  buildSwitches.playAnimations = playAnimations;
  return render(<AnimationsProvider>{element}</AnimationsProvider>);
}

beforeEach(() => {
  // The call log is shared by all cases; emptying it in place keeps one case's segments out of the
  // next one's counts.
  vectorAnimationCalls.calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the digital card story', () => {
  it('plays page 2’s introduction once, then loops from frame 120; a cancelled end plays nothing more', () => {
    withAnimations(true, <PayByTapping onAnimationFinish={jest.fn()} />);
    expect(segmentsPlayed()).toEqual([{ testID: PAGE_2, from: 0, to: 97 }]);
    // Each uncancelled end asks for the loop segment again, so two ends add two plays of 120 to
    // 191 after the introduction.
    act(() => finishInMemoryVectorAnimation(PAGE_2));
    act(() => finishInMemoryVectorAnimation(PAGE_2));
    expect(segmentsPlayed().slice(1)).toEqual([
      { testID: PAGE_2, from: 120, to: 191 },
      { testID: PAGE_2, from: 120, to: 191 },
    ]);
    // The second argument marks the end as cancelled; the finish handler returns early and the
    // count stays at three.
    act(() => finishInMemoryVectorAnimation(PAGE_2, true));
    expect(segmentsPlayed()).toHaveLength(3);
  });

  it('shows the still frame of the loop’s end with animations off, and plays nothing', () => {
    withAnimations(
      false,
      <LoopingLottie
        animation="DFC_STORY3_IN-LOOP"
        animationFrames={{ initialStart: 0, initialEnd: 97, loopStart: 120, loopEnd: 191 }}
      />,
    );
    // The still's progress is the loop's end, frame 191, as a share of the last frame, capped at
    // 1.
    expect(screen.getByTestId(PAGE_2).props.accessibilityValue).toMatchObject({ now: 1 });
    // An end reported while motion is off must not start the loop either.
    act(() => finishInMemoryVectorAnimation(PAGE_2));
    expect(segmentsPlayed()).toEqual([]);
  });

  it('reports the page’s animation finished after 5000 ms, not before', () => {
    const finished = jest.fn();
    withAnimations(
      false,
      <Story
        animation="DFC_STORY2_IN-LOOP"
        animationFrames={{ initialStart: 0, initialEnd: 45, loopStart: 46, loopEnd: 142 }}
        animationAccessibilityLabel="Let’s rock on and roll out!"
        title="... a card you can use right away."
        onAnimationFinish={finished}
      />,
    );
    // 4999 ms falls one short of `ANIMATION_FINISH_MS`; the single millisecond after it completes
    // the 5000.
    act(() => jest.advanceTimersByTime(4999));
    expect(finished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(finished).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Let’s rock on and roll out!')).toBeTruthy();
  });

  it('cuts its animation, wider than a phone, at the screen’s edges instead of laying it out past them', () => {
    withAnimations(
      false,
      <Story
        animation="DFC_STORY2_IN-LOOP"
        animationFrames={{ initialStart: 0, initialEnd: 45, loopStart: 46, loopEnd: 142 }}
        animationAccessibilityLabel="Let’s rock on and roll out!"
        title="... a card you can use right away."
      />,
    );
    const box = screen.getByLabelText('Let’s rock on and roll out!');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: LOOPING_LOTTIE_DIMENSIONS.width });
    // The layer that fills the screen around it.
    const layer = box.parent?.parent;
    expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({ position: 'absolute', left: 0, right: 0 });
    expect(StyleSheet.flatten(layer?.props.style).overflow).toBe('hidden');
  });

  // The wallet flag alone decides whether the button exists; animations change only how it enters,
  // so both settings give 1.
  it.each([
    [false, false, 0],
    [true, false, 1],
    [true, true, 1],
  ])(
    'with a card for the wallet %s and animations %s, shows %i wallet buttons',
    (canAddToWallet, playAnimations, shown) => {
      withAnimations(
        playAnimations,
        <StoryWalletContext.Provider value={{ canAddToWallet, walletType: 'Google' }}>
          <Welcome onAnimationFinish={jest.fn()} />
        </StoryWalletContext.Provider>,
      );
      expect(screen.queryAllByText('Add to Google Wallet')).toHaveLength(shown);
    },
  );

  // No timer is advanced here, so the style is the one from the first render, before the delayed
  // spring.
  it.each([
    [true, { opacity: 0, transform: [{ translateY: 30 }] }],
    [false, { opacity: 1, transform: [{ translateY: 0 }] }],
  ])('with animations %s the welcome button starts at %j', (playAnimations, entry) => {
    withAnimations(
      playAnimations,
      <StoryWalletContext.Provider value={{ canAddToWallet: true, walletType: 'Google' }}>
        <Welcome onAnimationFinish={jest.fn()} />
      </StoryWalletContext.Provider>,
    );
    expect(screen.getByTestId('welcome-button').props.style).toMatchObject(entry);
  });

  it('is five component pages and nothing else', () => {
    expect(DIGITAL_CARD_STORY_SEGMENTS.map(segment => segment.type)).toEqual(Array(5).fill('component'));
  });
});
