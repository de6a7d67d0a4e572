/*
 * Draws a compact touchable row whose border prop decides which box carries the top hairline: the
 * whole row, or the content box that follows the icon. It is separate from the row component of
 * the same name in List.tsx and takes different props. The caller's style lands on the inner row,
 * not on the touchable.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type AccessibilityRole,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

export type ListItemBorder = 'content' | 'full' | 'detail';

export type ListItemProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  detail?: string;
  icon?: ReactNode;
  aside?: ReactNode;
  /** Where the hairline goes: across the row, across the row from the padding, or after the icon. */
  border?: ListItemBorder;
  underlayColor?: ColorValue;
  /**
   * Without it the row looks the same but the touchable is disabled.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Gives the row's own share of the border; for 'detail' it gives none, because the content box
 * draws that line itself.
 */
function rowBorderStyle(border: string): StyleProp<ViewStyle> {
  if (border === 'full') return styles.topBorder;
  // Applied after the caller's style, so the inset wins: with a caller's paddingLeft of 0,
  // 'content' still pads by 15 while 'full' keeps 0.
  if (border === 'content') return [styles.topBorder, styles.contentInset];
  return null;
}

/** A simple touchable row: icon, one-line title with a detail under it, and an aside. */
export default function ListItem({
  title,
  titleStyle,
  detail,
  icon,
  aside,
  border = 'content',
  underlayColor,
  onPress,
  accessibilityLabel,
  accessibilityRole,
  accessibilityHint,
  style,
}: ListItemProps) {
  return (
    <TouchableHighlight
      accessible
      disabled={!onPress}
      underlayColor={underlayColor ?? 'black'}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityHint={accessibilityHint}
    >
      <View style={[styles.row, style, rowBorderStyle(border)]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <View style={[styles.content, border === 'detail' && styles.topBorder]}>
          <View style={styles.main}>
            <Text numberOfLines={1} style={[styles.title, titleStyle]}>
              {title}
            </Text>
            {detail ? <Text style={styles.detail}>{detail}</Text> : null}
          </View>
          {aside ? <View style={styles.aside}>{aside}</View> : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * With border 'detail' and an icon 24 points wide, the hairline starts at 15 + 24 + 15 = 54;
 * without an icon it starts at 15.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 15, backgroundColor: COLORS.surfaces.card.light },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border.onSurface.light.secondary },
  contentInset: { paddingLeft: 15 },
  icon: { justifyContent: 'center', marginRight: 15 },
  content: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  main: { flex: 1, marginRight: 15 },
  title: { ...STYLES.mediumText, color: COLORS.typography.dark.primary },
  detail: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
  aside: { justifyContent: 'center', marginRight: 15 },
});
