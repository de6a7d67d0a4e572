import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { BuildConfig } from '#/config/BuildConfig';

/** One status line's label; hidden ones take no room, so the shown one keeps the line. */
export function PaymentStatusLabel({
  visible,
  style,
  children,
}: {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  if (!visible) return null;
  return <View style={[styles.label, style]}>{children}</View>;
}

/** A status text that fades its new wording in when it changes. */
export function TransitioningPaymentStatusLabel({
  status,
  style,
  textStyle,
}: {
  status: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={style}>
      <Animated.View key={status} entering={BuildConfig.playAnimations ? FadeIn : undefined}>
        <Text numberOfLines={1} style={textStyle}>
          {status}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
});
