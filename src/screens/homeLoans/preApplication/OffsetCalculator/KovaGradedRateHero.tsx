import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { RATE_ARTWORK_SIZE, RateArtwork } from './RateArtwork';

export type KovaGradedRateHeroProps = { rate: string | null | undefined; loading: boolean };

// Where the artwork leaves room for each digit.
const DIGIT_PLACES = StyleSheet.create({ first: { left: 33 }, second: { left: 107 }, third: { left: 181 } });
const PLACES = [DIGIT_PLACES.first, DIGIT_PLACES.second, DIGIT_PLACES.third] as const;
const RATE_DIGITS = /^(\d)\.(\d)(\d)/;

/** The rate's three digits (one before the point, two after); none unless the text begins that way. */
export function rateDigitsOf(rate: string | null | undefined): readonly [string, string, string] | null {
  const match = RATE_DIGITS.exec(rate ?? '');
  return match ? [match[1], match[2], match[3]] : null;
}

/** A rate drawn digit by digit over its artwork; question marks until there is one to show. */
export function KovaGradedRateHero({ rate, loading }: KovaGradedRateHeroProps) {
  const digits = rateDigitsOf(loading ? '' : rate) ?? (['?', '?', '?'] as const);
  return (
    <View
      style={styles.hero}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${digits[0]}.${digits[1]}${digits[2]}%`}
      testID="kova-graded-rate-hero"
    >
      <RateArtwork />
      {digits.map((digit, place) => (
        <Text key={place} style={[styles.digit, PLACES[place]]}>
          {digit}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { ...RATE_ARTWORK_SIZE, marginHorizontal: -10, alignSelf: 'center' },
  digit: {
    position: 'absolute',
    top: 243,
    fontFamily: STYLES.fontFamilyBold,
    fontWeight: 'bold',
    fontSize: 50,
    lineHeight: 50,
    color: COLORS.brand.sunrise,
  },
});
