import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** What the page in view is called: the opening page, else its level. */
export function pageTitleOf(page: number): string {
  return page === 0 ? 'Save Kova 1000 Challenge' : `Level ${page}`;
}

type ChallengeHeadingProps = {
  page: number;
  /** While set, how to save stands in the title's place. */
  handOver: boolean;
  pageTitle: Animated.Value;
  instruction: Animated.Value;
};

/** Above the pages: the page's title, or, while handing over, how to save; one fades into the other. */
export function ChallengeHeading({ page, handOver, pageTitle, instruction }: ChallengeHeadingProps) {
  return (
    <View style={styles.handOver}>
      <Animated.View
        style={[styles.handOverLayer, { opacity: pageTitle }]}
        pointerEvents="none"
        accessibilityElementsHidden={handOver}
        importantForAccessibility={handOver ? 'no-hide-descendants' : 'auto'}
      >
        <Text style={styles.pageTitle} accessibilityRole="header">
          {pageTitleOf(page)}
        </Text>
      </Animated.View>
      <Animated.View
        style={[styles.handOverLayer, { opacity: instruction }]}
        pointerEvents="none"
        accessibilityElementsHidden={!handOver}
        importantForAccessibility={handOver ? 'auto' : 'no-hide-descendants'}
        testID="Save Kova instruction"
      >
        <Text style={styles.instruction}>Press and hold an amount to save it into your challenge.</Text>
        <Text style={styles.instruction}>Swipe to see every level.</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  instruction: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 8 },
  handOver: { height: 56, marginHorizontal: 24 },
  handOverLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pageTitle: { ...STYLES.largeText, color: COLORS.typography.light.primary },
});
