/*
 * Defines the five pages of the digital card story, each passing its own animation, frame ranges
 * and wording to Story and handing the finish callback straight through. The last page also reads
 * the story wallet context and, when the card can be added, gives Story a button that springs in
 * after a delay. The exported segment list gathers the pages in order for the explainer.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import type { ComponentSegment, ComponentSegmentProps } from '#/components/blixy/explainer/explainerSegments';
import { CardlessPayButton } from '#/screens/settings/Card/Provisioning/CardlessPayButton';
import { Story } from './Story';
import { useStoryWallet } from './storyWallet';

type PageProps = Pick<ComponentSegmentProps, 'onAnimationFinish'>;

/**
 * The loop starts at 46, right after the introduction ends at 45, so no frame is skipped between
 * the two.
 */
export function SpendToday({ onAnimationFinish }: PageProps) {
  return (
    <Story
      animation="DFC_STORY2_IN-LOOP"
      animationFrames={{ initialStart: 0, initialEnd: 45, loopStart: 46, loopEnd: 142 }}
      animationAccessibilityLabel="Let’s rock on and roll out!"
      title="... a card you can use right away."
      description="No need to wait for one in the mail."
      onAnimationFinish={onAnimationFinish}
    />
  );
}

export function PayByTapping({ onAnimationFinish }: PageProps) {
  return (
    <Story
      animation="DFC_STORY3_IN-LOOP"
      // Frames 98 to 119 are the introduction's tail and never play.
      animationFrames={{ initialStart: 0, initialEnd: 97, loopStart: 120, loopEnd: 191 }}
      animationAccessibilityLabel="All your bank numbers are now made of digital magic."
      title="Pay with your phone or get your card details from the app."
      onAnimationFinish={onAnimationFinish}
    />
  );
}

/**
 * Frame ranges belong to the named animation: 0 to 112 plays once, then 113 to 191 repeats.
 * Changing the animation means changing these numbers with it.
 */
export function Secure({ onAnimationFinish }: PageProps) {
  return (
    <Story
      animation="DFC_STORY4_IN-LOOP"
      animationFrames={{ initialStart: 0, initialEnd: 112, loopStart: 113, loopEnd: 191 }}
      animationAccessibilityLabel="Say sayonara to the search for smooth bits of plastic."
      title="It can’t be misplaced or lost, making it extra secure."
      onAnimationFinish={onAnimationFinish}
    />
  );
}

export function Planet({ onAnimationFinish }: PageProps) {
  return (
    <Story
      animation="DFC_STORY5_IN-LOOP"
      animationFrames={{ initialStart: 0, initialEnd: 55, loopStart: 56, loopEnd: 182 }}
      animationAccessibilityLabel="Thank you for being ace!"
      title="A digital card is a win for the planet too."
      description="100% plastic free!"
      onAnimationFinish={onAnimationFinish}
    />
  );
}

/**
 * Longer than Story's 5000 ms finish time: when the button mounts with the page, the page reports
 * its finish 1200 ms before the button begins to move.
 */
export const WELCOME_BUTTON_DELAY_MS = 6200;

/** The add-to-wallet button, springing in a while after the page shows. */
function WelcomeButton({ walletType }: { walletType: string }) {
  const playAnimations = useAnimations();
  // Drives both opacity and offset. Without animations it starts at 1, the resting state, so the
  // button is visible at once.
  const [entry] = useState(() => new Animated.Value(playAnimations ? 0 : 1));
  useEffect(() => {
    if (!playAnimations) return undefined;
    const timer = setTimeout(
      () => Animated.spring(entry, { toValue: 1, useNativeDriver: true }).start(),
      WELCOME_BUTTON_DELAY_MS,
    );
    // Leaving the page during the delay cancels the spring before it starts.
    return () => clearTimeout(timer);
  }, [entry, playAnimations]);
  // An entry of 0.5 puts the button 15 below its place. A spring can overshoot: at 1.1 the offset
  // would be -3 without the clamp, which holds it at 0.
  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [30, 0], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.button, { opacity: entry, transform: [{ translateY }] }]} testID="welcome-button">
      <CardlessPayButton walletType={walletType} />
    </Animated.View>
  );
}

/**
 * When the card cannot be added, the null button makes Story leave out its whole button area. The
 * title sits in braces because a plain JSX attribute string would not turn `\n` into a line break.
 */
export function Welcome({ onAnimationFinish }: PageProps) {
  const { canAddToWallet, walletType } = useStoryWallet();
  return (
    <Story
      animation="DFC_STORY6_IN-LOOP"
      animationFrames={{ initialStart: 0, initialEnd: 179, loopStart: 180, loopEnd: 262 }}
      animationAccessibilityLabel="The funkiest card that’s not in your wallet."
      title={'Welcome to your\nBlix Card.'}
      onAnimationFinish={onAnimationFinish}
      button={canAddToWallet ? <WelcomeButton walletType={walletType} /> : null}
    />
  );
}

/**
 * The array's order is the story's order, and a test expects exactly five entries, all of type
 * `component`.
 */
export const DIGITAL_CARD_STORY_SEGMENTS: readonly ComponentSegment[] = [
  { type: 'component', component: SpendToday },
  { type: 'component', component: PayByTapping },
  { type: 'component', component: Secure },
  { type: 'component', component: Planet },
  { type: 'component', component: Welcome },
];

const styles = StyleSheet.create({ button: { paddingHorizontal: 16 } });
