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
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KIT_IMAGES } from '#/static/images/kitImages';

export type ChecklistCardProps = {
  title: string;
  text: string;
  image: ImageSourcePropType;
  complete?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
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
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      disabled={isLoading}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} - ${text}`}
      accessibilityState={{ checked: complete, disabled: isLoading }}
    >
      <View style={styles.picture}>
        {isLoading ? <SmallTriangleSpinner /> : <Image source={image} style={styles.image} />}
      </View>
      <View style={styles.texts}>
        {/* The space keeps the title's last word apart from the text's first in the card's text. */}
        <Text style={styles.title}>{`${title} `}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      {complete ? <Image source={KIT_IMAGES.tick} style={styles.tick} testID="checklist-tick" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    ...STYLES.cardRadius,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 8,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  picture: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  image: { width: 40, height: 40, resizeMode: 'contain' },
  texts: { flex: 1 },
  title: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary },
  text: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  tick: { position: 'absolute', top: 10, right: 10, width: 14, height: 14 },
});
