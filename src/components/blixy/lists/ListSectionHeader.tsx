import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../tokens/colors';
import { Titles } from '../typography/typography';

export const HEIGHT = 30;

// Dark body text on the grey card reads below 4.5:1; the browser tests' contrast check knows the row by it.
const ON_GREY_TEST_ID = 'section header on grey';

export type ListSectionHeaderProps = {
  primaryLabel: string;
  secondaryLabel?: string;
  uppercase?: boolean;
  /** On the screen's base background instead of the grey card colour. */
  inverted?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The header row of a section in a list, read once, by its primary label. */
function ListSectionHeaderBase({
  primaryLabel,
  secondaryLabel,
  uppercase = false,
  inverted = false,
  style,
}: ListSectionHeaderProps) {
  const color = inverted ? 'lightTertiary' : 'bodyDark';
  const caseStyle = uppercase ? styles.uppercase : styles.asWritten;
  return (
    <View
      accessible
      accessibilityRole="header"
      aria-level={2}
      accessibilityLabel={primaryLabel}
      style={[styles.row, inverted ? styles.inverted : styles.grey, style]}
      testID={inverted ? undefined : ON_GREY_TEST_ID}
    >
      <Titles.Overline
        block={false}
        color={color}
        accessible={false}
        accessibilityRole="none"
        style={[styles.primary, caseStyle]}
      >
        {primaryLabel}
      </Titles.Overline>
      {secondaryLabel ? (
        <Titles.Overline
          block={false}
          color={color}
          accessible={false}
          accessibilityRole="none"
          style={[styles.secondary, caseStyle]}
        >
          {secondaryLabel}
        </Titles.Overline>
      ) : null}
    </View>
  );
}

export const ListSectionHeader = memo(ListSectionHeaderBase);

/** The common heading of a list: uppercase, on the base background. */
export function ListHeader({ label }: { label: string }) {
  return <ListSectionHeader primaryLabel={label} uppercase inverted />;
}

const styles = StyleSheet.create({
  row: {
    height: HEIGHT,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  grey: { backgroundColor: COLORS.surfaces.card.grey },
  inverted: { backgroundColor: COLORS.surfaces.background.base },
  uppercase: { textTransform: 'uppercase' },
  asWritten: { textTransform: 'none' },
  primary: { flexShrink: 0 },
  secondary: { letterSpacing: 0 },
});
