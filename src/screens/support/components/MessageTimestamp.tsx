/*
 * Shows a message's time in a row that grows and fades in when expanded, and shrinks and fades out
 * when not. Two animated values between 0 and 1 drive it, one for height and one for opacity, and
 * an effect moves both towards the state the parent asks for. The sender decides which side the
 * row sits on.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import DateFormatter from '#/lib/DateFormatter';
import { isCustomerSide } from './senders';

export type MessageTimestampProps = {
  /** Empty text when the item has none. */
  sentAt: string;
  sentBy: string;
  expanded?: boolean;
};

const EXPANDED_HEIGHT = 30;
const DURATION = 300;
const OPACITY_DELAY = 200;
const EASING = Easing.out(Easing.exp);

/** The time under a bubble, opened and closed by a tap on it. */
export function MessageTimestamp({ sentAt, sentBy, expanded = false }: MessageTimestampProps) {
  // Starting at the end state means a row mounted already expanded appears open, without playing
  // the opening.
  const [height] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [opacity] = useState(() => new Animated.Value(expanded ? 1 : 0));

  useEffect(() => {
    const toValue = expanded ? 1 : 0;
    // The native driver cannot animate height, a layout property, so both values run on the
    // JavaScript side.
    const run = (value: Animated.Value, delay: number) =>
      Animated.timing(value, { toValue, duration: DURATION, easing: EASING, delay, useNativeDriver: false });
    // When opening, the height runs from 0 to 300 ms and the opacity from 200 to 500 ms, so the
    // text appears once the room for it is nearly there. When closing, both start at once.
    const animation = Animated.parallel([run(height, 0), run(opacity, expanded ? OPACITY_DELAY : 0)]);
    animation.start();
    // Stopping the old run leaves the values where they are, so a quick second tap turns the
    // movement round from that point.
    return () => animation.stop();
  }, [expanded, height, opacity]);

  return (
    <Animated.View
      style={[
        styles.row,
        isCustomerSide(sentBy) ? styles.right : styles.left,
        { height: height.interpolate({ inputRange: [0, 1], outputRange: [0, EXPANDED_HEIGHT] }), opacity },
      ]}
    >
      <Animated.Text numberOfLines={1} style={styles.text}>
        {DateFormatter.time(sentAt)}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { width: 100, overflow: 'hidden', justifyContent: 'flex-end' },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end', marginRight: 20 },
  left: { alignSelf: 'flex-start', marginLeft: 20 },
  text: { fontSize: 13, lineHeight: 17, marginBottom: 8, color: COLORS.typography.light.secondary },
});
