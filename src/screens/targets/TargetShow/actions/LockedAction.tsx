/*
 * Shows a saver's lock state as a row and decides which modal a press leads to. The row reads its
 * fields through a Relay fragment and hands them to the callback from the hook below, which takes
 * plain values instead of a fragment key, so other callers can start the same flow without
 * rendering this row.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { Action } from '#/components/blixy/actions/Action';
import { useOpenModal } from '#/navigation/modalNavigation';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { SAVER_IMAGES } from '../assets/saverImages';
import { rowLabel } from './rowLabel';
import type { LockedAction_target$key } from './__generated__/LockedAction_target.graphql';
import { LOCKED_SAVER_LOCK, LOCKED_SAVER_EXPLAINER } from '#/features/lockedSavers/routeNames';

const fragment = graphql`
  fragment LockedAction_target on Target {
    accountCustomerType
    locked
    unlockDelayInMinutes
    uuid
  }
`;

type Props = { target: LockedAction_target$key; first?: boolean; last?: boolean };

/** Locking the saver against withdrawals, or unlocking it. */
export function LockedAction({ target, first, last }: Props) {
  const { accountCustomerType, locked, unlockDelayInMinutes, uuid } = useFragment(fragment, target);
  const { combinedSaverUpgrades } = useFeatureFlags();
  const openLockedScreen = useOpenLockedSaver();
  // A null or missing locked counts as unlocked here, in the row's active state and in the hook's
  // branch alike.
  const state = locked ? 'Saver is locked' : 'Saver is unlocked';
  // A locked saver shows its state whatever the flag says; combinedSaverUpgrades only swaps the
  // unlocked text for a sales line. The state still reaches rowLabel separately, so it is spoken
  // even when the subtitle doesn't show it.
  const subtitle = locked
    ? state
    : combinedSaverUpgrades
      ? 'Lock your saver to protect your savings from impulse spending'
      : state;
  return (
    <Action
      title="Lock Saver"
      subtitle={subtitle}
      icon={SAVER_IMAGES.padlock}
      active={locked === true}
      first={first}
      last={last}
      accessibilityLabel={rowLabel(state, 'Lock Saver', subtitle)}
      accessibilityHint={`Tap to ${locked ? 'unlock' : 'lock'}`}
      onPress={() => openLockedScreen({ locked, uuid, unlockDelayInMinutes, accountCustomerType })}
    />
  );
}

type LockDetails = {
  locked?: boolean | null;
  uuid?: string | null;
  unlockDelayInMinutes?: number | null;
  accountCustomerType?: string | null;
};

/** Opens the lock screen of a locked saver, or the explainer that starts locking an unlocked one. */
export function useOpenLockedSaver(): (saver: LockDetails) => void {
  const openModal = useOpenModal();
  return ({ locked, uuid, unlockDelayInMinutes, accountCustomerType }) => {
    // Both modals are addressed by uuid, so without one the press does nothing.
    if (!uuid) return;
    // The lock screen gets the uuid alone, while the explainer also receives the unlock delay and
    // customer type.
    if (locked) openModal(LOCKED_SAVER_LOCK, { uuid });
    else openModal(LOCKED_SAVER_EXPLAINER, { uuid, unlockDelayInMinutes, accountCustomerType });
  };
}
