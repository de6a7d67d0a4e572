import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KovaHighSpriteCloud } from '#/features/promotions/kovaHigh/KovaHighSpriteCloud';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { KeyringHint } from '../keyring/KeyringHint';
import { AppIconSwitcher } from '../membership/AppIconSwitcher';
import { Feature } from '../membership/Feature';
import type { KovaHighEarlyAccessSignUpScreenQuery } from './__generated__/KovaHighEarlyAccessSignUpScreenQuery.graphql';
import { useJoin } from './useJoin';

const query = graphql`
  query KovaHighEarlyAccessSignUpScreenQuery {
    kovaHighProduct {
      earlyAccessAvailable
      features {
        ...Feature_features
      }
    }
    customer {
      id
      mobileNumber
      authenticatedDevice {
        id
        registeredForPaymentsAt
      }
      kovaHighSubscription {
        id
        active
      }
      ...KeyringHint_customer
    }
  }
`;

/** What Kova High is, and the way in for those who have not joined. */
export function KovaHighEarlyAccessSignUpScreen() {
  const { kovaHighProduct, customer } = useLazyLoadQuery<KovaHighEarlyAccessSignUpScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const scrollView = useRef<ScrollView>(null);
  // Read once is seen: the explainer is not offered again as new.
  useEffect(() => markTourAsSeen('kovaHighEarlyAccess'), []);
  const subscribed = customer?.kovaHighSubscription?.active === true;
  const earlyAccessAvailable = kovaHighProduct?.earlyAccessAvailable === true;
  const { handleJoinPress, registering } = useJoin(scrollView, {
    earlyAccessAvailable,
    registeredForPaymentsAt: customer?.authenticatedDevice?.registeredForPaymentsAt,
    mobileNumber: customer?.mobileNumber,
  });

  return (
    <ScrollView ref={scrollView} style={styles.screen}>
      <View style={styles.backdrop} />
      <View style={styles.panel}>
        <KovaHighSpriteCloud />
        <Text style={styles.title}>{subscribed ? 'Welcome to Kova High' : 'Kova High'}</Text>
        <Text style={styles.prelude}>The bank’s members’ club, with perks you can only get here.</Text>
        <Text style={styles.body}>Early access is open now.</Text>
        {(kovaHighProduct?.features ?? []).map((feature, index) => (
          <Feature key={index} feature={feature} subscribed={subscribed} />
        ))}
        <AppIconSwitcher />
        {customer ? <KeyringHint customer={customer} /> : null}
        {!subscribed && earlyAccessAvailable ? (
          <Button backgroundColor="features.kovaHigh" loading={registering} onPress={handleJoinPress}>
            Join Kova High
          </Button>
        ) : null}
        <SafeAreaBottom />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.surfaces.background.darker },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 240,
    backgroundColor: COLORS.brand.sometimesBlue,
  },
  panel: {
    marginTop: 80,
    marginHorizontal: 16,
    padding: 16,
    gap: 12,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: COLORS.surfaces.background.darker,
  },
  title: { ...STYLES.textTitlesLarge, textAlign: 'center', color: COLORS.typography.light.primary },
  prelude: { ...STYLES.textBody, textAlign: 'center', color: COLORS.typography.light.secondary },
  body: { ...STYLES.textTitlesSmall, textAlign: 'center', paddingBottom: 36, color: COLORS.typography.light.primary },
});
