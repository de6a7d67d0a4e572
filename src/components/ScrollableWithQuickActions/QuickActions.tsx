/*
 * Provides the row of quick-action buttons and the two kinds of button that go in it. Both read
 * from context whether the row is hidden and drop out of keyboard focus when it is. Action buttons
 * share the width left over by the fixed-width menu button.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { font, STYLES } from '#/components/blixy/tokens/styles';
import { BUTTON_HEIGHT } from './constants';
import { IMAGES } from './quickActionImages';
import { useRowHidden } from './Revealed';

/** The row the pull reveals; the buttons share its width. */
export function QuickActions({ style, children, ...props }: ViewProps & { children?: ReactNode }) {
  // Set after the caller's props so it cannot be overridden: an accessible row would be read as
  // one element and hide its separate buttons.
  return (
    <View {...props} accessible={false} style={[styles.row, style]}>
      {children}
    </View>
  );
}

export type QuickActionProps = TouchableOpacityProps & {
  title: string;
  icon?: ImageSourcePropType;
  /** Only the look: a press still reaches `onPress`, which explains why the action is not available. */
  disabled?: boolean;
  /**
   * Styles the visible card, whereas `style` applies to the touchable around it.
   */
  innerStyle?: StyleProp<ViewStyle>;
};

/**
 * Because disabled is taken out here, it never reaches the touchable, which would otherwise block
 * the press. The remaining props are spread after the defaults, so a caller can replace the label
 * or the focus settings.
 */
export function QuickAction({ title, icon, disabled = false, innerStyle, style, ...touchable }: QuickActionProps) {
  const focus = useRowHidden();
  return (
    <TouchableOpacity
      {...focus}
      accessible
      accessibilityRole="button"
      accessibilityLabel={title}
      {...touchable}
      style={[styles.action, style]}
    >
      <View style={[styles.inner, innerStyle]}>
        {icon ? <Image source={icon} style={[styles.icon, disabled && { tintColor: COLORS.buttonDisabled }]} /> : null}
        <Text style={[styles.title, disabled && styles.disabledTitle]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** Opens the screen's more-actions drawer. */
export function MeatballMenu({ onPress }: { onPress: () => void }) {
  const focus = useRowHidden();
  return (
    <TouchableOpacity
      {...focus}
      accessibilityRole="button"
      accessibilityLabel="More actions"
      onPress={onPress}
      style={styles.menu}
    >
      <View style={styles.inner}>
        <Image source={IMAGES.moreOptions} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * In a row 340 points wide, two actions and a menu get 150, 150 and 40. The title may shrink, so a
 * long one is cut with an ellipsis instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  action: { flex: 1 },
  inner: {
    ...STYLES.cardRadius,
    marginHorizontal: 2,
    paddingHorizontal: 5,
    height: BUTTON_HEIGHT,
    backgroundColor: COLORS.surfaces.card.dark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 5 },
  title: { ...font(15), color: COLORS.typography.light.primary, textAlign: 'center', flexShrink: 1 },
  disabledTitle: { opacity: 0.5 },
  menu: { width: 40 },
});
