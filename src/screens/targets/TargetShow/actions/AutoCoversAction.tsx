/*
 * Draws the auto covers row of a saver and decides what a press on it does. The fragment supplies
 * the state, and the same subtitle goes to the visible row and to its accessibility label. A press
 * either raises a toast or opens the auto covers modal with the saver's uuid.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { Action } from '#/components/blixy/actions/Action';
import Toasts from '#/lib/Toasts';
import { useOpenModal } from '#/navigation/modalNavigation';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { SAVER_IMAGES } from '../assets/saverImages';
import { rowLabel } from './rowLabel';
import type { AutoCoversAction_target$key } from './__generated__/AutoCoversAction_target.graphql';
import { AUTO_COVERS } from '#/features/autoCovers/routeNames';

const fragment = graphql`
  fragment AutoCoversAction_target on Target {
    autoCoverConfiguration {
      enabled
      enabledSummary
    }
    locked
    uuid
  }
`;

type Props = { target: AutoCoversAction_target$key; first?: boolean; last?: boolean };

/** The saver's automatic covers; a locked saver can't switch them on. */
export function AutoCoversAction({ target, first, last }: Props) {
  const { autoCoverConfiguration, locked, uuid } = useFragment(fragment, target);
  const { combinedSaverUpgrades } = useFeatureFlags();
  const openModal = useOpenModal();
  // A missing configuration or a null `enabled` counts as off.
  const enabled = autoCoverConfiguration?.enabled === true;
  const summary = autoCoverConfiguration?.enabledSummary;
  // Tests for null rather than emptiness: a summary of spaces trims to an empty line and still
  // keeps the explanation away.
  const subtitle =
    summary != null
      ? summary.trim()
      : combinedSaverUpgrades
        ? 'Have transactions immediately covered from this saver based on category or merchant'
        : undefined;
  const press = () => {
    // Covers that are already on stay reachable while the saver is locked. Without a uuid the
    // press does nothing.
    if (locked && !enabled) Toasts.raise('Unlock Saver to enable Auto Covers');
    else if (uuid) openModal(AUTO_COVERS, { uuid });
  };
  return (
    <Action
      title="Auto Covers"
      subtitle={subtitle}
      icon={SAVER_IMAGES.autoCovers}
      active={enabled}
      first={first}
      last={last}
      accessibilityLabel={rowLabel(undefined, 'Auto Covers', subtitle)}
      onPress={press}
    />
  );
}
