/*
 * Lays out a payments list row without knowing about threads: callers pass in ready nodes, flags
 * and a label. The whole card sits inside one pressable that carries the label, hint and press
 * handler. Only the summary is still a Relay reference, which the rich text component resolves.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import Card from '#/components/blixy/card/Card';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import UnreadBadge from '#/components/blixy/badges/UnreadBadge';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import RichText from '#/components/RichText/RichText';
import type { RichText_richText$key } from '#/components/RichText/__generated__/RichText_richText.graphql';

/**
 * Generic over the fragment key, so each row component accepts only a reference to its own
 * fragment.
 */
export type PaymentIndexItemProps<Contact> = {
  contact: Contact;
  onPress: () => void;
  accessibilityHint?: string;
  testID?: string;
};

type RowProps = {
  /**
   * Read out for the whole row after passing through spokenLabel; the unaltered text also serves
   * as the test ID when none is given.
   */
  label: string;
  accessibilityHint?: string;
  testID?: string;
  onPress: () => void;
  archived: boolean;
  /**
   * Changes three things together: the card's background, the name's style where ThreadName draws
   * it, and the test ID on the summary.
   */
  unidentified: boolean;
  unread: boolean;
  icon: ReactNode;
  nameLine: ReactNode;
  /**
   * When null or undefined, the summary's Text is still rendered, but with nothing in it.
   */
  summary: RichText_richText$key | null | undefined;
  /** Drawn after the text column. */
  aside?: ReactNode;
};

// An unidentified thread's card takes the question colour, under the same dark secondary summary, below
// 4.5:1; the browser tests' contrast check knows that summary by it.
const SUMMARY_ON_QUESTION_TEST_ID = 'thread summary on question card';

/** The frame both thread rows share: one button of icon, name, summary and unread dot. */
export function PaymentIndexRow({
  label,
  accessibilityHint,
  testID,
  onPress,
  archived,
  unidentified,
  unread,
  icon,
  nameLine,
  summary,
  aside,
}: RowProps) {
  // Archived and unidentified styles can both apply, since one sets opacity and the other
  // background colour. The dot is a sibling of the row inside the card, so showing it doesn't
  // shift the icon or text.
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(label)}
      accessibilityHint={accessibilityHint}
      testID={testID ?? label}
      onPress={onPress}
    >
      <Card spacing="small" style={[archived && styles.archived, unidentified && styles.unidentified]}>
        <View style={styles.row}>
          {icon}
          <View style={styles.text}>
            {nameLine}
            <Text
              style={styles.summary}
              numberOfLines={1}
              testID={unidentified ? SUMMARY_ON_QUESTION_TEST_ID : undefined}
            >
              {summary ? <RichText richText={summary} colorSchema="dark" /> : null}
            </Text>
          </View>
          {aside}
        </View>
        {unread ? (
          <View style={styles.unread}>
            <UnreadBadge />
          </View>
        ) : null}
      </Card>
    </KitPressable>
  );
}

/** The thread's name on one line, for a thread without a Kovaname. */
export function ThreadName({ name, unidentified }: { name: string; unidentified: boolean }) {
  // Both styles share a colour and differ in their base text style: an unidentified name uses the
  // plain one, others the medium one.
  return (
    <Text style={unidentified ? styles.unidentifiedName : styles.name} numberOfLines={1}>
      {name}
    </Text>
  );
}

/**
 * The text column's flex of 1 takes the width left by the icon and aside, so long names and
 * summaries are cut to one line there. The dot is positioned absolutely, 4 points beyond the
 * card's top left corner.
 */
const styles = StyleSheet.create({
  archived: { opacity: 0.8 },
  unidentified: { backgroundColor: COLORS.mood.question },
  row: { flexDirection: 'row', alignItems: 'center', padding: 7 },
  text: { flex: 1, marginLeft: 7, padding: 5 },
  name: { ...STYLES.textMedium, color: COLORS.typography.dark.primary },
  unidentifiedName: { ...STYLES.text, color: COLORS.typography.dark.primary },
  summary: { ...STYLES.textSmall, color: COLORS.typography.dark.secondary, marginTop: 3 },
  unread: { position: 'absolute', top: -4, left: -4 },
});
