/*
 * Holds three row-like containers for a card: a panel that handles a press as a whole, content
 * followed by an action word, and a touchable row with an icon and an arrow. The panel cooperates
 * with its children by handing them `renderBorder`, leaving each child to draw its own divider.
 * The action word is plain text with no press handler of its own, so a press there is left to
 * whatever encloses it.
 */
import React, { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import ErrorBoundary from '../errors/ErrorBoundary';
import { Chevron } from '../icons/strokeIcons';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { CONTENT_MARGIN, useCardTone } from './cardConstants';

export type CardPanelProps = {
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Children of a panel that draw their own dividing border take this prop. */
export type PanelChildProps = { renderBorder?: boolean };

/**
 * One function at module level, so a panel without `onPress` gets the same default on every
 * render.
 */
const doNothing = () => {};

/** A pressable panel whose children, all but the last, draw a dividing border. */
export function CardPanel({
  onPress = doNothing,
  accessibilityLabel,
  accessibilityHint,
  style,
  testID,
  children,
}: CardPanelProps) {
  // `toArray` drops null and booleans and gives the elements keys, and the filter removes bare
  // strings and numbers. Conditional children that are absent therefore do not count when the last
  // one is chosen. A fragment is not opened: it counts as one element.
  const elements = Children.toArray(children).filter(isValidElement) as ReactElement<PanelChildProps>[];
  // With three elements this is 2, so indexes 0 and 1 get the border and index 2 does not. One
  // element gives 0 and no border; none gives -1 and an empty panel.
  const last = elements.length - 1;
  // Without a label the panel is not a single accessible element, which leaves its children
  // reachable one by one; with a label it is read as one button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={style}
    >
      {elements.map((element, index) => (index < last ? cloneElement(element, { renderBorder: true }) : element))}
    </Pressable>
  );
}

export type CardActionableItemProps = { actionLabel?: string; children?: ReactNode };

/** Content with an action word at the end ("Edit"). */
export function CardActionableItem({ actionLabel, children }: CardActionableItemProps) {
  // Without children the growing box is left out, so nothing pushes the action word to the far end
  // and it sits at the start of the row.
  const hasChildren = Children.count(children) > 0;
  return (
    <ErrorBoundary>
      <View style={styles.actionable}>
        {hasChildren ? <View style={styles.grow}>{children}</View> : null}
        {actionLabel ? <Text style={styles.action}>{actionLabel}</Text> : null}
      </View>
    </ErrorBoundary>
  );
}

export type CardTouchableRowProps = {
  onPress?: () => void;
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  hideButton?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  children?: ReactNode;
};

/** A pressable row with an optional icon and the right arrow. */
export function CardTouchableRow({
  onPress,
  icon,
  iconStyle,
  hideButton = false,
  style,
  accessibilityLabel,
  accessibilityHint,
  testID,
  children,
}: CardTouchableRowProps) {
  const tone = useCardTone();
  return (
    <TouchableOpacity
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={[styles.touchable, style]}
    >
      {icon ? <View style={[styles.icon, iconStyle]}>{icon}</View> : null}
      <View style={styles.grow}>{children}</View>
      {hideButton ? null : <Chevron color={tone.secondary} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  actionable: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONTENT_MARGIN,
    paddingVertical: 12,
  },
  grow: { flex: 1 },
  action: { ...STYLES.textMedium, color: COLORS.typography.action, marginLeft: 10 },
  touchable: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONTENT_MARGIN,
    paddingVertical: 14,
    gap: 12,
  },
  icon: { width: 32, alignItems: 'center', justifyContent: 'center' },
});
