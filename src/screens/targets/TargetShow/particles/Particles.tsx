/*
 * Renders the native particle view with the size and starting fill that its hooks compute, and
 * forwards the parent's add, remove, start and stop calls to it. Screen focus, the transfer drawer
 * and a change of key also start or stop the simulation. The balance and goal props feed the
 * starting fill, the percentage label and the goal glow, while single particle changes arrive
 * through the ref.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { getClientCapabilities } from '#/ClientCapabilities';
import { useTransferDrawerContext } from '#/components/TransferDrawer/TransferDrawerContext';
import { BuildConfig } from '#/config/BuildConfig';
import { useNavigationListener } from '#/lib/hooks/useNavigationListener';
import { ParticlesView, type ParticleAvatar, type ParticlesViewHandle } from '#/native/ParticlesView';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { FillIndicator } from './FillIndicator';
import { GoalAnimation, type GoalAnimationHandle } from './GoalAnimation';
import { limitShare } from './limitFill';
import { useInitialFill } from './useInitialFill';
import { useSize } from './useSize';

export type ParticlesHandle = ParticlesViewHandle;

export type ParticlesProps = {
  balanceInCents: number;
  secondaryBalanceInCents?: number;
  goalAmountInCents?: number | null;
  /**
   * While the goal is still the first one seen, this wins over balance divided by goal; null falls
   * back to that ratio.
   */
  particleFill?: number | null;
  emoji?: string;
  avatar?: ParticleAvatar | null;
  homeDepositSaver?: boolean;
};

/** Whether the field is drawn: animations on, the flag not disabling it and no reduced motion. */
export function useShowsParticles(): boolean {
  const { disableSaversV2Particles } = useFeatureFlags();
  return BuildConfig.playAnimations && !disableSaversV2Particles && !getClientCapabilities().reduceMotion;
}

/** The saver as a field of falling particles that fills towards its goal; runs only while it can be seen. */
export const Particles = forwardRef<ParticlesHandle, ParticlesProps>(function Particles(
  {
    balanceInCents,
    secondaryBalanceInCents = 0,
    goalAmountInCents = null,
    particleFill = null,
    emoji = '💰',
    avatar = null,
    homeDepositSaver = false,
  },
  ref,
) {
  const { width: windowWidth } = useWindowDimensions();
  const showsParticles = useShowsParticles();
  const size = useSize(windowWidth, showsParticles, homeDepositSaver);
  // While the goal is still the first one, a balance change keeps the held fill and so the key,
  // and the running field stays mounted. A new goal or secondary balance changes the key and
  // replaces the native view.
  const { initialFill, initialFillSecondary, key } = useInitialFill({
    particleFill,
    goalAmountInCents,
    balanceInCents,
    secondaryBalanceInCents,
  });
  const view = useRef<ParticlesViewHandle>(null);
  const goal = useRef<GoalAnimationHandle>(null);
  const { active: drawerActive } = useTransferDrawerContext();

  // With no native view mounted, as when particles are off, these calls do nothing. Shares are
  // limited first: 0.004 becomes 0.01 and 3 becomes 1.
  useImperativeHandle(ref, () => ({
    add: share => view.current?.add(limitShare(share)),
    remove: share => view.current?.remove(limitShare(share)),
    start: () => view.current?.start(),
    stop: () => view.current?.stop(),
  }));

  // Reads view.current when called, so the same callback reaches the new view after a key change.
  const start = useCallback(() => view.current?.start(), []);
  const stop = useCallback(() => view.current?.stop(), []);
  useNavigationListener('focus', start);
  useNavigationListener('blur', stop);

  // The drawer covers the field: no simulation behind it. A new view (new key) is started afresh.
  useEffect(() => {
    if (drawerActive) view.current?.stop();
    else view.current?.start();
  }, [drawerActive, key]);

  // Keeps the view that belongs to this key, because when the cleanup runs the ref may already
  // hold the next view or null.
  useEffect(() => {
    const shown = view.current;
    return () => shown?.stop();
  }, [key]);

  const hasGoal = goalAmountInCents != null && goalAmountInCents !== 0;
  // Runs on mount too, so a saver opened at its goal glows at once. With a goal of 50000, a
  // balance of 50000 plays and 49999 only resets.
  useEffect(() => {
    goal.current?.reset();
    if (goalAmountInCents != null && goalAmountInCents > 0 && balanceInCents >= goalAmountInCents) goal.current?.play();
  }, [balanceInCents, goalAmountInCents]);

  // Must stay below the hooks, so that their order is the same whether or not the width is known.
  if (windowWidth === 0) return null;
  return (
    <View
      style={[size, homeDepositSaver && showsParticles && styles.triangleBox]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {showsParticles ? (
        <ParticlesView
          key={key}
          ref={view}
          initialFill={initialFill}
          initialFillSecondary={initialFillSecondary}
          emoji={emoji}
          avatar={avatar}
          style={size}
          triangle={homeDepositSaver}
          hasColorMixing={false}
        />
      ) : null}
      {hasGoal && showsParticles && !homeDepositSaver ? (
        <FillIndicator fill={balanceInCents / goalAmountInCents} height={size.height} />
      ) : null}
      {showsParticles ? <GoalAnimation ref={goal} hasTarget={hasGoal} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  triangleBox: { justifyContent: 'center', alignItems: 'flex-end', marginHorizontal: 16, marginTop: 64 },
});
