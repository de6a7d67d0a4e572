/*
 * Shows whether a saver is hidden and opens the modal for changing that; the row itself changes
 * nothing. One derived flag, hidden, sets the title, subtitle, active state and spoken texts, so
 * they can't disagree.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { Action } from '#/components/blixy/actions/Action';
import { useOpenModal } from '#/navigation/modalNavigation';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { SAVER_IMAGES } from '../assets/saverImages';
import { rowLabel } from './rowLabel';
import type { VisibilityAction_bankAccount$key } from './__generated__/VisibilityAction_bankAccount.graphql';
import { TOGGLE_VISIBILITY } from '#/features/hiddenSavers/routeNames';

const fragment = graphql`
  fragment VisibilityAction_bankAccount on BankAccountInterface {
    id
    visible
  }
`;

type Props = { bankAccount: VisibilityAction_bankAccount$key; first?: boolean; last?: boolean };

/** Hiding the saver from lists and totals, or showing it again. */
export function VisibilityAction({ bankAccount, first, last }: Props) {
  const { id, visible } = useFragment(fragment, bankAccount);
  const { combinedSaverUpgrades } = useFeatureFlags();
  const openModal = useOpenModal();
  // Only an explicit false means hidden. With null or undefined the saver is presented as visible,
  // so unloaded or missing data doesn't mark it hidden.
  const hidden = visible === false;
  const state = hidden ? 'Saver is hidden' : 'Saver is visible';
  // The hidden state outranks the feature flag: the promotional line appears only for a visible
  // saver with combinedSaverUpgrades on. With the flag off, subtitle and state are the same
  // string, and rowLabel then leaves out the repeat in the browser.
  const subtitle = hidden
    ? state
    : combinedSaverUpgrades
      ? 'Remove temptation to spend by keeping your saver out of sight'
      : state;
  return (
    <Action
      title={hidden ? 'Hidden Saver' : 'Hide Saver'}
      subtitle={subtitle}
      icon={SAVER_IMAGES.hiddenEye}
      active={hidden}
      first={first}
      last={last}
      accessibilityLabel={rowLabel(state, hidden ? 'Hidden Saver' : 'Hide Saver', subtitle)}
      accessibilityHint={`Tap to ${hidden ? 'show' : 'hide'}`}
      onPress={() => openModal(TOGGLE_VISIBILITY, { id })}
    />
  );
}
