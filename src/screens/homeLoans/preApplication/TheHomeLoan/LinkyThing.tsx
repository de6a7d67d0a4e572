import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';

/** A full-width link row: an icon and a highlighted text, opening a route. */
export function LinkyThing({ route, text, icon }: { route: string; text: string; icon: ImageSourcePropType }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <KitPressable accessibilityRole="link" onPress={() => navigation.navigate(route)} style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xsmall,
    paddingVertical: SPACING.small,
  },
  icon: { width: 24, height: 24 },
  text: { ...STYLES.mediumMediumText, color: COLORS.typography.action, textAlign: 'center' },
});
