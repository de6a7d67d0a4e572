/*
 * Draws the joined row of buttons that belongs to a bubble. The row takes a list of button records
 * and a direction, and from each button's index works out which one is first and which last. That
 * position and the direction together decide which corners a button rounds, so the row reads as
 * one shape with a tighter corner near the bubble. The reply button is the same row with a single
 * received-side record.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/**
 * The remaining press props pass straight to the pressable. The three left out are ones the button
 * handles itself.
 */
export type ActionButtonRecord = Omit<PressableProps, 'style' | 'disabled' | 'children'> & {
  label: string;
  iconSource?: ImageSourcePropType;
  accessibilityLabel?: string;
  /** Looks disabled only: the press still comes, so the customer can be told why. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The record's press props are spread first, so the hit slop, role and label set after them win
 * over any the caller passes. `disabled` is taken out of the spread and only changes colours;
 * handing it to the pressable would stop the press from arriving.
 */
export function PaymentActionButton({
  button: { label, iconSource, accessibilityLabel, disabled = false, style, ...touch },
  sentOrReceived,
  first,
  last,
}: {
  button: ActionButtonRecord;
  sentOrReceived: string;
  first: boolean;
  last: boolean;
}) {
  // Any direction other than 'SENT' counts as received. Later styles win, so a lone received
  // button, both first and last, gets radius 15 on three corners and 3 at the top left; a lone
  // sent one has its 3 at the top right.
  const received = sentOrReceived !== 'SENT';
  return (
    <Pressable
      {...touch}
      hitSlop={HIT_SLOP}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      style={[
        styles.button,
        first && styles.first,
        first && received && styles.tailTopLeft,
        last && styles.last,
        last && !received && styles.tailTopRight,
        disabled && styles.disabled,
        style,
      ]}
    >
      {iconSource ? <Image source={iconSource} style={styles.icon} /> : null}
      <Text style={[styles.label, disabled && styles.disabledLabel]}>{label}</Text>
    </Pressable>
  );
}

/** The row of buttons under a bubble, on the bubble's side. */
export function PaymentActionButtons({
  sentOrReceived,
  buttons,
  style,
}: {
  sentOrReceived: string;
  buttons: readonly ActionButtonRecord[];
  style?: StyleProp<ViewStyle>;
}) {
  // Labels serve as React keys, so they must be unique within one row.
  return (
    <View style={[styles.row, sentOrReceived === 'SENT' ? styles.right : styles.left, style]}>
      {buttons.map((button, index) => (
        <PaymentActionButton
          key={button.label}
          button={button}
          sentOrReceived={sentOrReceived}
          first={index === 0}
          last={index === buttons.length - 1}
        />
      ))}
    </View>
  );
}

/** The "Reply" button under a received payment. */
export function PaymentReplyButton(props: Partial<ActionButtonRecord>) {
  // The props come after the default label, so a caller can replace 'Reply' as well as add a press
  // handler.
  return <PaymentActionButtons sentOrReceived="RECEIVED" buttons={[{ label: 'Reply', ...props }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10, gap: 1 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  button: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: COLORS.surfaces.card.dark2,
  },
  first: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  last: { borderTopRightRadius: 15, borderBottomRightRadius: 15 },
  tailTopLeft: { borderTopLeftRadius: 3 },
  tailTopRight: { borderTopRightRadius: 3 },
  disabled: { backgroundColor: COLORS.buttonDisabled },
  icon: { width: 16, height: 16, marginRight: 7 },
  label: { ...STYLES.textMedium, fontSize: 14, color: COLORS.typography.light.primary },
  disabledLabel: { color: COLORS.typography.light.secondary },
});
