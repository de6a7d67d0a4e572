/*
 * Offers locking, hiding and round-ups for one saver as a checklist, with a footer button that
 * leads on to the saver. Each card takes its tick from the queried target and opens the flow that
 * changes it, so nothing is kept in local state: a tick changes when Relay's store does. No step
 * is required before going on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { Spacer } from '#/components/blixy/layout/Spacer';
import { Screen } from '#/components/blixy/layout/Screen';
import { Body, Titles } from '#/components/blixy/typography/typography';
import { ChecklistCard } from '#/screens/homeDepositSaver/ChecklistCard';
import { TARGET_SHOW, type SaversParamList, type UPGRADES, ROUND_UP_SETTINGS } from '#/screens/targets/routeNames';
import { useOpenModal } from '#/navigation/modalNavigation';
import { useOpenLockedSaver } from '../TargetShow/actions/LockedAction';
import { SAVER_IMAGES } from '../TargetShow/assets/saverImages';
import type { UpgradesScreenQuery } from './__generated__/UpgradesScreenQuery.graphql';
import { TOGGLE_VISIBILITY } from '#/features/hiddenSavers/routeNames';

/**
 * The required directive makes a missing target throw when the data is read, so the code below
 * uses it without a null check. The ids let Relay match later updates to the same records and
 * render this screen again.
 */
const query = graphql`
  query UpgradesScreenQuery($uuid: String!) {
    customer {
      id
      target(uuid: $uuid) @required(action: THROW) {
        id
        locked
        accountCustomerType
        unlockDelayInMinutes
        uuid
        roundUpConfiguration {
          enabled
          toAccount {
            __typename
            id
          }
          id
        }
        visible
      }
    }
  }
`;

type Props = NativeStackScreenProps<SaversParamList, typeof UPGRADES>;

/** After a saver is made: lock, hide and round-ups as a checklist, then on to the new saver. */
export function UpgradesScreen({ route, navigation }: Props) {
  // Shows what the store holds at once, if it is complete, and still asks the server, so a cached
  // checklist gets refreshed.
  const { customer } = useLazyLoadQuery<UpgradesScreenQuery>(
    query,
    { uuid: route.params.uuid },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const openModal = useOpenModal();
  const openLockedSaver = useOpenLockedSaver();
  // The directive covers target only; the customer above it can still be null and needs its own
  // check.
  if (!customer) throw new Error('Customer not found');
  const { target } = customer;
  // Round-ups count as done only when they are on and pay into this saver. If they are enabled but
  // go to another account, the ids differ and the card stays open; with no configuration it does
  // too. Likewise, a null locked or visible leaves its card undone, as the comparisons are strict.
  const roundUps = target.roundUpConfiguration;
  // Resetting replaces the stack with the saver's screen alone, so going back from there does not
  // return to this checklist.
  const goToSaver = () =>
    navigation.reset({ index: 0, routes: [{ name: TARGET_SHOW, params: { uuid: target.uuid ?? '' } }] });
  return (
    <Screen insets="large" stickyFooter={<Button onPress={goToSaver}>Go to Saver</Button>}>
      <Image source={SAVER_IMAGES.upgradesHero} style={styles.hero} accessibilityElementsHidden />
      <Titles.Huge align="center">Upgrade Your Saver</Titles.Huge>
      <Body align="center">Use Upgrades to get you closer to your saving goals</Body>
      <Spacer height="medium" />
      <ChecklistCard
        title="Lock Saver"
        text="Lock your Saver to protect your savings from impulse spending"
        image={SAVER_IMAGES.padlock}
        complete={target.locked === true}
        onPress={() => openLockedSaver(target)}
      />
      <ChecklistCard
        title="Hide Saver"
        text="Remove temptation to spend by keeping your Saver out of sight"
        image={SAVER_IMAGES.hiddenEye}
        complete={target.visible === false}
        onPress={() => openModal(TOGGLE_VISIBILITY, { id: target.id })}
      />
      <ChecklistCard
        title="Round Ups"
        text="Turn on Round Ups on purchases to reach your saving goals faster"
        image={SAVER_IMAGES.coins}
        complete={roundUps?.enabled === true && roundUps.toAccount?.id === target.id}
        onPress={() => target.uuid && openModal(ROUND_UP_SETTINGS, { uuid: target.uuid })}
      />
    </Screen>
  );
}

/**
 * The hero is fitted inside its box without cropping, whatever the image's proportions.
 */
const styles = StyleSheet.create({
  hero: { alignSelf: 'center', width: 200, height: 120, resizeMode: 'contain' },
});
