/*
 * Draws the auto transfer row of a saver and starts the flow behind it. Each press first loads the
 * saver into the shared auto transfer store, then raises a toast, opens the settings of the
 * existing transfer or begins a new one. The screens opened from here can read the saver from that
 * store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Action } from '#/components/blixy/actions/Action';
import { COLORS } from '#/components/blixy/tokens/colors';
import Toasts from '#/lib/Toasts';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import { targetNameWithEmoji } from '#/screens/targets/targetNameWithEmoji';
import { useOpenModal } from '#/navigation/modalNavigation';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { SAVER_IMAGES } from '../assets/saverImages';
import { rowLabel } from './rowLabel';
import type { AutoTransferAction_target$key } from './__generated__/AutoTransferAction_target.graphql';
import { SETTINGS, DIRECTION } from '#/screens/targets/AutoTransfer/routeNames';

const fragment = graphql`
  fragment AutoTransferAction_target on Target {
    accountType
    autoTransfer {
      id
      summary
    }
    autoTransferEnabled
    autoTransferPaused
    autoTransferWarningMarkdown
    balanceInCents
    goalAmountInCents
    iconType
    id
    locked
    name
    uuid
  }
`;

type Props = { target: AutoTransferAction_target$key; first?: boolean };

/** The saver's auto transfer: its state, and the way to set it up or change it. */
export function AutoTransferAction({ target, first }: Props) {
  const saver = useFragment(fragment, target);
  const { combinedSaverUpgrades } = useFeatureFlags();
  const { clearValues, updateValues } = useAutoTransferContext();
  const openModal = useOpenModal();
  const enabled = saver.autoTransferEnabled === true;
  const paused = saver.autoTransferPaused === true;
  // Paused wins over enabled, so a transfer with both flags set reads as 'Paused'.
  const state = paused ? 'Paused' : enabled ? 'Enabled' : 'Disabled';
  // A lock stops resuming and adding, but not a running transfer: locked and enabled without a
  // pause gives false, so its settings still open.
  const blocked = saver.locked === true && (paused || !enabled);
  const summary = saver.autoTransfer?.summary;
  // An empty summary counts as none here and gives way to the explanation or to no subtitle.
  const subtitle = summary
    ? summary
    : combinedSaverUpgrades
      ? 'Automate your saving by setting up a regular transfer to or from your Saver'
      : undefined;

  const press = () => {
    // Clearing comes first so that no value from an earlier flow outlives the update. Both calls
    // run before the lock check, so a refused press fills the store as well.
    clearValues();
    // Missing amounts differ on purpose of type: the balance becomes 0, while a missing goal stays
    // null and is stored as `targetBalanceInCents`.
    updateValues({
      targetId: saver.id,
      targetAccountType: saver.accountType ?? null,
      balanceInCents: saver.balanceInCents ?? 0,
      targetBalanceInCents: saver.goalAmountInCents ?? null,
      targetName: targetNameWithEmoji(saver),
      fromAccountWarningMarkdown: saver.autoTransferWarningMarkdown ?? null,
    });
    if (blocked) {
      Toasts.raise(paused ? 'Unlock Saver to resume Auto Transfer' : 'Unlock Saver to add an Auto Transfer');
    } else if ((enabled || paused) && saver.autoTransfer) {
      // Needs the transfer record for its id. A saver flagged as enabled or paused without one
      // falls through to the direction step.
      openModal(SETTINGS, { targetId: saver.uuid ?? undefined, autoTransferId: saver.autoTransfer.id });
    } else {
      openModal(DIRECTION);
    }
  };

  // A blocked row only changes its title colour; it keeps its press handler, which is what
  // explains the refusal.
  return (
    <Action
      title="Auto Transfer"
      subtitle={subtitle}
      icon={SAVER_IMAGES.autoTransfer}
      active={enabled}
      first={first}
      last
      titleStyle={blocked ? styles.blocked : undefined}
      accessibilityLabel={rowLabel(`Auto Transfer (${state})`, 'Auto Transfer', subtitle)}
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({ blocked: { color: COLORS.typography.light.secondary } });
