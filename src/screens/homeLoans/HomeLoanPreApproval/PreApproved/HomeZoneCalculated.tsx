/*
 * Offers the apply button and decides, at each press, how the apply screen is reached. applyStep
 * turns the invite and the animation settings into a step: follow an invite's route, open the
 * screen plainly, or grow the button first. Growing runs in order: the animation ends, the button
 * is measured, and the measurements travel as params to the apply screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { APPLY_SCREEN } from '../routeNames';
import { applyStep, growParams, type ApplyInvite } from './applyStep';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { navigateAction } from '#/lib/navigation/routeActions';

const GROW_MS = 150;

export type HomeZoneCalculatedProps = { invite: ApplyInvite };

/** The pre-approved result's way on: apply, growing into the apply screen from the button itself. */
export function HomeZoneCalculated({ invite }: HomeZoneCalculatedProps) {
  const navigation = useNavigation<ModalNavigation>();
  const animations = useAnimations();
  const island = useRef<View>(null);
  // Runs from 0 at rest to 1 fully grown; the style below turns that into a scale, so 0.5 gives
  // 1.03 and 1 gives 1.06.
  const grown = useSharedValue(0);
  const islandStyle = useAnimatedStyle(() => ({ transform: [{ scale: 1 + grown.get() * 0.06 }] }));

  const openGrown = () => {
    const element = island.current;
    // Gone before the growth ended: nothing to open from.
    if (!element) return;
    // measure answers through a callback, so navigation waits inside it for the numbers. The reset
    // to 0 follows, so the button is back at its own size when the customer returns.
    element.measure((x, y, width, height, pageX, pageY) => {
      navigation.navigate(APPLY_SCREEN, growParams(x, y, width, height, pageX, pageY));
      grown.set(0);
    });
  };

  const handleApply = () => {
    const step = applyStep(invite, animations);
    switch (step.kind) {
      case 'invite':
        navigation.dispatch(navigateAction(step.route));
        return;
      case 'grow':
        grown.set(
          withTiming(1, { duration: GROW_MS }, finished => {
            // This callback runs on the UI thread, while refs and navigation belong to the React
            // Native thread, hence the hop. An interrupted animation reports false and opens
            // nothing.
            if (finished) scheduleOnRN(openGrown);
          }),
        );
        return;
      case 'open':
        navigation.navigate(APPLY_SCREEN);
    }
  };

  return (
    <View style={styles.container}>
      <Text style={styles.text}>Ready to make it official? Start your loan application.</Text>
      <Animated.View ref={island} collapsable={false} style={[styles.island, islandStyle]}>
        <Button onPress={handleApply}>Apply</Button>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: STYLES.spacing },
  text: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, textAlign: 'center' },
  island: { marginTop: STYLES.spacing / 2, borderRadius: 17, overflow: 'hidden' },
});
