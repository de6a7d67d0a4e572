import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import OptionItem, { type OptionItemProps } from './OptionItem';
import type { OptionSize } from './optionSizes';

export { OptionItem };

/** An option as the group's caller describes it; the group sets the rest. */
export type OptionDescription = Omit<OptionItemProps, 'size' | 'first' | 'stretch' | 'style'>;

export type OptionGroupProps = {
  actions?: readonly OptionDescription[];
  secondaryActions?: readonly OptionDescription[];
  size?: OptionSize;
  /** The group grows to fill its parent, and every option with it. */
  stretch?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
  actionStyle?: StyleProp<ViewStyle>;
};

type BlockProps = Pick<OptionGroupProps, 'size' | 'stretch' | 'actionStyle'> & {
  actions: readonly OptionDescription[];
};

function OptionBlock({ actions, size, stretch, actionStyle }: BlockProps) {
  return actions.map((action, index) => (
    // The options are the caller's fixed list, in order.
    <OptionItem key={index} {...action} size={size} stretch={stretch} style={actionStyle} first={index === 0} />
  ));
}

/** A stack of large choices on dark screens; which one is active or loading is the caller's. */
export default function OptionGroup({
  actions = [],
  secondaryActions,
  size = 'large',
  stretch = false,
  label,
  style,
  actionStyle,
}: OptionGroupProps) {
  return (
    <View style={[styles.group, stretch && styles.stretch, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <OptionBlock actions={actions} size={size} stretch={stretch} actionStyle={actionStyle} />
      {secondaryActions && secondaryActions.length > 0 ? (
        <View style={styles.secondary} testID="secondary options">
          <OptionBlock actions={secondaryActions} size={size} stretch={stretch} actionStyle={actionStyle} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'stretch' },
  stretch: { flexGrow: 1, marginTop: 20 },
  label: {
    ...STYLES.smallText,
    color: COLORS.typography.light.secondary,
    marginBottom: 10,
    paddingHorizontal: 20,
  },
  secondary: { paddingTop: 10 },
});
