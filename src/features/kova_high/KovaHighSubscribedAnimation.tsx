import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import haptic from '#/components/blixy/feedback/haptic';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KovaHighSpriteCloud } from '#/features/promotions/kovaHigh/KovaHighSpriteCloud';
import { playShake, shakeX } from './membership/shake';
import { kovaHighGradient } from './membership/kovaHighGradient';
import { KOVA_HIGH_LOADING, KOVA_HIGH_ORDER_COMPLETE, type KovaHighParamList } from './routeNames';

type Props = NativeStackScreenProps<KovaHighParamList, typeof KOVA_HIGH_LOADING>;

const SHAKE_DISTANCE = 8;

/** The moment the customer becomes a member: the cloud shakes, then the order shows. */
export function KovaHighSubscribedAnimation({ navigation }: Props) {
  const animations = useAnimations();
  const shake = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: shake.get() * SHAKE_DISTANCE }] }));

  useEffect(() => {
    const showOrder = () => {
      haptic('notificationSuccess');
      navigation.replace(KOVA_HIGH_ORDER_COMPLETE);
    };
    if (!animations) {
      showOrder();
      return;
    }
    playShake(shake, shakeX(shake), () => {
      'worklet';
      runOnJS(showOrder)();
    });
  }, [animations, navigation, shake]);

  return (
    <View style={styles.screen}>
      <Animated.View style={style}>
        <KovaHighSpriteCloud />
      </Animated.View>
      <Text style={styles.title} accessibilityRole="header">
        Welcome to Kova High
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: kovaHighGradient[0] },
  title: { ...STYLES.textTitlesLarge, color: COLORS.typography.light.primary },
});
