/*
 * Draws the whole challenge screen from one customer fragment and connects the hooks that drive
 * it. Relay supplies the challenge, the levels are cleaned of nulls, and the current level picks
 * the page to open on. Weekly commits, hold feedback and paging live in separate hooks that pass
 * callbacks to one another, so their order in the component matters. The pager holds the overall
 * share page first and the levels after it, and the achievement and closing panels appear once the
 * challenge is complete.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useLatest } from '#/lib/hooks/useLatest';
import { SAVE_KOVA_CHALLENGE_COMPLETE, type SaveKovaChallengeParamList } from '#/features/saveKovaChallenge/routeNames';
import { shareChallengePicture, shareRowFor } from '../challengeSharing';
import { CloseChallenge } from '../components/CloseChallenge';
import { Cohort } from '../components/Cohort';
import { LevelView } from '../components/LevelView';
import { MegaShare } from '../components/MegaShare';
import { MissedWeek } from '../components/MissedWeek';
import { Socials } from '../components/Socials';
import { Stats } from '../components/Stats';
import { useTransferAnimation } from '../transferAnimation';
import type { Challenge_customer$key } from './__generated__/Challenge_customer.graphql';
import { ChallengeHeading } from './challenge/ChallengeHeading';
import { HoldFeedback } from './challenge/HoldFeedback';
import { useHoldFeedback } from './challenge/useHoldFeedback';
import { useHoldHint } from './challenge/useHoldHint';
import { useLevelPages } from './challenge/useLevelPages';
import { useWeeklyCommits } from './challenge/useWeeklyCommits';

/**
 * The transfer and skip mutations spread this fragment as well, so a field added here is also
 * fetched by each weekly commit. Relay masks the spread fragments' fields: one needed directly in
 * this component has to be selected here, even if a child already asks for it.
 */
const fragment = graphql`
  fragment Challenge_customer on Customer {
    balanceInCents
    saveKovaChallenge {
      id
      showInstruction
      completedThisWeek
      complete
      percentageComplete
      skipsRemaining
      canSkipThisWeek
      totalSavedInCents
      socialSharingEnabled
      levels {
        state
        levelNumber
        complete
        amounts {
          id
        }
        shareImage {
          original
        }
        ...LevelView_level
      }
      megaShareImage {
        original
      }
      ...CloseChallenge_challenge
      ...Cohort_challenge
      ...Stats_stats
      ...Socials_challenge
    }
    ...CloseChallenge_customer
  }
`;

/** The challenge: its opening page and its levels, the week's cards, sharing and the panels. */
export function Challenge({ customer }: { customer: Challenge_customer$key }) {
  const data = useFragment(fragment, customer);
  const challenge = data.saveKovaChallenge;
  const animation = useTransferAnimation();
  const navigation = useNavigation<NativeStackNavigationProp<SaveKovaChallengeParamList>>();
  const { width } = useWindowDimensions();
  // One shared value goes to all the levels, so they see the same long-press state. Reanimated
  // updates it without re-rendering the screen.
  const hasActiveLongPress = useSharedValue(false);
  // Null entries are dropped and a missing list becomes empty, so [A, null, B] gives [A, B]. The
  // memo keeps the same array until Relay hands over a new challenge object.
  const levels = useMemo(() => (challenge?.levels ?? []).flatMap(level => (level ? [level] : [])), [challenge]);
  // Takes the first level marked CURRENT, and is null when there is none or it has no number.
  const currentLevel = levels.find(level => level.state === 'CURRENT')?.levelNumber ?? null;

  // Anything but true, including a missing challenge, counts as not completed.
  const completedThisWeek = useLatest(challenge?.completedThisWeek === true);
  const { loading, onTransfer, onSkip } = useWeeklyCommits(challenge?.id ?? null);
  // These three hooks form a chain: clearHoldHint from this one feeds useHoldFeedback, whose
  // dropPressOverlay becomes the pager's onDragStart. Reordering them would use a callback before
  // it is declared.
  const { holdHint, clearHoldHint } = useHoldHint(animation, completedThisWeek);
  const { dropPressOverlay, ...hold } = useHoldFeedback(animation, completedThisWeek, clearHoldHint);
  // The level number doubles as the page index, because MegaShare takes page 0. Level 3 is then
  // the fourth child, at index 3, which holds as long as the levels arrive in order from 1 with no
  // gaps. Without a current level the first page is 0.
  const { page, handOver, pageTitle, instruction, scroller, onScroll, onScrollBeginDrag, onLayout } = useLevelPages({
    firstPage: currentLevel ?? 0,
    showInstruction: challenge?.showInstruction === true,
    width,
    onDragStart: dropPressOverlay,
  });

  // Has to stay below the hooks, since React needs them called in the same order on every render.
  // That is why the lines above allow for a missing challenge.
  if (!challenge) return null;

  // Uses the page of the latest render, so the button shares whichever page is showing.
  const handleSharePress = () => void shareChallengePicture(shareRowFor(challenge, page));
  // An unknown balance reaches the levels as 0.
  const balance = data.balanceInCents ?? 0;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <MissedWeek />
        <ChallengeHeading page={page} handOver={handOver} pageTitle={pageTitle} instruction={instruction} />
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={100}
          onScrollBeginDrag={onScrollBeginDrag}
          onLayout={onLayout}
          accessibilityLabel="Levels"
          // Keyboard users reach the pages too.
          focusable
        >
          <MegaShare uri={challenge.megaShareImage?.original} width={width} />
          {levels.map(level => (
            <LevelView
              key={level.levelNumber ?? 0}
              level={level}
              enabled={level.state === 'CURRENT'}
              balanceInCents={balance}
              skipsRemaining={challenge.skipsRemaining ?? 0}
              canSkipThisWeek={challenge.canSkipThisWeek === true}
              hasActiveLongPress={hasActiveLongPress}
              onTransfer={onTransfer}
              onSkip={onSkip}
              width={width}
            />
          ))}
        </ScrollView>
        <HoldFeedback {...hold} holdHint={holdHint} />
        <View style={styles.shareRow}>
          <TextButton text="Share" onPress={handleSharePress} disabled={loading} accessibilityLabel="Share this page" />
        </View>
        <View style={styles.panels}>
          <Stats challenge={challenge} />
          <Socials challenge={challenge} />
          <Cohort challenge={challenge} />
          {challenge.complete ? (
            <>
              <View style={styles.shareRow}>
                <TextButton
                  text="See your achievement"
                  onPress={() => navigation.navigate(SAVE_KOVA_CHALLENGE_COMPLETE, { id: challenge.id })}
                />
              </View>
              <CloseChallenge customer={data} challenge={challenge} />
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The challenge route has a transparent header, which content runs beneath, so the top padding
 * pushes the first items down by 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  content: { paddingTop: 100, paddingBottom: 24 },
  shareRow: { alignItems: 'center', marginVertical: 12 },
  panels: { paddingHorizontal: 24 },
});
