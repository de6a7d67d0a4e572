/*
 * Shows where round-ups go, as seen from one saver. The customer has one configuration with one
 * receiving account, so the row compares that account's id with this saver's id to tell three
 * cases apart: round-ups come here, go elsewhere, or aren't set up. The same comparison drives the
 * active state, the spoken label and the subtitle, and a press opens the settings for this saver.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { Action } from '#/components/blixy/actions/Action';
import Money from '#/lib/Money';
import { targetNameWithEmoji } from '#/screens/targets/targetNameWithEmoji';
import { useOpenModal } from '#/navigation/modalNavigation';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { SAVER_IMAGES } from '../assets/saverImages';
import { rowLabel } from './rowLabel';
import type {
  RoundUpAction_roundUpConfiguration$data,
  RoundUpAction_roundUpConfiguration$key,
} from './__generated__/RoundUpAction_roundUpConfiguration.graphql';
import type { RoundUpAction_target$key } from './__generated__/RoundUpAction_target.graphql';
import { ROUND_UP_SETTINGS } from '#/screens/targets/routeNames';

const targetFragment = graphql`
  fragment RoundUpAction_target on Target {
    id
    uuid
  }
`;

/**
 * toAccount needn't be a Target, so iconType sits in an inline fragment and is absent for other
 * account types; id and name are read for any of them.
 */
const configurationFragment = graphql`
  fragment RoundUpAction_roundUpConfiguration on RoundUpConfiguration {
    enabled
    evenDollarsEnabled
    boostEnabled
    boostAmountInCents
    toAccount {
      id
      name
      ... on Target {
        iconType
      }
    }
  }
`;

type Configuration = RoundUpAction_roundUpConfiguration$data | null | undefined;

/** Whether this saver is the one the customer's round-ups go to. */
export function roundUpsActiveFor(configuration: Configuration, targetId: string): boolean {
  // Both sides are Relay ids, not uuids. Comparing with true turns a null or missing
  // configuration, or a null enabled, into false.
  return configuration?.enabled === true && configuration.toAccount?.id === targetId;
}

/**
 * Picks the subtitle by testing the cases in order: another account receives the round-ups, this
 * saver does, or neither. The last covers a missing or disabled configuration and an enabled one
 * without an account; it gives the explanation if explains is set, otherwise no subtitle.
 */
function roundUpSubtitle(configuration: Configuration, targetId: string, explains: boolean): string | undefined {
  const toAccount = configuration?.toAccount;
  if (configuration?.enabled && toAccount && toAccount.id !== targetId) {
    return `Already enabled on ${targetNameWithEmoji({ name: toAccount.name, iconType: toAccount.iconType })}`;
  }
  if (configuration && roundUpsActiveFor(configuration, targetId)) {
    // A boost counts only when it is switched on and has an amount; otherwise the text falls back
    // to the plain wording. An amount of 0 is not null, so it would still be formatted as a boost.
    const boost = configuration.boostEnabled ? configuration.boostAmountInCents : null;
    if (boost == null) return configuration.evenDollarsEnabled ? 'Whole dollar round ups enabled' : 'Enabled';
    // With 200 cents and evenDollarsEnabled, this gives the formatted 200 cents followed by
    // "boosted with whole dollar round ups".
    return `${Money.format(boost)}${configuration.evenDollarsEnabled ? ' boosted with whole dollar round ups' : ' boosted enabled'}`;
  }
  return explains ? 'Send loose change to this Saver by rounding up every purchase' : undefined;
}

type Props = {
  target: RoundUpAction_target$key;
  roundUpConfiguration: RoundUpAction_roundUpConfiguration$key | null | undefined;
  first?: boolean;
  last?: boolean;
};

/** Round-ups into this saver, or where they go instead. */
export function RoundUpAction({ target, roundUpConfiguration, first, last }: Props) {
  // The id is for comparing with toAccount; the uuid is what the settings modal takes, and without
  // it a press does nothing.
  const { id, uuid } = useFragment(targetFragment, target);
  const configuration = useFragment(configurationFragment, roundUpConfiguration);
  const { combinedSaverUpgrades } = useFeatureFlags();
  const openModal = useOpenModal();
  const active = roundUpsActiveFor(configuration, id);
  const subtitle = roundUpSubtitle(configuration, id, combinedSaverUpgrades);
  return (
    <Action
      title="Round Ups"
      subtitle={subtitle}
      icon={SAVER_IMAGES.roundUps}
      active={active}
      first={first}
      last={last}
      accessibilityLabel={rowLabel(`Round Ups (${active ? 'Enabled' : 'Disabled'})`, 'Round Ups', subtitle)}
      onPress={() => uuid && openModal(ROUND_UP_SETTINGS, { uuid })}
    />
  );
}
