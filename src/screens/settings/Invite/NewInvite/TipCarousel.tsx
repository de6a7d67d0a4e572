/*
 * Steps through the invite tips one at a time, each with its text, a looping animation and its own
 * button label. The index `current` drives everything: the visible page, the button and the
 * analytics event. Pressing the button moves the index forward until the last tip, where it calls
 * `onComplete` instead.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { nonTestAccessibilityHint } from '#/components/blixy/accessibility/accessibilityHint';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import { COLORS } from '#/components/blixy/tokens/colors';
import { preventOrphan } from '#/components/blixy/typography/strings';
import Pager from '#/components/TransferDrawer/Pager';
import { BuildConfig } from '#/config/BuildConfig';
import invitation from '#/screens/deviceRegistration/assets/easy-with-mates.json';
import { Analytics } from '#/services/analytics/Analytics';
import emptySavers from '#/static/animations/emptySavers.json';
import pulse from '#/static/animations/pulse.json';
import { AnimatedDrawerButton } from './AnimatedDrawerButton';
import { INVITE_TIPS } from './tips';

/**
 * Matched to INVITE_TIPS by position, so both lists must keep the same order and an added tip
 * needs an animation here.
 */
const ANIMATIONS = [invitation, pulse, emptySavers];

/** The three tips on inviting a mate; `onComplete` runs when the customer is through the last. */
export function TipCarousel({ onComplete }: { onComplete: () => void }) {
  const [current, setCurrent] = useState(0);
  const tip = INVITE_TIPS[current]!;
  // Guards the end of the list: on the last tip the button no longer advances, which keeps
  // `current` a valid index.
  const last = current === INVITE_TIPS.length - 1;

  // Sends the event of the first tip on mount and that of each later tip when it becomes current.
  useEffect(() => {
    Analytics.trackEvent(tip.event);
  }, [tip]);

  // Pager is given `current + 1`, so the tip at index 0 is page 1.
  return (
    <View style={styles.carousel}>
      <Pager activePage={current + 1}>
        {INVITE_TIPS.map((tip, index) => (
          <Pager.Page key={tip.event} style={styles.page}>
            <Text style={styles.tip}>{preventOrphan(tip.tip)}</Text>
            <View style={styles.animation}>
              <LottieAnimation
                source={ANIMATIONS[index]!}
                loop
                autoPlay={BuildConfig.playAnimations ? 'onMount' : 'never'}
              />
            </View>
          </Pager.Page>
        ))}
      </Pager>
      <AnimatedDrawerButton
        text={tip.button}
        animate={current > 0}
        accessibilityHint={last ? undefined : nonTestAccessibilityHint('View next tip')}
        onPress={() => (last ? onComplete() : setCurrent(current + 1))}
      />
    </View>
  );
}

/**
 * The minimum text height gives one-line and two-line tips the same 70 points, so the animation
 * does not jump between them.
 */
const styles = StyleSheet.create({
  carousel: { gap: 20 },
  page: { alignItems: 'center', paddingHorizontal: 10 },
  tip: { color: COLORS.typography.light.primary, fontSize: 18, lineHeight: 24, textAlign: 'center', minHeight: 70 },
  animation: { width: 160, height: 160 },
});
