/*
 * Puts the timeline on a touchable card with a chevron. When the edit prompt is showing, a press
 * records it as seen and tracks an event before the parent's handler runs. The timeline records
 * the same prompt after a drag, so either gesture is enough.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BASE_SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { Analytics } from '#/services/analytics/Analytics';
import type { Timeline_timeline$key } from './__generated__/Timeline_timeline.graphql';
import { Timeline } from './Timeline';

/**
 * Shared by the card and the timeline, whose discs and fades blend in only when both colours are
 * the same.
 */
const CARD_BACKGROUND = '#26262D';

export type TimelineHintProps = {
  timeline: Timeline_timeline$key;
  hasReachedGoal: boolean;
  showEditCta: boolean;
  /**
   * Without it the card is disabled, but the timeline is still drawn.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The timeline on a card that opens where it is edited; the top of a group of rows. */
export function TimelineHint({ timeline, hasReachedGoal, showEditCta, onPress, style }: TimelineHintProps) {
  const press = () => {
    if (!onPress) return;
    // A press needs no drag before it, so the timeline's own fade may never have recorded the
    // prompt.
    if (showEditCta) {
      markTourAsSeen('homeDepositSaverTimelineCta');
      Analytics.trackEvent('Home Deposit Saver - Timeline Edit');
    }
    onPress();
  };
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      disabled={!onPress}
      onPress={press}
      accessibilityRole="button"
      testID="timeline-hint"
    >
      <Timeline
        timeline={timeline}
        hasReachedGoal={hasReachedGoal}
        showEditCta={showEditCta}
        backgroundColor={CARD_BACKGROUND}
        style={styles.timeline}
      />
      <Chevron color={COLORS.white} style={styles.chevron} />
    </TouchableOpacity>
  );
}

/**
 * The chevron is placed absolutely and takes no room in the row, so the timeline runs the full
 * width beneath it.
 */
const styles = StyleSheet.create({
  card: {
    ...STYLES.cardRadiusTop,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CARD_BACKGROUND,
    marginTop: BASE_SPACING,
    marginBottom: 1,
    overflow: 'hidden',
  },
  timeline: { flex: 1 },
  chevron: { position: 'absolute', right: 15, opacity: 0.33 },
});
