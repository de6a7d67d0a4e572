import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { Chevron } from '../icons/strokeIcons';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

export type HeaderInfoHintProps = TouchableOpacityProps & {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn in front of the title. */
  before?: ReactNode;
};

/** One tappable centred line under a screen's header, with a small chevron after it. */
export function HeaderInfoHint({ title, titleStyle, before, style, ...touchable }: HeaderInfoHintProps) {
  return (
    // What stands in front sits beside the button: its label speaks for it, and a browser asks that
    // a button's visible words be part of its name.
    <View style={[styles.row, style]}>
      {before}
      <TouchableOpacity accessibilityRole="button" {...touchable} style={styles.row}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Chevron color={COLORS.typography.light.secondary} size={8} style={styles.chevron} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  title: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary },
  chevron: { marginLeft: 5 },
});
