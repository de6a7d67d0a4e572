/*
 * Draws one page of the challenge and routes its holds to the screen. The level's fragment
 * supplies the amounts and progress, while the balance, skip allowance and callbacks come from the
 * parent, which performs the actual commits. A finished transfer returns through a wrapped
 * callback that first tops up the particles and then tells the card how it ended. The shared
 * long-press flag is handed to the amount cards and the week-off card alike, so that they can see
 * each other's holds.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { Particles, type ParticlesHandle } from '#/components/Particles/Particles';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { CARD_TEXTURES, clampProgress, levelLook } from '../levelTables';
import type { Done } from './FallingCard';
import { RenderUnlessInitiallyComplete } from './RenderUnlessInitiallyComplete';
import { SkipOld } from './SkipOld';
import { TransferAmount } from './TransferAmount';
import type { LevelView_level$key } from './__generated__/LevelView_level.graphql';

const fragment = graphql`
  fragment LevelView_level on SaveKovaChallengeLevel {
    levelNumber
    state
    complete
    percentageComplete
    amounts {
      amountInCents
      complete
      ...TransferAmount_amount
    }
  }
`;

export type LevelViewProps = {
  level: LevelView_level$key;
  /** The week's cards of this page can be held: it is the level under way (the screen lets one commit run at a time). */
  enabled: boolean;
  /**
   * Compared with each amount in cents. An amount equal to the balance can still be held; one cent
   * more disables its card.
   */
  balanceInCents: number;
  skipsRemaining: number;
  canSkipThisWeek: boolean;
  hasActiveLongPress: SharedValue<boolean>;
  /**
   * The receiver must call done exactly when the commit has ended, with true or false, because the
   * card keeps pulsing until it hears back.
   */
  onTransfer: (amountId: string, percentageOfLevel: number, done: Done) => void;
  onSkip: (done: Done) => void;
  width: number;
};

/**
 * Number of amount cards in the upper row; the rest share the lower row with the week-off card.
 * Five amounts give rows of two and four.
 */
const FIRST_ROW = 2;

/** One level: its texture, its fill of particles and a card for each weekly amount and a week off. */
export const LevelView = React.memo(function LevelView({
  level,
  enabled,
  balanceInCents,
  skipsRemaining,
  canSkipThisWeek,
  hasActiveLongPress,
  onTransfer,
  onSkip,
  width,
}: LevelViewProps) {
  const data = useFragment(fragment, level);
  // Lets a finished save add particles directly, without waiting for new level data to arrive.
  const particles = useRef<ParticlesHandle>(null);
  const look = levelLook(data.levelNumber);
  // The cards' texture is looked up through the level's look, separately from the page background,
  // which uses look.texture.
  const texture = CARD_TEXTURES[look.cardColour];

  // A save that went through fills the level by the amount's share.
  const onTransferComplete = useCallback(
    (id: string, percentageOfLevel: number, done: Done) =>
      onTransfer(id, percentageOfLevel, succeeded => {
        // Only a successful save adds particles, but done is called either way: without it a
        // failed card would stay in its committing state. The optional call covers a page that was
        // unmounted while the save ran.
        if (succeeded) particles.current?.add(percentageOfLevel);
        done(succeeded);
      }),
    [onTransfer],
  );

  // Null entries are removed before indexes are assigned. The cards are keyed by position, and
  // RenderUnlessInitiallyComplete remembers its first complete value under that key, so the
  // amounts need to keep a stable order while the page is mounted.
  const amounts = (data.amounts ?? []).flatMap(amount => (amount ? [amount] : []));
  const cards = amounts.map((amount, index) => (
    <RenderUnlessInitiallyComplete key={index} complete={amount.complete === true}>
      <TransferAmount
        amount={amount}
        backgroundTexture={texture}
        disabled={!enabled || (amount.amountInCents ?? 0) > balanceInCents}
        onTransferComplete={onTransferComplete}
        hasActiveLongPress={hasActiveLongPress}
      />
    </RenderUnlessInitiallyComplete>
  ));
  // Not wrapped in RenderUnlessInitiallyComplete, so it keeps its place in the lower row on a
  // finished level too, where complete disables it.
  const skip = (
    <SkipOld
      key="skip"
      disabled={!enabled || !canSkipThisWeek}
      complete={data.complete === true}
      onComplete={onSkip}
      backgroundTexture={texture}
      skipsRemaining={skipsRemaining}
      hasActiveLongPress={hasActiveLongPress}
    />
  );

  // The completion title lies over the whole page, with pointer events off so that touches still
  // reach the cards beneath it.
  return (
    <View style={[styles.page, { width }]}>
      <View style={[styles.container, { backgroundColor: look.texture }]}>
        <View style={styles.column}>
          <View style={styles.progress}>
            <Particles ref={particles} particleFill={clampProgress(data.percentageComplete)} />
          </View>
          <View style={styles.cardArea}>
            <View style={styles.row}>{cards.slice(0, FIRST_ROW)}</View>
            <View style={styles.row}>{[...cards.slice(FIRST_ROW), skip]}</View>
          </View>
        </View>
        {data.complete ? (
          <View style={styles.completion} pointerEvents="none">
            <Text style={styles.completionText}>{look.completionTitle}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { padding: 10, height: 380 },
  container: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, margin: 10, justifyContent: 'flex-end', alignItems: 'center' },
  progress: {
    flex: 1,
    alignSelf: 'stretch',
    borderColor: COLORS.typography.dark.primary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 0,
  },
  cardArea: { width: '100%', height: 100 },
  row: { width: '100%', height: 50, flexDirection: 'row' },
  completion: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  completionText: { ...STYLES.titleText, color: COLORS.typography.dark.primary },
});
