/*
 * Introduces the Kovaname with a rotating set of sample handles above a short explanation. The
 * animation keeps its own index and runs apart from the screen, whose button opens the edit route
 * and passes returnTo on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import Derur from '#/components/blixy/glyphs/Derur';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useInterval } from '#/lib/hooks/useInterval';
import { USERNAME_EDIT, type ProfileParamList, type USERNAME_INTRO } from '../routeNames';

const EXAMPLES = ['sunnydays', 'alexk', 'pizzalover', 'jess_r'];
/**
 * How long each handle stays; the four together take 6.4 seconds a round.
 */
const EXAMPLE_MS = 1600;

/** Handles that take turns after the dollar glyph, the way other Kovites see them. */
export function UsernameAnimation() {
  const animate = useAnimations();
  const [index, setIndex] = useState(0);
  // The remainder wraps the index: after 3 comes 4 % 4 = 0, so jess_r is followed by sunnydays.
  // The updater form works from the latest index, not one captured by an earlier render.
  useInterval(() => setIndex(current => (current + 1) % EXAMPLES.length), EXAMPLE_MS, animate);
  // Decoration only, hidden from screen readers: the first property does it on iOS, the second on
  // Android.
  return (
    <View style={styles.animation} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Derur size="large" color="light" />
      <Text style={styles.example}>{EXAMPLES[index]}</Text>
    </View>
  );
}

/** What a Kovaname is, before the customer picks one. */
export function UsernameIntro({ navigation, route }: NativeStackScreenProps<ProfileParamList, typeof USERNAME_INTRO>) {
  // The route may be opened without params, in which case undefined travels on.
  const returnTo = route.params?.returnTo;
  return (
    <FigureScreen
      figureComponent={<UsernameAnimation />}
      title={preventOrphan('Claim your Kovaname')}
      body="Your Kovaname is how other Kovites find and pay you, without sharing your account number. Pick it once: it’s yours for good."
      button={
        <FigureScreen.Button
          text="Choose my Kovaname"
          onPress={() => navigation.navigate(USERNAME_EDIT, { returnTo })}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  animation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, height: 140 },
  example: { ...STYLES.textTitlesLarge, color: COLORS.brand.sunset },
});
