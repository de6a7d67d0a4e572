/*
 * Draws an estimated amount in a tinted, centred panel, with an optional Markdown disclaimer under
 * it. The amount arrives as cents and is formatted once, and that text feeds both the visible
 * total and the panel's accessibility label. While loading, a spinner takes the total's place, but
 * the title and any disclaimer stay.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatBigIntString } from '#/components/AccountIcon/saverTitle';
import { NanoTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown, type MarkdownStyles } from '#/components/Markdown/Markdown';

export const DEFAULT_ESTIMATE_DISCLAIMER =
  'This is only an estimate. The amounts are subject to change and in some circumstances, additional fees may be payable.';

export type EstimationPanelProps = {
  title: string;
  /** Whole cents as decimal text (or a number); none reads as 0. */
  totalInCents?: string | number | null;
  isLoading?: boolean;
  /**
   * Off by default, so passing `disclaimer` alone shows nothing.
   */
  showDisclaimer?: boolean;
  /** Replaces the standard disclaimer, even when empty. */
  disclaimer?: string;
};

/** A server-worked estimate: its title over "~" and the total, with a disclaimer below when asked. */
export function EstimationPanel({
  title,
  totalInCents,
  isLoading = false,
  showDisclaimer = false,
  disclaimer = DEFAULT_ESTIMATE_DISCLAIMER,
}: EstimationPanelProps) {
  // The loose `== null` catches undefined as well as null, while a numeric 0 still goes on as "0".
  // Numbers become text first, so 1250 and "1250" give the same total.
  const total = formatBigIntString(totalInCents == null ? null : String(totalInCents));
  // The panel is one accessible element, so its label says "approximately" where the screen shows
  // "~".
  return (
    <View>
      <View style={styles.panel} accessible accessibilityLabel={`${title} approximately ${total}`}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {isLoading ? (
          <View style={styles.spinner}>
            <NanoTriangleSpinner />
          </View>
        ) : (
          <Text style={styles.total}>
            <Text style={styles.tilde}>~</Text>
            {total}
          </Text>
        )}
      </View>
      {showDisclaimer ? <Markdown styles={DISCLAIMER_STYLES}>{disclaimer}</Markdown> : null}
    </View>
  );
}

/**
 * At module level, the same style object is handed to the Markdown on each render.
 */
const DISCLAIMER_STYLES: MarkdownStyles = {
  text: { ...STYLES.font(12, 'normal', 16), color: COLORS.typography.light.secondary },
  a: { color: COLORS.typography.light.secondary, textDecorationLine: 'underline' },
  block: { marginTop: STYLES.spacing / 2 },
};

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    padding: STYLES.spacing,
    borderRadius: 8,
    backgroundColor: COLORS.mediumTranslucentDarkBlue,
  },
  title: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary, textAlign: 'center' },
  total: { ...STYLES.textVariants['Titles/Huge Numbers'], color: COLORS.typography.light.primary },
  tilde: { color: COLORS.typography.action },
  spinner: { height: 54, justifyContent: 'center' },
});
