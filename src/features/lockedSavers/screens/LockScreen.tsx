/*
 * Runs one saver's lock, timed unlock and emergency request on a single screen, loaded by uuid.
 * Mutations write the saver's new state to the Relay store, and locked together with a valid
 * unlock moment decides whether the countdown or the balance and swipe button show. Local state
 * covers what the store can't tell, such as a request in flight, the closing vault and the
 * emergency drawer. A swipe locks an unlocked saver or starts the timed unlock of a locked one;
 * when the countdown runs out, an effect asks the bank to settle it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { AnimatedBalance } from '#/components/AnimatedBalance/AnimatedBalance';
import { READOUT_ROLE } from '#/components/blixy/accessibility/accessibility';
import { SwipeButton } from '#/components/blixy/buttons/SwipeButton';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import haptic from '#/components/blixy/feedback/haptic';
import { WhiteBackButton } from '#/components/blixy/headers/NavigationBackButton';
import { FixedHeightWrapper } from '#/components/blixy/layout/FixedHeightWrapper';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useAccessibilityContext } from '#/lib/device/AccessibilityContext';
import { useOnForeground } from '#/lib/hooks/useAppState';
import { useScreenTimeouts } from '#/lib/hooks/useScreenTimeouts';
import Money from '#/lib/Money';
import { endUnlockSaver } from '#/lib/widgets/LiveActivityBridge';
import { SystemAlert } from '#/native/SystemAlert';
import { VectorAnimation } from '#/native/VectorAnimation';
import vaultAnimation from '../assets/LockedSavers_vault.json';
import { EmergencyUnlock, type EmergencyRequestStatus } from '../components/EmergencyUnlock';
import { EmergencyUnlockRequestDrawer } from '../components/EmergencyUnlockRequestDrawer';
import Countdown from '../countdown/Countdown';
import { humaniseHoursAndMinutes } from '../countdown/countdownText';
import { useCountdown } from '../countdown/useCountdown';
import { delayParts, lockFlowDepth, STAGE_MS, stageTwoDelay } from '../lockSequence';
import { lockSaver } from '../mutations/lockSaver';
import {
  cancelScheduledSaverUnlock,
  scheduleSaverUnlock,
  validUnlockMoment,
  VerifySaverUnlocked,
} from '../mutations/timedUnlock';
import type { LOCKED_SAVER_LOCK, LockedSaversParamList } from '../routeNames';
import type { LockScreenQuery } from './__generated__/LockScreenQuery.graphql';

/**
 * Selecting the target's id is what lets the lock, schedule, cancel and verify answers update this
 * saver in the store and so re-render the screen.
 */
const query = graphql`
  query LockScreenQuery($uuid: String!) {
    customer {
      id
      target(uuid: $uuid) {
        id
        name
        locked
        unlockDelayInMinutes
        balanceInCents
        lockConfiguration {
          automaticallyUnlockAt
          ...EmergencyUnlock_targetLockConfiguration
          ...EmergencyUnlockRequestDrawer_targetLockConfiguration
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<LockedSaversParamList, typeof LOCKED_SAVER_LOCK>;

/**
 * Ends the live activity as unlocked when a running timed unlock ends before its moment: an emergency
 * unlock was granted. Judged by the moment, not the countdown, which resets as soon as the run ends.
 */
function useEndedEarly(saverId: string | undefined, runningUntil: string | null, locked: boolean) {
  // Holds the moment seen by the previous effect run, so the effect can tell that a timed unlock
  // has just ended.
  const lastMoment = useRef(runningUntil);
  useEffect(() => {
    // Read before the next line overwrites it; the other way round the old moment would be lost.
    const moment = lastMoment.current;
    lastMoment.current = runningUntil;
    // With a moment of 15:00, an unlock seen at 14:20 passes every test and ends the activity. A
    // cancel leaves the saver locked and ends the activity itself, and an unlock seen after 15:00
    // fails the time test.
    if (saverId && moment && !runningUntil && !locked && Date.parse(moment) > Date.now())
      endUnlockSaver({ saverId, isUnlocked: true });
  }, [saverId, runningUntil, locked]);
}

/** Locks a saver with a swipe, starts or cancels its timed unlock, and asks for an emergency unlock. */
export function LockScreen({ route, navigation }: Props) {
  // Raising the key makes useLazyLoadQuery fetch again although the uuid is unchanged.
  const [fetchKey, setFetchKey] = useState(0);
  const { customer } = useLazyLoadQuery<LockScreenQuery>(
    query,
    { uuid: route.params.uuid },
    { fetchPolicy: 'store-and-network', fetchKey },
  );
  // The bank may have unlocked the saver meanwhile (an emergency unlock granted).
  useOnForeground(() => setFetchKey(key => key + 1));
  const target = customer?.target;
  const { accessibilityEnabled } = useAccessibilityContext();
  const { after } = useScreenTimeouts();
  // Disables the swipe button while a request or the closing sequence is under way.
  const [busy, setBusy] = useState(false);
  // Belongs to Cancel Timer, which it both disables and shows as loading.
  const [disabled, setDisabled] = useState(false);
  // Shows the vault closed before the store says the saver is locked.
  const [stageOne, setStageOne] = useState(false);
  // Fades the balance during the first part of the lock sequence.
  const [stageTwo, setStageTwo] = useState(false);
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  // Kept here because the drawer sets it and EmergencyUnlock reads it.
  const [status, setStatus] = useState<EmergencyRequestStatus>('editing');

  // Text that does not parse becomes null here, so the countdown and the Date.parse in
  // useEndedEarly get only real moments.
  const automaticallyUnlockAt = validUnlockMoment(target?.lockConfiguration?.automaticallyUnlockAt);
  const locked = target?.locked === true;
  // A moment on an unlocked saver is not a running unlock, so both conditions are needed.
  const running = locked && automaticallyUnlockAt !== null;
  const runningUntil = running ? automaticallyUnlockAt : null;
  const remaining = useCountdown(runningUntil);
  // Tested together with running, so an idle countdown is not taken for a finished one.
  const countdownComplete = running && remaining <= 0;
  useEndedEarly(target?.id, runningUntil, locked);

  // Once per run-out: the bank settles the saver and the screen follows its answer.
  const verified = useRef<string | null>(null);
  useEffect(() => {
    if (!countdownComplete || !automaticallyUnlockAt || verified.current === automaticallyUnlockAt) return;
    // Set before the request goes out, so an effect run while it is in flight does not send
    // another. A different moment is verified afresh.
    verified.current = automaticallyUnlockAt;
    void VerifySaverUnlocked({ uuid: route.params.uuid });
  }, [countdownComplete, automaticallyUnlockAt, route.params.uuid]);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (!target) return <NotFound />;
  const unlockDelayInMinutes = target.unlockDelayInMinutes ?? 0;

  // The depth is worked out from the route names on the stack at the time of leaving, so a single
  // pop can clear several screens of the flow.
  const leave = () => navigation.pop(lockFlowDepth(navigation.getState().routes.map(({ name }) => name)));

  const lockWithSequence = async () => {
    // The vault closes and the balance fades before the bank answers; a refusal undoes both.
    setBusy(true);
    setStageOne(true);
    setStageTwo(true);
    const startedAt = Date.now();
    const lockedNow = await lockSaver({
      uuid: route.params.uuid,
      emergencyContactId: route.params.emergencyContactId,
    });
    // A refused lock leaves the saver unlocked here, with the bank's reason already toasted.
    if (!lockedNow) {
      setBusy(false);
      setStageOne(false);
      setStageTwo(false);
      return;
    }
    // With accessibility enabled the timed sequence is skipped, and the screen closes as soon as
    // the bank has agreed.
    if (accessibilityEnabled) {
      setBusy(false);
      leave();
      return;
    }
    // busy stays true through the sequence: the saver is locked by now, so an enabled button would
    // let another swipe start its unlock. The timers are nested to keep their order: the fade ends
    // first, stageOne ends STAGE_MS later, and the screen leaves after another STAGE_MS.
    after(stageTwoDelay(Date.now() - startedAt), () => {
      setStageTwo(false);
      after(STAGE_MS, () => {
        setStageOne(false);
        after(STAGE_MS, leave);
      });
    });
  };

  const handleSwipe = async () => {
    if (!target) return;
    haptic('impactHeavy');
    if (locked) {
      setBusy(true);
      // A failure is toasted rather than thrown, so busy is cleared either way. On success the new
      // moment in the store swaps the swipe button for the countdown.
      await scheduleSaverUnlock({ uuid: route.params.uuid });
      setBusy(false);
      return;
    }
    await lockWithSequence();
  };

  const handleCancelTimer = () => {
    // The warning quotes the full delay, because cancelling gives up the time already counted
    // down.
    const { hours, minutes } = delayParts(unlockDelayInMinutes);
    const delay = humaniseHoursAndMinutes(hours, minutes);
    SystemAlert.show('Are you sure?', `If you want to unlock this Saver again it will reset to ${delay}?`, [
      {
        text: 'Yes, Cancel Timer',
        style: 'destructive',
        onPress: () => {
          setDisabled(true);
          // busy is set as well because the swipe button can replace Cancel Timer as soon as the
          // store drops the moment, before this promise settles.
          setBusy(true);
          void cancelScheduledSaverUnlock({ uuid: route.params.uuid }).then(() => {
            setDisabled(false);
            setBusy(false);
          });
        },
      },
      { text: 'Close', style: 'cancel' },
    ]);
  };

  const balanceInCents = target.balanceInCents ?? 0;
  // stageOne covers the wait for the bank. When it ends after a successful lock the vault stays
  // closed, as locked is true by then.
  const shownLocked = locked || stageOne;
  // remaining is in seconds: 125 is read out as 2 minutes and 5 seconds, and a negative value is
  // held at 0. The emergency components and Cancel Timer appear only during a timed unlock, when
  // Cancel Timer takes the swipe button's place.
  return (
    <FixedHeightWrapper style={styles.page}>
      <View style={styles.header}>
        <WhiteBackButton />
      </View>
      <View style={styles.slot}>
        {running ? (
          <Countdown
            remainingDuration={remaining}
            label={countdownComplete ? 'Unlocked' : 'Unlocking in'}
            accessibilityLabel={`${target.name ?? 'Saver'} unlocks in ${Math.floor(Math.max(remaining, 0) / 60)} minutes and ${Math.max(remaining, 0) % 60} seconds`}
            greenIndicatorEnabled={countdownComplete}
            redIndicatorEnabled={!countdownComplete}
          />
        ) : (
          <View
            style={[styles.balance, stageTwo && styles.fading]}
            accessible
            accessibilityRole={READOUT_ROLE}
            accessibilityLabel={Money.format(balanceInCents)}
          >
            <AnimatedBalance amountInCents={balanceInCents} hideCentsForWholeDollars />
          </View>
        )}
      </View>
      <View style={styles.animation}>
        <VectorAnimation
          source={vaultAnimation}
          progress={shownLocked ? 1 : 0}
          autoPlay={false}
          loop={false}
          style={styles.fill}
        />
      </View>
      {running && target.lockConfiguration ? (
        <>
          <EmergencyUnlock
            targetLockConfiguration={target.lockConfiguration}
            countdownComplete={countdownComplete}
            setIsDrawerOpen={setIsDrawerOpen}
            status={status}
          />
          <EmergencyUnlockRequestDrawer
            targetLockConfiguration={target.lockConfiguration}
            uuid={route.params.uuid}
            isOpen={isDrawerOpen}
            onClose={() => setIsDrawerOpen(false)}
            setStatus={setStatus}
          />
        </>
      ) : null}
      {running ? (
        <TextButton
          text="Cancel Timer"
          disabled={disabled}
          isLoading={disabled}
          onPress={handleCancelTimer}
          style={styles.cancel}
        />
      ) : (
        <View style={styles.swipe}>
          <SwipeButton
            text={locked ? 'Swipe to Unlock' : 'Swipe to Lock'}
            accessibilityText={locked ? 'Swipe to Unlock Saver' : 'Swipe to Lock Saver'}
            enabled={!busy}
            bounce={false}
            onSwipe={handleSwipe}
          />
        </View>
      )}
      <SafeAreaBottom minHeight={16} />
    </FixedHeightWrapper>
  );
}

/**
 * The slot's minimum height limits how far the vault below shifts when the balance and the
 * countdown change places.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.surfaces.background.darker, paddingHorizontal: 24 },
  header: { height: 56, justifyContent: 'center' },
  slot: { minHeight: 140, alignItems: 'center', justifyContent: 'center' },
  balance: { alignItems: 'center' },
  fading: { opacity: 0.3 },
  animation: { flex: 1 },
  fill: { flex: 1 },
  swipe: { height: 125, justifyContent: 'center' },
  cancel: { alignSelf: 'center', marginVertical: 16 },
});
