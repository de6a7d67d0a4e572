/*
 * Draws the rows of a checklist in two forms: a stage still to do, which can be pressed, and a
 * completed one, which cannot. Both build on the same row style and keep no state, so the caller
 * picks the component and supplies the press handler. The optional flag changes only how a row
 * looks, while the presence of a handler decides whether it acts as a button.
 */
import React, { isValidElement, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Chevron, Tick } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { alpha, whiteAlpha } from '#/components/blixy/tokens/colorHelpers';
import { STYLES } from '#/components/blixy/tokens/styles';

/**
 * Exported so that a caller passing an element as the description can match the plain text style.
 * The colour follows the spread so that it wins over any colour in STYLES.textSmall.
 */
export const textStageDescription = { ...STYLES.textSmall, color: COLORS.typography.light.secondary };

export type StageProps = {
  title: string;
  /**
   * A string is wrapped in the standard Text style; an element is rendered as given and brings its
   * own styling.
   */
  description: string | ReactElement;
  /**
   * Purely visual: it does not affect whether the row can be pressed. Left out, nothing is drawn
   * at the end of the row.
   */
  disclosureIndicator?: 'chevron' | 'copy';
  /** A glyph standing for the stage. */
  icon: ReactElement;
  /**
   * Without it the row is disabled and loses its button role, so it reads as plain content.
   */
  handlePress?: () => void;
  optional?: boolean;
};

function OptionalBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>OPTIONAL</Text>
    </View>
  );
}

function Indicator({ kind }: { kind: StageProps['disclosureIndicator'] }) {
  if (kind === 'chevron') return <Chevron color={COLORS.typography.light.tertiary} />;
  if (kind === 'copy') return <View style={styles.copy} testID="copy" />;
  return null;
}

/** A stage still to do: what it is, and the press that does it. */
export function Stage({ title, description, disclosureIndicator, icon, handlePress, optional = false }: StageProps) {
  // Undefined for an element description, which makes the title the row's label. With a string,
  // the label is left undefined and the platform builds it from the row's text, so the description
  // is read out too.
  const textDescription = typeof description === 'string' ? description : undefined;
  // Later styles win, so the pressed opacity applies over either background; when not pressed the
  // entry is false, which React Native ignores. The middle column has flex: 1 and takes the spare
  // width, pushing the indicator to the far edge.
  return (
    <Pressable
      disabled={!handlePress}
      onPress={handlePress}
      accessibilityRole={handlePress ? 'button' : undefined}
      // A text row is named by what it shows; an element description speaks for itself, so the row is its title.
      accessibilityLabel={textDescription === undefined ? title : undefined}
      style={({ pressed }) => [styles.row, optional ? styles.optional : styles.normal, pressed && styles.pressed]}
    >
      <View style={styles.icon} aria-hidden>
        {icon}
      </View>
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {optional ? <OptionalBadge /> : null}
        </View>
        {isValidElement(description) ? description : <Text style={textStageDescription}>{description}</Text>}
      </View>
      <Indicator kind={disclosureIndicator} />
    </Pressable>
  );
}

/** A stage the bank has recorded as done. */
export function CompletedStage({ title }: { title: string }) {
  // The completed style must follow row to cut the vertical padding from 20 to 8: around the
  // 48-high tick box the row is 64 high rather than 88. The accessible flag merges the row into
  // one element, so a title of "Add a card" is announced as "Add a card, done".
  return (
    <View style={[styles.row, styles.completed]} accessible accessibilityLabel={`${title}, done`}>
      <View style={styles.check}>
        <Tick color={COLORS.brand.sunrise} />
      </View>
      <Text style={[styles.title, styles.completedTitle]}>{title}</Text>
    </View>
  );
}

/**
 * The icon and check boxes are both 48 wide, which keeps titles lined up between pending and
 * completed rows: 12 padding + 48 box + 12 gap puts the text 72 from the row's edge. The dashed
 * border of an optional row adds 1 to that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    paddingVertical: 20,
    paddingHorizontal: 12,
    marginHorizontal: 20,
    marginBottom: 5,
    gap: 12,
  },
  normal: { backgroundColor: alpha(COLORS.surfaces.card.dark, 0.05) },
  optional: {
    backgroundColor: COLORS.surfaces.background.darker,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: whiteAlpha(0.18),
  },
  pressed: { opacity: 0.7 },
  completed: { paddingVertical: 8, backgroundColor: whiteAlpha(0.02) },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  check: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...STYLES.textBodySmallMedium, color: COLORS.typography.light.primary },
  completedTitle: { opacity: 0.6 },
  badge: {
    height: 16,
    marginLeft: 8,
    paddingHorizontal: 4,
    borderRadius: 3,
    justifyContent: 'center',
    backgroundColor: whiteAlpha(0.08),
  },
  badgeText: { ...STYLES.textSmall, fontSize: 8, color: whiteAlpha(0.6) },
  // Two offset squares, as copy glyphs are drawn.
  copy: { width: 12, height: 14, borderRadius: 2, borderWidth: 1.5, borderColor: COLORS.typography.action },
});
