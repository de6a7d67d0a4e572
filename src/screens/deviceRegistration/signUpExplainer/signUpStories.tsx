/*
 * Builds the explainer's segments once, when the module loads. Each story's content goes through
 * storySegment, which wraps it in a component that the player can mount and that draws a Story.
 * The player supplies only the finish callback; everything else is fixed in the closure. The last
 * story also carries the legals and the button that leads on to the phone number step.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, type ImageRequireSource, type ImageSourcePropType } from 'react-native';
import type { ComponentSegment, ComponentSegmentProps } from '#/components/blixy/explainer/explainerSegments';
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { VectorAnimationSource } from '#/native/VectorAnimation';
import { forDeviceSize } from '#/screens/settings/forDeviceSize';
import easyBudgetingAndroid from '../assets/easy-budgeting-android.png';
import easyBudgetingIOS from '../assets/easy-budgeting-ios.png';
import easyBudgeting from '../assets/easy-budgeting.json';
import easySavingAndroid from '../assets/easy-saving-android.png';
import easySavingIOS from '../assets/easy-saving-ios.png';
import easySaving from '../assets/easy-saving.json';
import easyWithMatesAndroid from '../assets/easy-with-mates-android.png';
import easyWithMatesIOS from '../assets/easy-with-mates-ios.png';
import easyWithMates from '../assets/easy-with-mates.json';
import type { RegistrationParamList } from '../routeNames';
import { Legals } from './Legals';
import { Story } from './Story';
import { VERIFY_YOUR_PHONE_NUMBER } from '#/screens/deviceRegistration/routeNames';

// The pictures are drawn at twice a 229 by 336 point phone screen.
const SCREENSHOT_SIZE = { width: 229, height: 336 };

/**
 * Every platform other than iOS gets the Android picture. This has to be defined above
 * SIGN_UP_STORIES, which calls it while the module is still loading.
 */
const screenshot = (ios: BundledAsset, android: BundledAsset) =>
  sizedBundledImage(Platform.OS === 'ios' ? ios : android, SCREENSHOT_SIZE);

/** Accepting the legals is this tap alone: nothing is stored or sent. */
function AgreeAndContinue() {
  // The player mounts this inside a segment and passes no navigation prop down, so it comes from
  // the hook.
  const navigation = useNavigation<NavigationProp<RegistrationParamList>>();
  return (
    <FigureScreen.Button
      text="Agree & Continue"
      onPress={() => navigation.navigate(VERIFY_YOUR_PHONE_NUMBER, { login: false })}
      innerStyle={[styles.filled, forDeviceSize(styles.compact)]}
      textStyle={styles.lightText}
    />
  );
}

type BundledAsset = ImageRequireSource | string;

type StoryContent = {
  /**
   * Used three times: as the animation's accessibility label, in the component's displayName and
   * as the storyTitle that SignUpExplainer tracks. Rewording it changes the analytics values too.
   */
  title: string;
  description: string;
  animation: VectorAnimationSource;
  screenshot: ImageSourcePropType;
  /**
   * Adds the legals and the button; left out, it counts as false.
   */
  last?: boolean;
};

/**
 * Call this at module level, not during a render. Each call creates a new component type, and
 * React would unmount the old story and mount the new one, restarting its animation and its
 * 5-second timer. The screenshot field is renamed to picture so that it does not shadow the helper
 * above.
 */
function storySegment({ title, description, animation, screenshot: picture, last = false }: StoryContent) {
  function SignUpStory({ onAnimationFinish }: ComponentSegmentProps) {
    return (
      <Story
        animation={animation}
        animationAccessibilityLabel={title}
        onAnimationFinish={onAnimationFinish}
        screenshot={picture}
        description={description}
        legals={last ? <Legals /> : undefined}
        button={last ? <AgreeAndContinue /> : undefined}
      />
    );
  }
  // All the stories share one function name, so this tells them apart in React's tools, for
  // example "SignUpStory(Easy saving)".
  SignUpStory.displayName = `SignUpStory(${title})`;
  const segment: ComponentSegment = { type: 'component', title, component: SignUpStory };
  return segment;
}

/** The three stories of the sign-up explainer, the last with the legals and "Agree & Continue". */
export const SIGN_UP_STORIES: readonly ComponentSegment[] = [
  storySegment({
    title: 'Easy saving',
    description: 'Own your destiny with a Saver for every goal',
    animation: easySaving,
    screenshot: screenshot(easySavingIOS, easySavingAndroid),
  }),
  storySegment({
    title: 'Easy budgeting',
    description: 'See the road ahead clearly with Spendable Balance and Trackers',
    animation: easyBudgeting,
    screenshot: screenshot(easyBudgetingIOS, easyBudgetingAndroid),
  }),
  storySegment({
    title: 'Easy with your mates',
    description: 'Pay and get paid almost instantly. Split bills with a gif. Invite your Player 2',
    animation: easyWithMates,
    screenshot: screenshot(easyWithMatesIOS, easyWithMatesAndroid),
    last: true,
  }),
];

/**
 * Can stand below its uses because AgreeAndContinue reads it only when it renders, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  filled: { backgroundColor: COLORS.surfaces.background.base },
  lightText: { color: COLORS.typography.light.primary },
  compact: { minHeight: 30 },
});
