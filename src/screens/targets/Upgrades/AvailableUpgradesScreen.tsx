/*
 * Loads one saver by the uuid in the route and lists its upgrades in two groups, impulse controls
 * and automations. The screen reads a few fields itself to decide which rows to show, then hands
 * the same target to each row, which reads its own data through the fragment spread for it in the
 * query. Rows for locking and automatic cover appear only when the saver supports them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Spacer } from '#/components/blixy/layout/Spacer';
import { Screen } from '#/components/blixy/layout/Screen';
import { Body, Titles } from '#/components/blixy/typography/typography';
import { useTitle } from '#/lib/hooks/useTitle';
import type { AVAILABLE_UPGRADES, SaversParamList } from '#/screens/targets/routeNames';
import { AutoCoversAction } from '../TargetShow/actions/AutoCoversAction';
import { AutoTransferAction } from '../TargetShow/actions/AutoTransferAction';
import { LockedAction } from '../TargetShow/actions/LockedAction';
import { RoundUpAction } from '../TargetShow/actions/RoundUpAction';
import { VisibilityAction } from '../TargetShow/actions/VisibilityAction';
import { SAVER_IMAGES } from '../TargetShow/assets/saverImages';
import type { AvailableUpgradesScreenQuery } from './__generated__/AvailableUpgradesScreenQuery.graphql';

/**
 * Relay masks the data behind a spread: a row sees just its own fragment, and this screen just the
 * fields written out here. A new row needs its fragment spread here before it can be given the
 * target.
 */
const query = graphql`
  query AvailableUpgradesScreenQuery($uuid: String!) {
    customer {
      target(uuid: $uuid) {
        id
        canToggleLock
        locked
        visible
        autoTransferEnabled
        autoCoverConfiguration {
          enabled
        }
        roundUpConfiguration {
          enabled
          toAccount {
            id
          }
          ...RoundUpAction_roundUpConfiguration
        }
        ...LockedAction_target
        ...VisibilityAction_bankAccount
        ...RoundUpAction_target
        ...AutoCoversAction_target
        ...AutoTransferAction_target
      }
    }
  }
`;

type Props = NativeStackScreenProps<SaversParamList, typeof AVAILABLE_UPGRADES>;

/** Every upgrade the saver offers, as impulse controls and automations. */
export function AvailableUpgradesScreen({ route }: Props) {
  useTitle('Upgrades');
  // Data already in the store is used without a request when it covers the query. The full render
  // policy suspends until everything is there, rather than showing some rows while others still
  // wait.
  const { customer } = useLazyLoadQuery<AvailableUpgradesScreenQuery>(
    query,
    { uuid: route.params.uuid },
    { fetchPolicy: 'store-or-network', UNSTABLE_renderPolicy: 'full' },
  );
  const target = customer?.target;
  // A missing customer and a missing target end up here alike, so the rows below can rely on a
  // target.
  if (!target) throw new Error('Target not found');
  // The field can be null or undefined, and both count as not lockable. The visibility row then
  // becomes first as well as last in its group, so the flags still match the rows shown.
  const lockable = target.canToggleLock === true;
  return (
    <Screen insets="large">
      <Image source={SAVER_IMAGES.upgradesHero} style={styles.hero} accessibilityElementsHidden />
      <Body align="center">Upgrade your Saver with impulse controls and automations to reach your goals sooner</Body>
      <Spacer height="xlarge" />
      <Titles.Overline>Impulse Controls</Titles.Overline>
      <View>
        {lockable ? <LockedAction target={target} first /> : null}
        <VisibilityAction bankAccount={target} first={!lockable} last />
      </View>
      <Spacer height="xlarge" />
      <Titles.Overline>Automations</Titles.Overline>
      <View>
        <RoundUpAction target={target} roundUpConfiguration={target.roundUpConfiguration} first />
        {target.autoCoverConfiguration ? <AutoCoversAction target={target} /> : null}
        <AutoTransferAction target={target} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  hero: { alignSelf: 'center', width: 120, height: 120, resizeMode: 'contain' },
});
