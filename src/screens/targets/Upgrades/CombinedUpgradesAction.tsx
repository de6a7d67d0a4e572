/*
 * Shows a saver's upgrades as a single pressable card with a count and a one-line summary, both
 * worked out by upgradesSummary from the fragment's data. Pressing it opens the list of available
 * upgrades in a modal for the same saver.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { ShadowView } from '#/components/blixy/layout/ShadowView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useOpenModal } from '#/navigation/modalNavigation';
import type { CombinedUpgradesAction_target$key } from './__generated__/CombinedUpgradesAction_target.graphql';
import { upgradesSummary } from './upgradeKinds';
import { AVAILABLE_UPGRADES } from '#/screens/targets/routeNames';

/**
 * The fields feed upgradesSummary, apart from uuid, which the press handler needs. A parent query
 * has to spread this fragment to obtain the key passed as target.
 */
const fragment = graphql`
  fragment CombinedUpgradesAction_target on Target {
    id
    locked
    canToggleLock
    uuid
    roundUpConfiguration {
      enabled
      toAccount {
        id
      }
      ...RoundUpAction_roundUpConfiguration
    }
    visible
    autoTransferEnabled
    autoTransfer {
      amountInCents
      intoSaver
      frequency
    }
    autoCoverConfiguration {
      id
      enabled
    }
  }
`;

/**
 * Has to stay a six-digit hex colour: the card appends 00 as the alpha to get #26262C00, the same
 * colour fully transparent, for the other end of the gradient.
 */
const CARD_COLOR = '#26262C';

/**
 * Callers can pass other touchable props, but not onPress, which the card sets itself. The card's
 * style, role and label come after the spread, so they win over any passed in.
 */
type Props = Omit<TouchableOpacityProps, 'onPress'> & { target: CombinedUpgradesAction_target$key };

/** One row for all the saver's upgrades: how many are on, and which. */
export function CombinedUpgradesAction({ target, ...touchable }: Props) {
  const saver = useFragment(fragment, target);
  const openModal = useOpenModal();
  // The count is also part of the accessibility label, so it is read out together with the title.
  // A press does nothing while the saver has no uuid, as the modal is opened by it.
  const { count, summary } = upgradesSummary(saver);
  return (
    <TouchableOpacity
      {...touchable}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={`Upgrades ${count}`}
      onPress={() => saver.uuid && openModal(AVAILABLE_UPGRADES, { uuid: saver.uuid })}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>
          {'Upgrades '}
          <Text style={styles.small}>{count}</Text>
        </Text>
        <Text style={[styles.small, styles.summary]} numberOfLines={1}>
          {summary}
        </Text>
        <ShadowView direction="trailing" width={100} colors={[CARD_COLOR, `${CARD_COLOR}00`]} />
      </View>
      <Chevron color={COLORS.white} style={styles.chevron} />
    </TouchableOpacity>
  );
}

/**
 * The text column takes the width the chevron leaves and clips what runs past it. The small style
 * serves both the count and the summary; the summary adds its own top margin.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 16,
    backgroundColor: CARD_COLOR,
  },
  texts: { flex: 1, overflow: 'hidden' },
  title: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary },
  small: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  summary: { marginTop: 2 },
  chevron: { marginLeft: 8, opacity: 0.5 },
});
