/*
 * Presents the week off as a card that is held like the others. The hold, commit and end animation
 * belong to FallingCard; this code supplies the label, the end frames and the action text, and
 * draws the remaining skips as its content. The commit goes straight to the caller's onComplete,
 * which must answer through done.
 */
import React, { type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ActionText, SKIP_END_FRAMES } from '../transferAnimation';
import { FallingCard, type Done } from './FallingCard';

/**
 * skipsRemaining only changes what is drawn on the card. Whether it can be held is decided by
 * disabled and complete, and either one is enough to block it.
 */
export type SkipOldProps = {
  disabled?: boolean;
  complete?: boolean;
  onComplete: (done: Done) => void;
  backgroundTexture: string;
  skipsRemaining: number;
  transferAmountRef?: Ref<View>;
  hasActiveLongPress: SharedValue<boolean>;
};

/**
 * Kept outside the component so its identity never changes, which lets FallingCard's memoised
 * actions array survive re-renders. The name is what FallingCard compares with the incoming
 * accessibility event.
 */
const ACTION = { name: 'skip', label: 'Take a week off' };
const MAX_PICTURED_SKIPS = 3;

/** The tickets of the skips left; pictures exist for one to three. */
export function SkipTickets({ count }: { count: number }) {
  // Counts outside one to three draw no tickets; with four left, the "x4" text on the card still
  // tells the number.
  if (count < 1 || count > MAX_PICTURED_SKIPS) return null;
  return (
    <View style={styles.tickets} testID={`skips-picture-${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.ticket, { marginLeft: index === 0 ? 0 : -6 }]} />
      ))}
    </View>
  );
}

/** The week-off card: held, it takes this week off while skips remain. */
export const SkipOld = React.memo(function SkipOld({
  disabled = false,
  complete = false,
  onComplete,
  backgroundTexture,
  skipsRemaining,
  transferAmountRef,
  hasActiveLongPress,
}: SkipOldProps) {
  // With 1 skip the card shows one ticket and "Week off"; with 2 it adds "x2" in the corner; with
  // 0 it is blank.
  return (
    <FallingCard
      accessibilityAction={ACTION}
      accessibilityLabel={disabled ? 'Cannot skip this week' : 'Take a week off'}
      disabled={disabled || complete}
      onComplete={onComplete}
      finalFrames={SKIP_END_FRAMES}
      backgroundTexture={backgroundTexture}
      fallingCardRef={transferAmountRef}
      actionText={ActionText.SKIP}
      hasActiveLongPress={hasActiveLongPress}
    >
      <SkipTickets count={skipsRemaining} />
      {skipsRemaining >= 2 ? <Text style={[styles.text, styles.count]}>{`x${skipsRemaining}`}</Text> : null}
      {skipsRemaining > 0 ? <Text style={styles.text}>Week off</Text> : null}
    </FallingCard>
  );
});

const styles = StyleSheet.create({
  tickets: { flexDirection: 'row' },
  ticket: {
    width: 14,
    height: 10,
    borderRadius: 2,
    backgroundColor: COLORS.brand.pink,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.typography.dark.primary,
  },
  text: { ...STYLES.smallText, color: COLORS.typography.dark.primary },
  count: { position: 'absolute', top: 2, right: 4 },
});
