import React, { type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NanoTriangleSpinner } from '../feedback/TriangleSpinner/TriangleSpinner';
import { Stack } from '../layout/Stack';
import { BORDER_RADIUS } from '../tokens/borderRadius';
import { COLORS } from '../tokens/colors';
import { SPACING } from '../tokens/spacing';
import { STYLES } from '../tokens/styles';
import { Body } from '../typography/typography';

export type ActionGroupActionProps = {
  label: string;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Set by the group on its first row. */
  first?: boolean;
  /** The row's action is running: no presses, and a spinner after the label. */
  busy?: boolean;
  /** The action cannot be taken back lightly, such as a dispute: its label takes the error colour. */
  destructive?: boolean;
};

/** A centred row of an action group, in the action colour. */
export function Action({
  label,
  icon,
  style,
  onPress,
  first = false,
  busy = false,
  destructive = false,
}: ActionGroupActionProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.action, first && styles.first, style]}
    >
      <Stack.Horizontal align="center" justify="center" gap="none">
        {icon ? <Image source={icon} style={[styles.icon, busy && styles.busyIcon]} /> : null}
        <Body
          size="small"
          color="action"
          align="center"
          block={false}
          style={busy ? styles.busyLabel : destructive ? styles.destructiveLabel : undefined}
        >
          {label}
        </Body>
        {busy ? <NanoTriangleSpinner style={styles.spinner} /> : null}
      </Stack.Horizontal>
    </TouchableOpacity>
  );
}

export type ActionGroupProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

function ActionGroupBase({ children, style }: ActionGroupProps) {
  const rows = React.Children.toArray(children).filter(React.isValidElement) as ReactElement<{ first?: boolean }>[];
  return (
    <View style={[styles.group, style]}>
      {rows.map((row, index) => React.cloneElement(row, { first: index === 0 }))}
    </View>
  );
}

/** A rounded card of simple action rows parted by 1-point lines. */
export const ActionGroup = Object.assign(ActionGroupBase, { Action });

const styles = StyleSheet.create({
  group: { marginBottom: STYLES.spacing, borderRadius: BORDER_RADIUS.small, overflow: 'hidden' },
  action: {
    backgroundColor: COLORS.surfaces.card.dark,
    padding: SPACING.medium,
    marginTop: 1,
    borderRadius: 0,
  },
  first: { marginTop: 0 },
  icon: { marginRight: 10 },
  busyIcon: { tintColor: COLORS.buttonDisabled },
  busyLabel: { color: COLORS.buttonDisabled },
  destructiveLabel: { color: COLORS.errorOnGrey },
  spinner: { marginLeft: 10 },
});
