import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Money from '#/lib/Money';
import { READOUT_ROLE } from '#/components/blixy/accessibility/accessibility';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { AnimatedBalance } from './AnimatedBalance';

export type ScreenHeaderContentProps = {
  children?: ReactNode;
  /** No figure is drawn without an amount. */
  amountInCents?: number | null;
  label?: string | null;
  overdrawn?: boolean;
  active?: boolean;
};

export type ScreenHeaderProps = ScreenHeaderContentProps & {
  /** The list's vertical scroll offset; without it the header stays still. */
  scrollAnimatedValue?: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  headerHeight?: number;
};

function headerVariant(overdrawn: boolean, active: boolean) {
  if (overdrawn) return 'OVERDRAWN';
  return active ? 'DEFAULT' : 'INACTIVE';
}

// An inactive balance and its label are drawn faint on purpose, as not yet in use; the browser tests' contrast
// check knows them by it.
const INACTIVE_BALANCE_TEST_ID = 'inactive balance';

/** A balance with its label, read as one, then the other header content. */
export function ScreenHeaderContent({
  children,
  amountInCents,
  label,
  overdrawn = false,
  active = true,
}: ScreenHeaderContentProps) {
  const hasAmount = amountInCents !== null && amountInCents !== undefined;
  return (
    <>
      {hasAmount ? (
        <View
          style={styles.content}
          accessible
          accessibilityRole={READOUT_ROLE}
          accessibilityLabel={[label, Money.format(amountInCents)].filter(Boolean).join(': ')}
          testID={active ? undefined : INACTIVE_BALANCE_TEST_ID}
        >
          <AnimatedBalance
            amountInCents={amountInCents}
            variant={headerVariant(overdrawn, active)}
            hideCentsForWholeDollars
          />
          {label ? <Text style={[styles.label, !active && styles.inactiveLabel]}>{label}</Text> : null}
        </View>
      ) : null}
      {children}
    </>
  );
}

/** A fixed band behind a scrolling list: it grows as the list is pulled down and fades away as it scrolls up. */
export function ScreenHeader({
  scrollAnimatedValue,
  style,
  headerHeight = STYLES.screenHeaderHeight,
  ...content
}: ScreenHeaderProps) {
  const scrollStyle = useAnimatedStyle(() => {
    if (!scrollAnimatedValue) return {};
    const offset = scrollAnimatedValue.get();
    const range = [-headerHeight, 0, headerHeight];
    const along = (output: number[]) => interpolate(offset, range, output, Extrapolation.CLAMP);
    return {
      opacity: along([1, 1, 0]),
      transform: [
        { translateY: along([-0.45 * headerHeight, 0, 0.45 * headerHeight]) },
        { scale: along([1.1, 1, 0.9]) },
      ],
    };
  });
  return (
    <Animated.View
      style={[styles.header, style, { height: headerHeight }, scrollStyle]}
      accessible={false}
      accessibilityLabel=""
      testID="screen header"
    >
      <ScreenHeaderContent {...content} />
    </Animated.View>
  );
}

/** The empty band at the top of a list that keeps its first rows clear of the screen header. */
export function ListHeader({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ paddingTop: STYLES.screenHeaderHeight }, style]} />;
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  content: { alignSelf: 'stretch', alignItems: 'center' },
  label: { ...STYLES.mediumText, fontSize: 13, lineHeight: 17, color: COLORS.typography.light.primary },
  inactiveLabel: { color: alpha(COLORS.typography.light.primary, 0.3) },
});
