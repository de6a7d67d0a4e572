import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { graphql, useFragment } from 'react-relay';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import haptic from '#/components/blixy/feedback/haptic';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ClientMutationIds } from '#/lib/ClientMutationIds';
import ErrorReporter from '#/lib/ErrorReporter';
import { SAVE_KOVA_CHALLENGE_COMPLETE, type SaveKovaChallengeParamList } from '#/features/saveKovaChallenge/routeNames';
import Toasts from '#/lib/Toasts';
import { shareChallengePicture, shareRowFor } from '../challengeSharing';
import { CloseChallenge } from '../components/CloseChallenge';
import { Cohort } from '../components/Cohort';
import type { Done } from '../components/FallingCard';
import { LevelView } from '../components/LevelView';
import { MegaShare } from '../components/MegaShare';
import { MissedWeek } from '../components/MissedWeek';
import { Socials } from '../components/Socials';
import { Stats } from '../components/Stats';
import { skipChallengeWeek, transferChallengeAmount } from '../mutations';
import {
  ActionText,
  actionWordsFor,
  LAST_HOLD_FRAME,
  State,
  useTransferAnimation,
  type HoldActionText,
  type HoldState,
} from '../transferAnimation';
import type { Challenge_customer$key } from './__generated__/Challenge_customer.graphql';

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

export const TRANSFER_FAILURE = 'There was an error making your transfer. Please try again later.';
export const SKIP_FAILURE = 'There was an error skipping this week. Please try again later.';

const OVERLAY_MS = 200;
/** How long the reminder to hold stays after a card was let go too soon. */
export const HOLD_HINT_MS = 3000;
const useNativeDriver = Platform.OS !== 'web';

type Payload = {
  status?: string | null;
  errors?: ReadonlyArray<{ field?: string | null; message?: string | null }> | null;
};

/** A weekly commit's answer: "OK" only with the updated challenge in it. */
function wentThrough(payload: (Payload & { saveKovaChallenge?: unknown }) | null | undefined) {
  return payload?.status === 'OK' && payload.saveKovaChallenge != null;
}

/** What the page in view is called: the opening page, else its level. */
export function pageTitleOf(page: number): string {
  return page === 0 ? 'Save Kova 1000 Challenge' : `Level ${page}`;
}

/** The challenge: its opening page and its levels, the week's cards, sharing and the panels. */
export function Challenge({ customer }: { customer: Challenge_customer$key }) {
  const data = useFragment(fragment, customer);
  const challenge = data.saveKovaChallenge;
  const animation = useTransferAnimation();
  const navigation = useNavigation<NativeStackNavigationProp<SaveKovaChallengeParamList>>();
  const { width } = useWindowDimensions();
  const hasActiveLongPress = useSharedValue(false);

  const committing = useRef(false);
  const [loading, setLoading] = useState(false);
  const levels = useMemo(() => (challenge?.levels ?? []).flatMap(level => (level ? [level] : [])), [challenge]);
  const currentLevel = levels.find(level => level.state === 'CURRENT')?.levelNumber ?? null;
  const [page, setPage] = useState(currentLevel ?? 0);
  const [actionWords, setActionWords] = useState<ReturnType<typeof actionWordsFor>>(null);
  const [captionVisible, setCaptionVisible] = useState(false);
  const [overlayVisible, setOverlayVisible] = useState(false);
  // Set when a card was let go before its hold completed: a tap alone says nothing of holding.
  // Each tap its own: the reminder stays its full time after the latest one.
  const [holdHint, setHoldHint] = useState<{ words: string; tap: number } | null>(null);
  const last = useRef({
    text: ActionText.UNDEFINED as HoldActionText,
    overlay: 0,
    caption: 0,
    state: State.NOT_STARTED as HoldState,
  });
  const [pressOverlay] = useState(() => new Animated.Value(0));
  const [caption] = useState(() => new Animated.Value(0));
  const [holdFrame] = useState(() => new Animated.Value(0));
  // A challenge just joined opens on how to save; the first drag of the pages hands over to the page's title.
  const [handOver, setHandOver] = useState(challenge?.showInstruction === true);
  const [instruction] = useState(() => new Animated.Value(handOver ? 1 : 0));
  const [pageTitle] = useState(() => new Animated.Value(handOver ? 0 : 1));
  const [transferIds] = useState(() => new ClientMutationIds());
  const [skipIds] = useState(() => new ClientMutationIds());

  const challengeId = challenge?.id ?? null;
  const completedThisWeek = challenge?.completedThisWeek === true;
  // Handlers read the latest figures without being remade, so the level pages keep their props.
  const latest = useRef({ challengeId, completedThisWeek });
  useLayoutEffect(() => {
    latest.current = { challengeId, completedThisWeek };
  }, [challengeId, completedThisWeek]);

  const run = useCallback(
    (frameNumber: number, state: HoldState, text: HoldActionText) => {
      holdFrame.setValue(frameNumber);
      if (state === State.STARTED && last.current.state !== State.STARTED) setHoldHint(null);
      last.current.state = state;
      const held = state === State.STARTED || state === State.FINISHED;
      const overlayTarget = held ? 1 : 0;
      const captionTarget = held && !latest.current.completedThisWeek ? 1 : 0;
      if (frameNumber <= LAST_HOLD_FRAME && state === State.STARTED) haptic('impactLight');
      if (text !== last.current.text) {
        setActionWords(actionWordsFor(text));
        last.current.text = text;
      }
      if (overlayTarget !== last.current.overlay) {
        last.current.overlay = overlayTarget;
        Animated.timing(pressOverlay, {
          toValue: overlayTarget,
          duration: OVERLAY_MS,
          useNativeDriver,
          isInteraction: false,
        }).start();
        setOverlayVisible(overlayTarget === 1);
      }
      if (captionTarget !== last.current.caption) {
        last.current.caption = captionTarget;
        Animated.timing(caption, { toValue: captionTarget, duration: OVERLAY_MS, useNativeDriver }).start();
        setCaptionVisible(captionTarget === 1);
      }
    },
    [caption, holdFrame, pressOverlay],
  );

  // A card let go too soon: a tap alone would leave nothing saying what to do. The count is read on this
  // side, as a reaction set up again on a render sees no earlier value to compare with.
  const releasesSeen = useRef(0);
  const remindToHold = useCallback((released: number, text: HoldActionText) => {
    if (released <= releasesSeen.current) return;
    releasesSeen.current = released;
    if (latest.current.completedThisWeek) return;
    const words = actionWordsFor(text);
    if (words) setHoldHint({ words: `Press and hold to ${words.passive}`, tap: released });
  }, []);
  useAnimatedReaction(
    () => animation.releasedEarly.value,
    released => {
      scheduleOnRN(remindToHold, released, animation.text.value);
    },
  );

  useAnimatedReaction(
    () => [animation.frameNumber.value, animation.state.value, animation.text.value] as const,
    (now, before) => {
      if (before && now[0] === before[0] && now[1] === before[1] && now[2] === before[2]) return;
      scheduleOnRN(run, now[0], now[1], now[2]);
    },
  );

  const handlePressTransfer = useCallback(
    async (amountId: string, done: Done) => {
      // Every early return tells the card, so it can be held again.
      if (committing.current) {
        done(false);
        return;
      }
      committing.current = true;
      setLoading(true);
      haptic('impactHeavy');
      const clientMutationId = transferIds.idFor(amountId);
      try {
        const response = await transferChallengeAmount({ amountId, clientMutationId });
        if (wentThrough(response)) {
          transferIds.forget();
          done(true);
          haptic('notificationSuccess');
        } else {
          Toasts.raiseError(response?.errors, { fallbackMessage: TRANSFER_FAILURE });
          done(false);
        }
      } catch (failure) {
        ErrorReporter.silentError(failure);
        Toasts.raiseError(TRANSFER_FAILURE);
        done(false);
      } finally {
        committing.current = false;
        setLoading(false);
      }
    },
    [transferIds],
  );

  const handlePressSkip = useCallback(
    async (done: Done) => {
      const id = latest.current.challengeId;
      if (!id || committing.current) {
        done(false);
        return;
      }
      committing.current = true;
      haptic('impactHeavy');
      setLoading(true);
      const clientMutationId = skipIds.idFor(id);
      try {
        const response = await skipChallengeWeek({ id, clientMutationId });
        if (wentThrough(response)) {
          skipIds.forget();
          done(true);
        } else {
          Toasts.raiseError(response?.errors, { fallbackMessage: SKIP_FAILURE });
          done(false);
        }
      } catch (failure) {
        ErrorReporter.silentError(failure);
        Toasts.raiseError(SKIP_FAILURE);
        done(false);
      } finally {
        committing.current = false;
        setLoading(false);
      }
    },
    [skipIds],
  );

  const onTransfer = useCallback(
    (amountId: string, _percentageOfLevel: number, done: Done) => void handlePressTransfer(amountId, done),
    [handlePressTransfer],
  );
  const onSkip = useCallback((done: Done) => void handlePressSkip(done), [handlePressSkip]);

  const handOverToPageTitle = useCallback(() => {
    setHandOver(false);
    Animated.parallel([
      Animated.timing(pageTitle, { toValue: 1, duration: OVERLAY_MS, useNativeDriver }),
      Animated.timing(instruction, { toValue: 0, duration: OVERLAY_MS, useNativeDriver }),
    ]).start();
  }, [instruction, pageTitle]);
  const scroller = useRef<ScrollView>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const inView = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (inView === page) return;
    setPage(inView);
    // A browser scrolled by wheel or keys reports no drag: the turn of a page hands over instead.
    if (handOver) handOverToPageTitle();
  };
  const onScrollBeginDrag = () => {
    if (last.current.overlay !== 0) {
      last.current.overlay = 0;
      Animated.timing(pressOverlay, { toValue: 0, duration: OVERLAY_MS, useNativeDriver }).start();
      setOverlayVisible(false);
    }
    if (handOver) handOverToPageTitle();
  };

  useEffect(() => {
    if (!holdHint) return undefined;
    const timer = setTimeout(() => setHoldHint(null), HOLD_HINT_MS);
    return () => clearTimeout(timer);
  }, [holdHint]);

  if (!challenge) return null;

  const handleSharePress = () => void shareChallengePicture(shareRowFor(challenge, page));
  const balance = data.balanceInCents ?? 0;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <MissedWeek />
        <View style={styles.handOver}>
          <Animated.View
            style={[styles.handOverLayer, { opacity: pageTitle }]}
            pointerEvents="none"
            accessibilityElementsHidden={handOver}
            importantForAccessibility={handOver ? 'no-hide-descendants' : 'auto'}
          >
            <Text style={styles.pageTitle} accessibilityRole="header">
              {pageTitleOf(page)}
            </Text>
          </Animated.View>
          <Animated.View
            style={[styles.handOverLayer, { opacity: instruction }]}
            pointerEvents="none"
            accessibilityElementsHidden={!handOver}
            importantForAccessibility={handOver ? 'auto' : 'no-hide-descendants'}
            testID="Save Kova instruction"
          >
            <Text style={styles.instruction}>Press and hold an amount to save it into your challenge.</Text>
            <Text style={styles.instruction}>Swipe to see every level.</Text>
          </Animated.View>
        </View>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={100}
          onScrollBeginDrag={onScrollBeginDrag}
          onLayout={() => scroller.current?.scrollTo({ x: page * width, animated: false })}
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
        <View style={styles.holdTrack} pointerEvents="none">
          <Animated.View
            style={[
              styles.holdBar,
              {
                transform: [
                  {
                    scaleX: holdFrame.interpolate({
                      inputRange: [0, LAST_HOLD_FRAME],
                      outputRange: [0, 1],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          />
        </View>
        <Animated.View style={[styles.caption, { opacity: caption }]} pointerEvents="none">
          {captionVisible && actionWords ? (
            <Text style={styles.captionText}>{`Keep holding to ${actionWords.passive}`}</Text>
          ) : null}
        </Animated.View>
        <Animated.View style={[styles.overlay, { opacity: pressOverlay }]} pointerEvents="none">
          {overlayVisible && actionWords ? <Text style={styles.overlayText}>{`${actionWords.active}…`}</Text> : null}
        </Animated.View>
        {holdHint ? (
          <Text style={styles.instruction} accessibilityLiveRegion="polite">
            {holdHint.words}
          </Text>
        ) : null}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  content: { paddingTop: 100, paddingBottom: 24 },
  caption: { alignItems: 'center', minHeight: 24 },
  holdTrack: { height: 3, marginHorizontal: 24, marginBottom: 8, overflow: 'hidden' },
  holdBar: { flex: 1, backgroundColor: COLORS.brand.sunrise },
  captionText: { ...STYLES.mediumText, color: COLORS.typography.light.primary },
  overlay: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
  overlayText: { ...STYLES.largeText, color: COLORS.typography.light.primary },
  instruction: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 8 },
  handOver: { height: 56, marginHorizontal: 24 },
  handOverLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pageTitle: { ...STYLES.largeText, color: COLORS.typography.light.primary },
  shareRow: { alignItems: 'center', marginVertical: 12 },
  panels: { paddingHorizontal: 24 },
});
