/*
 * Renders a reminder and a "learn more" phrase as one pressable line that opens the explainer in
 * the modal navigator. A press is tracked first and then navigates, handing over the currency's
 * name as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Small, Span } from '#/components/blixy/typography/typography';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Analytics } from '#/services/analytics/Analytics';
import { CONVERSION_RATE_EXPLAINED } from './routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

const REMINDER = 'Remember to use local currency when making a purchase.';
/**
 * The leading space separates the two sentences, both in the visible text and in the joined
 * accessibility label.
 */
const LEARN_MORE = ' Learn more about conversion rates.';

/** The line under the calculator that leads to how conversion works. */
export function ConversionRateExplainerLink({ currencyName }: { currencyName: string | null | undefined }) {
  const navigation = useNavigation<ModalNavigation>();
  const open = () => {
    Analytics.trackEvent('Travel Mode - View Conversion Rate Explainer');
    // The explainer is a screen nested inside the modal route, so it is named in the params. A
    // null name becomes undefined, leaving the parameter unset.
    navigation.navigate(MODAL, {
      screen: CONVERSION_RATE_EXPLAINED,
      params: { currencyName: currencyName ?? undefined },
    });
  };
  return (
    // Browsers want the button's name to hold the words it shows.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${REMINDER}${LEARN_MORE}`}
      onPress={open}
      style={styles.line}
    >
      <Small color="faded" align="center" accessibilityLabel="info">
        {REMINDER}
        <Span style={styles.action}>{LEARN_MORE}</Span>
      </Small>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 12 },
  action: { color: COLORS.typography.action },
});
