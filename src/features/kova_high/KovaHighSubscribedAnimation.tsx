import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { CustomerAvatar } from '#/components/CustomerAvatar/CustomerAvatar';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import haptic from '#/components/blixy/feedback/haptic';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KovaHighSpriteCloud } from '#/features/promotions/kovaHigh/KovaHighSpriteCloud';
import { kovaHighGradient } from './membership/kovaHighGradient';
import { playShake, shakeX, shakeY } from './membership/shake';
import { KOVA_HIGH_LOADING, KOVA_HIGH_ORDER_COMPLETE, type KovaHighParamList } from './routeNames';

type Props = NativeStackScreenProps<KovaHighParamList, typeof KOVA_HIGH_LOADING>;

const SHAKE_DISTANCE = 8;

/** The moment the customer becomes a member: the avatar and its cloud shake, then the order shows. */
export function KovaHighSubscribedAnimation({ navigation }: Props) {
  const animations = useAnimations();
  const sideways = useSharedValue(0);
  const upwards = useSharedValue(0);
  const cloud = useAnimatedStyle(() => ({ transform: [{ translateX: sideways.get() * SHAKE_DISTANCE }] }));
  const avatar = useAnimatedStyle(() => ({ transform: [{ translateY: upwards.get() * SHAKE_DISTANCE }] }));

  useEffect(() => {
    const showOrder = () => {
      haptic('notificationSuccess');
      navigation.replace(KOVA_HIGH_ORDER_COMPLETE);
    };
    if (!animations) {
      showOrder();
      return;
    }
    playShake(upwards, shakeY(upwards));
    // The longer shake decides when the order shows.
    playShake(sideways, shakeX(sideways), () => {
      'worklet';
      runOnJS(showOrder)();
    });
  }, [animations, navigation, sideways, upwards]);

  return (
    <LinearGradientView colors={kovaHighGradient} style={styles.screen}>
      <Animated.View style={avatar}>
        <Suspense fallback={<View style={styles.avatarSpace} />}>
          <CustomerAvatar size="large" />
        </Suspense>
      </Animated.View>
      <Animated.View style={cloud}>
        <KovaHighSpriteCloud />
      </Animated.View>
      <Text style={styles.title} accessibilityRole="header">
        Welcome to Kova High
      </Text>
    </LinearGradientView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  avatarSpace: { width: 96, height: 96 },
  title: { ...STYLES.textTitlesLarge, color: COLORS.typography.light.primary },
});
