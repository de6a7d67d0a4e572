/*
 * Draws a dark card with a centred title, text and button, partly hidden beneath the block above
 * it. The overlap comes from the styles alone, so it must follow that block directly in the
 * layout.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { Block } from '../components/Block';

export type DescriptionBlockProps = {
  title: string;
  description: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Limits the outer card, so a caller can keep it as narrow as its scaled artwork; left out, no
   * limit applies.
   */
  maxWidth?: number;
  /**
   * Applied to the content after the card's own style, so a padding given here wins.
   */
  style?: StyleProp<ViewStyle>;
};

/** The card tucked under a block that is not set up yet, inviting the customer to set it up. */
export function DescriptionBlock({ title, description, buttonText, onPress, maxWidth, style }: DescriptionBlockProps) {
  return (
    <Block type="dark" borderRadius={8} outerStyle={[styles.outer, { maxWidth }]} style={[styles.content, style]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{preventOrphan(description)}</Text>
      <TextButton text={buttonText} onPress={onPress} textVariant="Body/Small Medium" />
    </Block>
  );
}

/**
 * The negative top margin pulls the card up by one SPACING and zIndex -1 draws it behind its
 * neighbour. The top padding adds that SPACING back: of 2.5 in total, 1 is covered and 1.5 stays
 * visible, equal to the bottom padding. Change the margin and the padding together.
 */
const styles = StyleSheet.create({
  outer: { marginTop: -SPACING, zIndex: -1, marginBottom: 7, marginHorizontal: SPACING / 2, alignSelf: 'center' },
  content: { paddingTop: SPACING * 1.5 + SPACING, paddingBottom: SPACING * 1.5, alignItems: 'center' },
  title: { ...STYLES.textVariants['Body/Medium'], color: COLORS.typography.light.primary, textAlign: 'center' },
  description: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.light.secondary, textAlign: 'center' },
});
