/*
 * Draws the small pressable pills of a drawer's header. The generic pill lays out three slots in a
 * row and owns the press feedback and the accessibility defaults, and the chevron variant is a
 * thin wrapper that fills the last slot and turns the row around for a left chevron. Other
 * pressable props, such as `onPress` and `hitSlop`, travel through both layers to the `Pressable`.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type HeaderButtonGenericProps = Omit<PressableProps, 'style' | 'children'> & {
  title: ReactNode;
  before?: ReactNode;
  after?: ReactNode;
  /**
   * Applied last, so it wins over both the pill's look and the pressed opacity. It is narrowed to
   * a plain style because it is placed in an array, where a style function would not be called.
   */
  style?: StyleProp<ViewStyle>;
};

/** A small outlined pill of a drawer's header: `before`, the title, `after`. */
export function HeaderButtonGeneric({
  title,
  before,
  after,
  accessibilityLabel,
  accessibilityRole = 'button',
  style,
  ...props
}: HeaderButtonGenericProps) {
  // Props are spread first so that a caller cannot switch `accessible` off. A title that is not a
  // string gives no default label, so such a caller has to pass `accessibilityLabel`.
  return (
    <Pressable
      {...props}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed, style]}
    >
      {before}
      {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
      {after}
    </Pressable>
  );
}

export type HeaderButtonProps = Omit<HeaderButtonGenericProps, 'after'> & { iconPosition?: 'left' | 'right' };

/** A header pill with a chevron: after the title pointing right, or before it pointing left. */
export function HeaderButton({ iconPosition = 'right', style, ...props }: HeaderButtonProps) {
  // A left chevron still travels as `after`: the reversed row puts it first on screen, its margin
  // of 4 moves to the side facing the title, and a half turn flips it. A `before` element then
  // lands right of the title.
  const left = iconPosition === 'left';
  return (
    <HeaderButtonGeneric
      {...props}
      style={[left && styles.reversed, style]}
      after={
        <View style={[styles.chevron, left && styles.turned]}>
          <Chevron color={COLORS.typography.light.primary} size={9} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: whiteAlpha(0.2),
    borderRadius: 3,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.6 },
  reversed: { flexDirection: 'row-reverse' },
  title: { ...STYLES.font(12, 'normal', 15), color: COLORS.typography.light.primary, marginHorizontal: 4 },
  chevron: { marginLeft: 4 },
  turned: { marginLeft: 0, marginRight: 4, transform: [{ rotate: '180deg' }] },
});
