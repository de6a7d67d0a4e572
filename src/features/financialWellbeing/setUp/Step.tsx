/*
 * Draws a card with a heading, a description and, where given, a button and extra content. The
 * caller holds the state: the card keeps none, and turns its props into styles and optional parts.
 * Completion adds a border and a check image but hides neither button nor inner content.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { WELO_ART } from '../assets/weloArt';

export type StepProps = {
  label: string;
  description: string;
  /**
   * Defaults to false. Being done doesn't disable the button, so a finished step can still offer
   * an edit action.
   */
  complete?: boolean;
  /**
   * Reaches the button alone; the card and its inner content look the same either way.
   */
  disabled?: boolean;
  /**
   * Shown only together with onPressButton. With a text but no handler, or with an empty text, no
   * button is drawn.
   */
  buttonText?: string;
  onPressButton?: () => void;
  innerContent?: ReactNode;
};

/** One card of a set-up step, outlined once it is done. */
export function Step({
  label,
  description,
  complete = false,
  disabled,
  buttonText,
  onPressButton,
  innerContent,
}: StepProps) {
  return (
    <View style={[styles.card, complete && styles.complete]}>
      <View style={styles.header}>
        <Text style={styles.label} accessibilityRole="header">
          {label}
        </Text>
        {complete ? <Image source={WELO_ART.check} accessibilityLabel="Done" /> : null}
      </View>
      <Text style={[styles.description, !complete && styles.open]}>{description}</Text>
      {buttonText && onPressButton ? (
        <TextButton text={buttonText} onPress={onPressButton} disabled={disabled} innerStyle={styles.button} />
      ) : null}
      {innerContent}
    </View>
  );
}

/**
 * The open style puts half a SPACING below the description while the step isn't done; a complete
 * card drops that gap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surfaces.card.dark, borderRadius: 8, padding: SPACING, marginBottom: SPACING },
  complete: { borderWidth: 1, borderColor: COLORS.typography.action },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...STYLES.textVariants['Titles/Overline'], color: COLORS.typography.light.secondary },
  description: {
    ...STYLES.textVariants['Titles/Small'],
    color: COLORS.typography.light.primary,
    marginTop: SPACING / 2,
  },
  open: { marginBottom: SPACING / 2 },
  button: { alignItems: 'flex-start', paddingHorizontal: 0 },
});
