/*
 * Draws a checkbox in three layers: a stateless box with an optional tick, a labelled row that
 * owns its checked state, and a bare pressable whose state belongs to the caller. Both pressables
 * hand their state down to the same box, so the look is decided in one place. They differ on a
 * press: the labelled one updates itself and then reports, while the controlled one only reports
 * and waits for new props.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { KIT_IMAGES, KIT_IMAGE_SIZES } from '#/static/images/kitImages';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

export type CheckboxSize = 'small' | 'medium';

const BOX_LENGTH = { small: 20, large: 26 };

function boxLength(size: string | undefined): number {
  // Only "small" or no size gives 20 points. "medium", "large" or an unknown name all give 26,
  // which is why the box accepts any string.
  return size === undefined || size === 'small' ? BOX_LENGTH.small : BOX_LENGTH.large;
}

/** The box alone, for rows that take the press themselves and only show the state. */
export function CheckboxBox({
  checked,
  size,
  style,
}: {
  checked: boolean;
  size?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const length = boxLength(size);
  return (
    <View style={[styles.box, { width: length, height: length }, style]}>
      {checked ? <Image source={KIT_IMAGES.tick} style={KIT_IMAGE_SIZES.tick} testID="checkbox-tick" /> : null}
    </View>
  );
}

export type CheckboxProps = {
  label?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Read once, when the checkbox is created; a later change of this prop does not move the tick.
   */
  initialChecked?: boolean;
  onToggle?: (checked: boolean) => void;
  disabled?: boolean;
  /** "small" for a 20-point box, anything else for 26. */
  size?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
};

/** A labelled checkbox that keeps its own state. */
export function Checkbox({
  label,
  textStyle,
  initialChecked = false,
  onToggle,
  disabled = false,
  size = 'small',
  accessibilityLabel,
  accessibilityHint,
  style,
}: CheckboxProps) {
  const [checked, setChecked] = useState(initialChecked);
  const press = () => {
    // Computed once so that the state and the caller receive the same value: from unchecked, both
    // get true.
    const next = !checked;
    setChecked(next);
    onToggle?.(next);
  };
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      hitSlop={STYLES.hitSlop}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityHint={accessibilityHint}
      style={[styles.row, style]}
    >
      <CheckboxBox checked={checked} size={size} style={styles.overlaid} />
      <Text style={[styles.label, textStyle]} maxFontSizeMultiplier={1.5}>
        {label}
      </Text>
    </Pressable>
  );
}

export type ControlledCheckboxProps = {
  isChecked: boolean;
  /** Given the opposite of `isChecked`; the box changes only when the caller passes the new value. */
  onToggle: (next: boolean) => void;
  disabled?: boolean;
  size?: CheckboxSize;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A bare checkbox whose state the caller holds. */
export function ControlledCheckbox({
  isChecked,
  onToggle,
  disabled = false,
  size = 'small',
  accessibilityLabel,
  style,
}: ControlledCheckboxProps) {
  return (
    <Pressable
      onPress={() => onToggle(!isChecked)}
      disabled={disabled}
      hitSlop={STYLES.hitSlop}
      accessibilityRole="button"
      accessibilityState={{ checked: isChecked, disabled }}
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      <CheckboxBox checked={isChecked} size={size} />
    </Pressable>
  );
}

/**
 * In the labelled row the box is positioned absolutely and takes up no space. The label's left
 * padding of 35 therefore keeps the text clear of it, leaving 15 points beside a 20-point box and
 * 9 beside a 26-point one. The row's minimum height keeps room for the small box when the label is
 * empty.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', minHeight: BOX_LENGTH.small },
  box: {
    borderWidth: 1,
    borderColor: COLORS.border.onSurface.dark.default,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlaid: { position: 'absolute', left: 0 },
  label: { ...STYLES.bodyText, lineHeight: 20, color: COLORS.typography.light.secondary, paddingLeft: 35 },
});
