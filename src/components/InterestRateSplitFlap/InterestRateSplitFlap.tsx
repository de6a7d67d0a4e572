/*
 * Shows a rate as a row of flap tiles with a frame drawn over them. The rate is first split into
 * characters; when that fails, the sign gives way to plain text and the failure is reported.
 * Screen readers get one label for the whole sign, and the tiles beneath it are hidden from them.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { SPLIT_FLAP_FRAME } from '#/static/images/splitFlapImages';
import { READOUT_ROLE } from '#/components/blixy/accessibility/accessibility';
import { COLORS } from '#/components/blixy/tokens/colors';
import { font, STYLES } from '#/components/blixy/tokens/styles';
import { splitFlapCharacters, splitFlapLabel } from './splitFlapRate';
import { SplitFlapChar } from './SplitFlapChar';

export type InterestRateSplitFlapProps = { rate: string };

/**
 * Accepts `undefined` because the first character asks about the one before it, at index -1.
 */
const isDigit = (character: string | undefined) => character !== undefined && /[0-9]/.test(character);

/** The current home-loan rate as a departure-board sign. */
export function InterestRateSplitFlap({ rate }: InterestRateSplitFlapProps) {
  const characters = splitFlapCharacters(rate);
  const valid = characters !== null;
  // Reporting from an effect keyed on the rate avoids a new report on every render. The hook must
  // stay above the early return, since hooks have to run in the same order each time.
  useEffect(() => {
    if (!valid) ErrorReporter.silentError(new Error(`invalid rate: ${rate}`));
  }, [valid, rate]);
  // A rate the board can't show still reaches the customer, as text, rather than losing the page.
  if (!characters) return <Text style={styles.plainRate}>{rate}</Text>;
  // The outer view speaks for the sign, and the inner one hides its content with a setting for
  // each platform, so digits aren't read out one by one.
  return (
    <View style={styles.outer} accessible accessibilityRole={READOUT_ROLE} accessibilityLabel={splitFlapLabel(rate)}>
      <View
        style={styles.inner}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <Text style={styles.title}>Current Annual & Comparison Variable Rate (% p.a)</Text>
        <View style={styles.row}>
          {characters.map((character, index) =>
            character === '.' ? (
              <View key={index} style={styles.dotBox}>
                <Text style={styles.dot} allowFontScaling={false}>
                  .
                </Text>
              </View>
            ) : (
              <SplitFlapChar
                key={index}
                character={character}
                style={isDigit(characters[index - 1]) ? styles.overlap : undefined}
              />
            ),
          )}
        </View>
        <Image source={SPLIT_FLAP_FRAME} style={styles.frame} accessible={false} />
      </View>
    </View>
  );
}

/**
 * A tile right after another digit moves left by 1, so their 1-wide borders coincide. For the
 * characters 6 . 2 4 only the 4 moves, and the row takes 63 + 40 + 63 + 62 = 228 of the 262
 * available. The frame repeats the inner view's 262 by 162 and must change with it.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 262, height: 162, paddingVertical: 15, alignItems: 'center' },
  title: {
    ...font(9, 'bold', 12),
    color: COLORS.brand.midnight,
    backgroundColor: COLORS.brand.sunset,
    paddingHorizontal: 6,
    paddingVertical: 5,
    borderRadius: 3,
    overflow: 'hidden',
    marginBottom: 7,
  },
  row: { flex: 1, flexDirection: 'row' },
  overlap: { marginLeft: -1 },
  dotBox: { width: 40, paddingLeft: 5 },
  dot: { fontFamily: STYLES.fontFamilyBlack, fontSize: 87, lineHeight: 100, color: COLORS.brand.sunset },
  frame: { position: 'absolute', top: 0, left: 0, width: 262, height: 162 },
  plainRate: { ...STYLES.bodyText, color: COLORS.typography.light.primary, textAlign: 'center' },
});
