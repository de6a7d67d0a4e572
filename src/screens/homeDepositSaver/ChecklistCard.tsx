/*
 * Draws one checklist step as a single pressable card. The caller owns all of its state: loading
 * and completion come in as props, and a press goes out through the handler. Loading swaps the
 * picture for a spinner and blocks presses, while completion only adds a tick, so a finished step
 * can still be pressed.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KIT_IMAGES } from '#/static/images/kitImages';

export type ChecklistCardProps = {
  title: string;
  text: string;
  image: ImageSourcePropType;
  /**
   * Independent of loading: a card may show the tick and the spinner together.
   */
  complete?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  /**
   * Applied after the card's own style, so a caller can override the top margin, for example.
   */
  style?: StyleProp<ViewStyle>;
};

/** A step of a checklist as a card: its picture, title and text, ticked once done. */
export function ChecklistCard({
  title,
  text,
  image,
  complete = false,
  isLoading = false,
  onPress,
  style,
}: ChecklistCardProps) {
  // The label joins title and text, so a screen reader announces the card as one button, such as
  // "Deposit - Set your goal". Loading is given both as the disabled prop, which stops presses,
  // and as the accessibility state, which announces it.
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      disabled={isLoading}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} - ${text}`}
      accessibilityState={{ disabled: isLoading }}
    >
      <View style={styles.picture}>
        {/* Hidden but laid out while loading, so the card keeps its size. */}
        <Image source={image} style={[styles.image, isLoading && styles.hidden]} />
        {isLoading ? (
          <View style={styles.spinner} testID="checklist-spinner">
            <SmallTriangleSpinner />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        {/* The space keeps the title's last word apart from the text's first in the card's text. */}
        <Text style={styles.title}>{`${title} `}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <Chevron color={COLORS.typography.light.primary} />
      {complete ? <Image source={KIT_IMAGES.tick} style={styles.tick} testID="checklist-tick" /> : null}
    </TouchableOpacity>
  );
}

/**
 * The spinner and the tick are positioned absolutely, so neither shifts the row when it appears.
 * The spinner fills the 48 by 48 picture box, and the tick's offsets of -6 let it overhang the
 * card's top right corner.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderRadius: 8,
    padding: 15,
    marginTop: SPACING.medium,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  picture: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  image: { width: 48, height: 48, resizeMode: 'contain' },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', padding: 10, paddingLeft: 15 },
  title: { ...STYLES.textTitlesSmall, color: COLORS.white, marginBottom: 6 },
  text: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary },
  tick: { position: 'absolute', top: -6, right: -6, width: 14, height: 14 },
});
