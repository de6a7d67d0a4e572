/*
 * Tells a joint account holder that the other holder can grant a faster unlock, then goes on to
 * the lock screen. The partner comes from a Relay query on the customer's joint account, so there
 * is no contact to choose.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { TitleWithUsername } from '#/components/Kovaname/TextWithKovaname';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { Body } from '#/components/blixy/typography/typography';
import { BuildConfig } from '#/config/BuildConfig';
import { VectorAnimation } from '#/native/VectorAnimation';
import contactSelection from '../assets/LockedSavers_contactSelection.json';
import { LOCKED_SAVER_LOCK, type LOCKED_SAVER_JOINT_ACCOUNT, type LockedSaversParamList } from '../routeNames';
import type { JointAccountScreenQuery } from './__generated__/JointAccountScreenQuery.graphql';

/**
 * Takes no saver uuid: the partner belongs to the joint account, whichever saver is being locked.
 */
const query = graphql`
  query JointAccountScreenQuery {
    customer {
      jointAccount {
        otherCustomer {
          username
          name
          customerId
          id
        }
        id
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<LockedSaversParamList, typeof LOCKED_SAVER_JOINT_ACCOUNT>;

/** A joint saver's emergency contact is the other holder; this says so before the lock. */
export function JointAccountScreen({ route, navigation }: Props) {
  const { customer } = useLazyLoadQuery<JointAccountScreenQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // Empty if the customer, the joint account or its other holder is missing; the screen then shows
  // NotFound, as its title needs a username.
  const partner = customer?.jointAccount?.otherCustomer;
  if (!partner) return <NotFound />;
  // The View around the animation stays even when playAnimations is off, so its flex still pushes
  // the button to the bottom. Continue sends no emergencyContactId, unlike the contact picker, so
  // lockSaver receives undefined for it.
  return (
    <View style={styles.page}>
      <TitleWithUsername text="$username can give you faster access" customer={partner} />
      <Body style={styles.body}>
        If either of you ever need speedy access to your savings you can ask each other to grant an instant unlock.
      </Body>
      <View style={styles.animation}>
        {BuildConfig.playAnimations ? (
          <VectorAnimation source={contactSelection} autoPlay loop style={styles.animation} />
        ) : null}
      </View>
      <Button onPress={() => navigation.navigate(LOCKED_SAVER_LOCK, { uuid: route.params.uuid })}>Continue</Button>
      <SafeAreaBottom />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24 },
  body: { marginTop: 12 },
  animation: { flex: 1 },
});
