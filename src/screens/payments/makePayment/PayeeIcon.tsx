/*
 * Draws a payee's large contact icon and, while caution holds, lays a round exclamation badge over
 * its top right corner. One animated scale value lives as long as the icon, and the effect springs
 * it to full size when caution is set.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { getInitialsFromName } from '#/components/ContactRow/names';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import { BuildConfig } from '#/config/BuildConfig';

/** The payee's initials, with a caution badge that springs in at the corner when the check calls for care. */
export function PayeeIcon({ name, caution }: { name: string; caution: boolean }) {
  // The lazy initialiser makes the value once per mount, so re-renders keep its progress. Without
  // animations it starts at 1, since the effect then runs no spring and a badge left at 0.2 would
  // stay tiny.
  const [scale] = useState(() => new Animated.Value(BuildConfig.playAnimations ? 0.2 : 1));
  useEffect(() => {
    if (!caution || !BuildConfig.playAnimations) return undefined;
    const spring = Animated.spring(scale, { toValue: 1, tension: 100, friction: 7, delay: 100, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [caution, scale]);
  return (
    <View>
      <ContactIcon size="large" isIdentified initials={getInitialsFromName(name)} contactType="PERSON" />
      {caution ? (
        <Animated.View style={[styles.badge, { transform: [{ scale }] }]} aria-hidden>
          <Text style={styles.mark}>!</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.brand.sunrise,
  },
  mark: { color: COLORS.typography.dark.primary, fontSize: 13, lineHeight: 16, fontWeight: '700' },
});
