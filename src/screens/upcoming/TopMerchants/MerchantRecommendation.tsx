/*
 * Shows one merchant's avatar with a plus badge on its corner and reports the merchant when
 * pressed. The merchant is read from a Relay fragment through useRegularRecommendation. Two inputs
 * follow the carousel separately: active, from React state, decides whether a press counts, while
 * scrollX fades the badge during the scroll without a render.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { RegularMerchant } from '../CreateRegularProvider';
import type { useRegularRecommendation_regular$key } from '../RegularSearch/__generated__/useRegularRecommendation_regular.graphql';
import { useRegularRecommendation } from '../RegularSearch/useRegularRecommendation';
import { pagesAway } from './CarouselPage';

export type MerchantRecommendationProps = {
  recommendation: useRegularRecommendation_regular$key;
  /**
   * Must be the index of the enclosing CarouselPage, or the badge fades out of step with its page.
   */
  pageIndex: number;
  active: boolean;
  scrollX: SharedValue<number>;
  onPress: (merchant: RegularMerchant) => void;
};

const AVATAR = 38;
const BADGE = 30;

/** A recommended merchant with an add badge; only the active page's merchants press. */
export function MerchantRecommendation({
  recommendation,
  pageIndex,
  active,
  scrollX,
  onPress,
}: MerchantRecommendationProps) {
  const { merchant } = useRegularRecommendation(recommendation);
  // The badge fades to nothing one page away. Its opacity multiplies with the page's own: half a
  // page away, 0.5 times 0.65 leaves about 0.33.
  const badge = useAnimatedStyle(() => ({
    opacity: interpolate(pagesAway(scrollX.value, pageIndex), [0, 1], [1, 0], Extrapolation.CLAMP),
  }));
  // Comes after the hooks so that their order stays the same in every render.
  if (!merchant) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${merchant.name ?? ''}. Tap to create a regular payment.`}
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={() => onPress(merchant)}
      style={styles.merchant}
    >
      <View style={[styles.avatar, !merchant.hasLogo && styles.tile]}>
        <AvatarContainer avatar={merchant.receiptAvatar} bubbleAvatar={null} size="large" logo={!!merchant.hasLogo} />
      </View>
      <Animated.View style={[styles.badge, badge]} pointerEvents="none">
        <View style={styles.plus} />
        <View style={[styles.plus, styles.upright]} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The box is 38 + 30 / 2 = 53 square. The avatar sits at the bottom left and the badge at the top
 * right, which puts the badge's centre on the avatar's top right corner.
 */
const styles = StyleSheet.create({
  merchant: { width: AVATAR + BADGE / 2, height: AVATAR + BADGE / 2, justifyContent: 'flex-end' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    ...STYLES.cardRadius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { backgroundColor: COLORS.white },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: COLORS.mood.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { position: 'absolute', width: 14, height: 3, borderRadius: 1.5, backgroundColor: COLORS.white },
  upright: { transform: [{ rotate: '90deg' }] },
});
