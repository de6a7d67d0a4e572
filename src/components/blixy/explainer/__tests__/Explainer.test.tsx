/*
 * Tests the explainer, which leads a viewer through a list of video and component stories, by
 * rendering it and pressing the zones a screen reader would name. Videos and animations don't run
 * here: the tests fire the player's load, progress and end events themselves and press the
 * illustration to finish its animation. What comes back is read from the onNext and onDismiss
 * mocks, the accessibility values of the players and the flattened styles. Build switches are set
 * on a shared object before rendering and removed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import { buildSwitches } from '#/testing/switchableBuildConfig';
import { Explainer, type ExplainerProps } from '../Explainer';
import type { ComponentSegmentProps, ExplainerSegment } from '../explainerSegments';

// The factory is hoisted above the imports, so it loads its helper itself. The tests then change
// the configuration through buildSwitches, imported from that same module.
jest.mock('#/config/BuildConfig', () => jest.requireActual('#/testing/switchableBuildConfig').switchableBuildConfig());

const video = (title: string): ExplainerSegment => ({
  type: 'video',
  video: `https://media.kova.test/${title}.mp4`,
  poster: `https://media.kova.test/${title}.jpg`,
  title,
  repeat: false,
});

// The illustration's animation "finishes" when the test presses it.
function Illustration({ onAnimationFinish, inviteState }: ComponentSegmentProps) {
  return <Text onPress={onAnimationFinish}>Invite {String(inviteState)}</Text>;
}
const finishAnimation = () => fireEvent.press(screen.getByText(/^Invite/));
const illustration: ExplainerSegment = { type: 'component', component: Illustration, title: 'Invite' };

const STORIES = [video('Pay day'), video('Spend'), illustration];

/**
 * The props are spread last, so a test can replace the default stories or the style. The returned
 * mocks are the ones in use as long as the test doesn't pass its own onNext or onDismiss.
 */
function renderExplainer(props: Partial<ExplainerProps> = {}) {
  const handlers = { onNext: jest.fn(), onDismiss: jest.fn() };
  render(<Explainer segments={STORIES} inviteState="PENDING" {...handlers} {...props} />);
  return handlers;
}

/**
 * Throws when no player is drawn, which is why the catalogue test queries for the player itself.
 */
const players = () => screen.getAllByTestId('video-player');
const forward = () => fireEvent.press(screen.getByLabelText('Next story'));
const back = () => fireEvent.press(screen.getByLabelText('Previous story'));
/**
 * The index counts the players drawn so far, not the stories, so a video whose turn to load hasn't
 * come can't be reached.
 */
const loadVideo = (index: number) => fireEvent(players()[index], 'load');
/**
 * Playable and seekable duration get the same number, so the larger of the two, which the watched
 * share is divided by, is simply the duration.
 */
const report = (index: number, currentTime: number, duration: number) =>
  fireEvent(players()[index], 'progress', { currentTime, playableDuration: duration, seekableDuration: duration });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The switches live in a module-level object, so a value left set would carry over into the next
  // test.
  jest.useRealTimers();
  delete buildSwitches.playAnimations;
  delete buildSwitches.componentCatalogue;
});

describe('moving through the stories', () => {
  it('reports the watched percent of the story left behind', () => {
    const { onNext } = renderExplainer();
    report(0, 3, 8);
    forward();
    // 3 of 8 seconds is 0.375, times ten is 3.75, which rounds to 4 and gives 40.
    expect(onNext).toHaveBeenLastCalledWith(STORIES[0], 40, 0);
    // The story now on screen counts as seen too, hence two bars after one move.
    expect(screen.getAllByTestId('story-bar-seen')).toHaveLength(2);
  });

  it('reports 100 for a finished video, again after coming back to it, and nothing for a video not yet loaded', () => {
    const { onNext } = renderExplainer();
    fireEvent(players()[0], 'end');
    forward();
    back();
    // On its own this report would give 30 (0.25 becomes 2.5, rounded to 3), but a video that has
    // once ended must keep its 100.
    report(0, 2, 8);
    forward();
    forward();
    // The mock's arguments are reordered to index and progress, so the moves read in sequence:
    // story 0 twice, then story 1, which never reported anything.
    expect(onNext.mock.calls.map(([, progress, index]) => [index, progress])).toEqual([
      [0, 100],
      [0, 100],
      [1, undefined],
    ]);
    expect(screen.getByText('Invite PENDING')).toBeTruthy();
    expect(screen.queryByLabelText('Next story')).toBeNull();
  });

  it('has no back zone on the first story', () => {
    renderExplainer();
    expect(screen.queryByLabelText('Previous story')).toBeNull();
    forward();
    expect(screen.getByLabelText('Previous story')).toBeTruthy();
  });

  it.each([
    ['has neither zone', false, []],
    ['dismisses from the forward zone', true, ['Dismiss stories']],
  ])('with one story and dismissAfterLast %s', (_, dismissAfterLast, zones) => {
    const { onNext, onDismiss } = renderExplainer({ segments: [video('Only')], dismissAfterLast });
    // Keeps the labels found on screen, in this fixed order, so one comparison checks both which
    // zones exist and which don't.
    const labels = ['Previous story', 'Next story', 'Dismiss stories'].filter(label => screen.queryByLabelText(label));
    expect(labels).toEqual(zones);
    if (dismissAfterLast) fireEvent.press(screen.getByLabelText('Dismiss stories'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissAfterLast ? 1 : 0);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('moves the screen reader to the caption at every move to a video', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // If the method is already a mock, spyOn hands back that mock, so earlier calls are dropped
    // before counting.
    focus.mockClear();
    renderExplainer();
    forward();
    back();
    // One focus for the first render, one for the move forward and one for the move back.
    expect(focus).toHaveBeenCalledTimes(3);
    expect(focus.mock.calls.every(([, event]) => event === 'focus')).toBe(true);
    focus.mockRestore();
  });

  it('fails loudly without any story', () => {
    // React logs an error thrown while rendering, which would clutter the output of a test that
    // expects one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderExplainer({ segments: [] })).toThrow('Active segment is undefined, index: 0');
  });
});

describe('videos', () => {
  it('are fetched one after another, each once the one before has loaded', () => {
    renderExplainer();
    expect(players()).toHaveLength(1);
    loadVideo(0);
    expect(players()).toHaveLength(2);
  });

  it('stay paused while the build plays no animations', () => {
    renderExplainer();
    // The cast is needed because a story may also be a component, which has no video address.
    expect(players()[0]).toHaveAccessibilityValue({ text: `${(STORIES[0] as { video: string }).video} paused` });
  });

  it('play only while their story is shown', () => {
    buildSwitches.playAnimations = true;
    renderExplainer();
    // Loading the first video brings in the second player; without it the list below would have
    // one entry.
    loadVideo(0);
    forward();
    expect(players().map(player => player.props.accessibilityValue.text)).toEqual([
      'https://media.kova.test/Pay day.mp4 paused',
      'https://media.kova.test/Spend.mp4 playing',
    ]);
  });

  it('are not drawn in the component catalogue', () => {
    buildSwitches.componentCatalogue = true;
    renderExplainer();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });
});

describe('the dismiss controls', () => {
  it('offer a dismiss button by default', () => {
    const { onDismiss } = renderExplainer();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('offer a "Skip" link in the skip style', () => {
    const { onDismiss } = renderExplainer({ dismissStyle: 'skip' });
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    fireEvent.press(screen.getByLabelText('Skip'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('leave room for the link even when skipping is off', () => {
    renderExplainer({ dismissStyle: 'skip', canSkip: false });
    expect(screen.queryByLabelText('Skip')).toBeNull();
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    // The padding is checked with skipping off, so the progress bars keep their width whether or
    // not the link is drawn.
    expect(StyleSheet.flatten(screen.getByTestId('story-progress').props.style)).toMatchObject({ paddingRight: 50 });
  });
});

describe('the tap hint', () => {
  const hintOpacity = () => StyleSheet.flatten(screen.getByTestId('tap-hint').props.style).opacity;

  it('shows fully and at once when animations are off', () => {
    // A component comes first so that pressing it can finish the story; the hint then shows
    // without any timer being advanced.
    renderExplainer({ segments: [illustration, video('Later')] });
    expect(hintOpacity()).toBe(0);
    finishAnimation();
    expect(hintOpacity()).toBe(1);
    forward();
    expect(hintOpacity()).toBe(0);
  });

  it('fades in two seconds after the first video ends, and not on the third story', () => {
    buildSwitches.playAnimations = true;
    renderExplainer({ segments: [video('One'), video('Two'), illustration] });
    fireEvent(players()[0], 'end');
    // 1900 ms falls just short of the two-second wait. The next 600 bring the total to 2500, which
    // leaves 500 ms for the fade to complete.
    act(() => jest.advanceTimersByTime(1900));
    expect(hintOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(600));
    expect(hintOpacity()).toBe(1);
    forward();
    forward();
    finishAnimation();
    // Longer than the 2500 ms that were enough on the first story, so a hint due here would have
    // appeared.
    act(() => jest.advanceTimersByTime(3000));
    expect(hintOpacity()).toBe(0);
  });
});
