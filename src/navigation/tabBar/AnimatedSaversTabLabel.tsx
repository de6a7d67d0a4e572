import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import haptic from '#/components/blixy/feedback/haptic';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useEventBus } from '#/services/eventBus/EventBus';

export type AnimatedSaversTabLabelProps = {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  /** The label box's measured width; the label lays out by its text alone, so a measurement never moves it. */
  width: number;
  children: ReactNode;
};

// Initial (horizontal, vertical) velocities of the coins that burst from the label.
const BURST_VELOCITIES: ReadonlyArray<readonly [number, number]> = [
  [-0.08, 800],
  [-0.16, 500],
  [-0.05, 1000],
  [0.12, 800],
  [0.08, 550],
];

export const DROP_DELAY_MS = 500;
const DROP_MS = 200;
const HIGHLIGHT_MS = 2000;
const BURST_FADE_MS = 1000;
export const LANDING_HAPTIC_MS = 700;

const native = { useNativeDriver: true } as const;

// In the browser a copy drawn at all counts as visible text of the tab, so there it rests fully transparent.
const REST_OPACITY = Platform.OS === 'web' ? 0 : 0.01;

type BurstCoin = { x: Animated.Value; y: Animated.Value; opacity: Animated.Value };

type CoinValues = { drop: Animated.Value; highlight: Animated.Value; shake: Animated.Value; burst: BurstCoin[] };

function createCoinValues(): CoinValues {
  return {
    drop: new Animated.Value(0),
    highlight: new Animated.Value(0),
    shake: new Animated.Value(0),
    burst: BURST_VELOCITIES.map(() => ({
      x: new Animated.Value(0),
      y: new Animated.Value(0),
      opacity: new Animated.Value(0),
    })),
  };
}

function landing({ highlight, shake, burst }: CoinValues): Animated.CompositeAnimation {
  return Animated.parallel([
    Animated.timing(highlight, { toValue: 1, duration: HIGHLIGHT_MS, easing: Easing.out(Easing.quad), ...native }),
    Animated.spring(shake, { toValue: 0, velocity: 80, tension: 300, friction: 4, ...native }),
    ...burst.map((coin, index) => {
      const [vx, vy] = BURST_VELOCITIES[index];
      return Animated.parallel([
        Animated.spring(coin.y, { toValue: 0, velocity: vy, friction: 1, ...native }),
        Animated.decay(coin.x, { velocity: vx, deceleration: 0.998, ...native }),
        Animated.timing(coin.opacity, { toValue: 1, duration: BURST_FADE_MS, easing: Easing.linear, ...native }),
      ]);
    }),
  ]);
}

// Shown only while the value is strictly between its ends.
const BETWEEN_ENDS = { inputRange: [0, 0.001, 0.999, 1], outputRange: [0, 1, 1, 0] };

/** The savers label; each "pullToSaveDrop" drops a coin into it, which lands with a flash, a shake and a burst. */
export function AnimatedSaversTabLabel({ label, labelStyle, children }: AnimatedSaversTabLabelProps) {
  const animations = useAnimations();
  const [values] = useState(createCoinValues);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The highlight and the coins are drawn only while a drop plays: at rest they would be invisible boxes.
  const [dropping, setDropping] = useState(false);
  // Every drop lands with its own haptic, even when a later drop restarts the animation.
  const hapticTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = hapticTimers.current;
    return () => {
      running.current?.stop();
      timers.forEach(clearTimeout);
    };
  }, []);

  useEventBus('pullToSaveDrop', () => {
    running.current?.stop();
    const { drop, highlight, shake, burst } = values;
    [drop, highlight, shake, ...burst.flatMap(coin => [coin.x, coin.y, coin.opacity])].forEach(value =>
      value.setValue(0),
    );
    const timer = setTimeout(() => {
      hapticTimers.current.delete(timer);
      haptic('impactHeavy', true);
    }, LANDING_HAPTIC_MS);
    hapticTimers.current.add(timer);
    if (!animations) return;
    running.current = Animated.sequence([
      Animated.delay(DROP_DELAY_MS),
      Animated.timing(drop, { toValue: 1, duration: DROP_MS, easing: Easing.linear, ...native }),
      landing(values),
    ]);
    setDropping(true);
    running.current.start(({ finished }) => {
      if (finished) setDropping(false);
    });
  });

  const rotate = values.shake.interpolate({
    inputRange: [-1, 1],
    outputRange: ['-10deg', '10deg'],
    extrapolate: 'clamp',
  });
  return (
    <View>
      <Animated.View style={{ transform: [{ rotate }] }}>
        {children}
        {dropping ? <Highlight label={label} labelStyle={labelStyle} highlight={values.highlight} /> : null}
      </Animated.View>
      {dropping ? <Coins drop={values.drop} burst={values.burst} /> : null}
    </View>
  );
}

function Highlight({
  label,
  labelStyle,
  highlight,
}: Pick<AnimatedSaversTabLabelProps, 'label' | 'labelStyle'> & Pick<CoinValues, 'highlight'>) {
  return (
    <Animated.Text
      numberOfLines={1}
      style={[
        labelStyle,
        styles.highlight,
        {
          opacity: highlight.interpolate({
            inputRange: [0, 0.001, 1],
            outputRange: [REST_OPACITY, 1, REST_OPACITY],
          }),
        },
      ]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {label}
    </Animated.Text>
  );
}

function Coins({ drop, burst }: Pick<CoinValues, 'drop' | 'burst'>) {
  return (
    <View style={styles.coinLayer} pointerEvents="none">
      <Animated.View
        testID="dropping coin"
        style={[
          styles.dropCoin,
          {
            opacity: drop.interpolate(BETWEEN_ENDS),
            transform: [{ translateY: drop.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] }) }],
          },
        ]}
      />
      {burst.map((coin, index) => (
        <Animated.View
          key={index}
          style={[
            styles.burstCoin,
            {
              opacity: coin.opacity.interpolate({ inputRange: [0, 0.001, 1], outputRange: [0, 1, 0] }),
              // The vertical spring bounces either way; the coin always goes up by its size.
              transform: [
                { translateX: coin.x },
                { translateY: coin.y.interpolate({ inputRange: [-1, 0, 1], outputRange: [-1, 0, -1] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const DROP_COIN = 12;
const BURST_COIN = 6;

const styles = StyleSheet.create({
  highlight: { ...StyleSheet.absoluteFill, color: COLORS.brand.sunrise },
  coinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  dropCoin: {
    position: 'absolute',
    bottom: 9 - DROP_COIN / 2,
    width: DROP_COIN,
    height: DROP_COIN,
    borderRadius: DROP_COIN / 2,
    backgroundColor: COLORS.brand.sunrise,
  },
  burstCoin: {
    position: 'absolute',
    bottom: 12 - BURST_COIN / 2,
    width: BURST_COIN,
    height: BURST_COIN,
    borderRadius: BURST_COIN / 2,
    backgroundColor: COLORS.brand.sunrise,
  },
});
