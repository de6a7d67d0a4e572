import { useNavigation, type NavigationAction } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { emojiCharacter } from '#/lib/emoji/emojiCharacters';
import { navigateAction, type AppRouteEntry, type RouteWithoutParams } from '#/lib/navigation/routeActions';
import haptic from '../feedback/haptic';
import { MicroTriangleSpinner } from '../feedback/TriangleSpinner/TriangleSpinner';
import { Tick } from '../icons/strokeIcons';
import { COLORS } from '../tokens/colors';
import { OPTION_SIZES, type OptionSize } from './optionSizes';

/** What a press may do with its screen's navigation: its actions are typed where they are built. */
export type OptionNavigation = {
  dispatch(action: NavigationAction): void;
  goBack(): void;
  isFocused(): boolean;
};

/** A route name, or a whole navigation target. */
export type OptionRoute = RouteWithoutParams | AppRouteEntry;

export type OptionItemProps = {
  label?: string;
  description?: string;
  /** Drawn above the label, such as a "recommended" tag. */
  emphasis?: ReactNode;
  icon?: ImageSourcePropType;
  /** An emoji character or its colon code. */
  emoji?: string;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  active?: boolean;
  loading?: boolean;
  disabled?: boolean;
  onPress?: (navigation: OptionNavigation) => void;
  route?: OptionRoute;
  size?: OptionSize;
  /** Draws a top hairline as well. */
  first?: boolean;
  stretch?: boolean;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
};

function navigateTo(navigation: OptionNavigation, route: OptionRoute) {
  if (typeof route === 'string') navigation.dispatch(navigateAction(route));
  else navigation.dispatch(navigateAction(route.name, route.params));
}

function RightIcon({ active, loading }: { active: boolean; loading: boolean }) {
  if (active) return <Tick color={COLORS.mood.success} size={13} />;
  if (loading) return <MicroTriangleSpinner />;
  return null;
}

/** One large choice of an option group: it runs its handler, opens its route, or both. */
export default function OptionItem({
  label,
  description,
  emphasis,
  icon,
  emoji,
  leftContent,
  rightContent,
  active = false,
  loading = false,
  disabled = false,
  onPress,
  route,
  size = 'large',
  first = false,
  stretch = false,
  style,
  innerStyle,
}: OptionItemProps) {
  const navigation = useNavigation<OptionNavigation>();
  const sizeStyles = OPTION_SIZES[size];
  const press = () => {
    haptic.press();
    onPress?.(navigation);
    if (route) navigateTo(navigation, route);
  };
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessible
      accessibilityRole="button"
      // A browser wants a button's name to hold all the text it shows: with more than the label
      // shown, the shown text names it there.
      accessibilityLabel={Platform.OS === 'web' && (description || emphasis) ? undefined : label}
      accessibilityState={{ disabled: disabled || loading, selected: active }}
      // A browser lets a button be the current choice, not a selected one.
      aria-current={active}
      disabled={disabled || loading}
      onPress={press}
      style={[stretch && styles.stretch, style]}
    >
      <View style={[styles.row, first && styles.first, stretch && styles.stretch, innerStyle]}>
        {leftContent ? <View style={sizeStyles.side}>{leftContent}</View> : null}
        {icon ? (
          <View style={sizeStyles.icon}>
            <Image source={icon} />
          </View>
        ) : null}
        {/* A code the emoji data does not know draws nothing, never the raw ":code:". */}
        {emoji ? <Text style={[styles.emoji, sizeStyles.emoji]}>{emojiCharacter(emoji)}</Text> : null}
        <View style={[styles.labelBlock, sizeStyles.labelBlock, icon ? styles.labelBlockWithIcon : null]}>
          {emphasis}
          {label ? <Text style={[sizeStyles.label, styles.label]}>{label}</Text> : null}
          {description ? <Text style={[sizeStyles.label, styles.description]}>{description}</Text> : null}
        </View>
        {rightContent ? <View style={sizeStyles.side}>{rightContent}</View> : null}
        <View style={styles.rightIcon}>
          <RightIcon active={active} loading={loading} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  stretch: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    backgroundColor: COLORS.surfaces.card.dark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.typography.light.placeholder,
  },
  first: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.typography.light.placeholder },
  emoji: { textAlign: 'center', alignSelf: 'center', paddingRight: 20, paddingVertical: 20 },
  labelBlock: { flex: 4, justifyContent: 'center' },
  labelBlockWithIcon: { paddingHorizontal: 20 },
  label: { color: COLORS.typography.light.primary, textAlign: 'left' },
  description: { fontSize: 14, lineHeight: 20, color: COLORS.highContrastOnDark },
  rightIcon: { marginLeft: 10, justifyContent: 'center', alignItems: 'center' },
});
