/*
 * Lays out ready-made text from the calculator as a card and works nothing out itself. Both
 * Markdown blocks use the same renderer with different styles, and the first also swaps code spans
 * for gradient text. The rate goes to KovaGradedRateHero, which picks the digits out of the text
 * and draws them over the artwork. Layout events and presses on the link go straight back to the
 * parent through its callbacks.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { GradientText } from '#/components/blixy/animation/GradientText';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BASE_SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Titles } from '#/components/blixy/typography/typography';
import { Markdown, type MarkdownComponents } from '#/components/Markdown/Markdown';
import { KovaGradedRateHero } from './KovaGradedRateHero';

export type KovaGradedRateProps = {
  /**
   * While true, the hero shows question marks in place of the rate; the heading and the saved text
   * are still drawn as passed.
   */
  loading: boolean;
  interestSavedHeading: string | null;
  interestSavedMarkdown: string | null;
  /**
   * Text with one digit before the point. The hero reads the first three digits, so 5.949 is drawn
   * as 5.94, and null is drawn as question marks.
   */
  kovaGradedRate: string | null;
  /** Markdown. */
  explainerText: string;
  onHowIsThisCalculated: () => void;
  /**
   * Gives the card's place in its parent; the calculator uses both the y and the height.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

const savedStyles = StyleSheet.create({
  text: { ...STYLES.textVariants['Body/Medium'], color: COLORS.typography.light.primary, textAlign: 'center' },
});
const explainerStyles = StyleSheet.create({
  text: { ...STYLES.textBody, color: COLORS.typography.light.secondary, textAlign: 'center' },
});

// The server marks the words to highlight as code.
const highlightedCode: MarkdownComponents = {
  // Takes the same text style as the sentence around it, so the highlighted words differ in colour
  // and not in size.
  Code: ({ node }) => (
    <GradientText color1={COLORS.brand.sunset} color2={COLORS.brand.sunrise} style={savedStyles.text}>
      {node.props.children}
    </GradientText>
  ),
};

/** The calculation's result: the interest saved, the rate it comes to, and how it is worked out. */
export const KovaGradedRate = memo(function KovaGradedRate({
  loading,
  interestSavedHeading,
  interestSavedMarkdown,
  kovaGradedRate,
  explainerText,
  onHowIsThisCalculated,
  onLayout,
}: KovaGradedRateProps) {
  return (
    <View style={styles.card} onLayout={onLayout} testID="kova-graded-rate">
      <Titles.Overline style={styles.heading}>{interestSavedHeading}</Titles.Overline>
      <Markdown styles={savedStyles} components={highlightedCode}>
        {interestSavedMarkdown}
      </Markdown>
      <KovaGradedRateHero rate={loading ? '?.??' : kovaGradedRate} loading={loading} />
      <View style={styles.divider} />
      <Markdown styles={explainerStyles}>{explainerText}</Markdown>
      <Text accessibilityRole="link" style={styles.link} onPress={onHowIsThisCalculated}>
        How is this calculated?
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    marginTop: BASE_SPACING * 2,
    paddingHorizontal: BASE_SPACING,
    paddingBottom: BASE_SPACING,
    borderRadius: 16,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  heading: { color: COLORS.typography.light.tertiary, textAlign: 'center', marginTop: BASE_SPACING },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: COLORS.graphics.secondary,
    marginTop: BASE_SPACING * 2.5,
    marginBottom: BASE_SPACING,
  },
  link: {
    ...STYLES.textVariants['Body/Medium'],
    color: COLORS.typography.action,
    marginVertical: BASE_SPACING / 2,
  },
});
