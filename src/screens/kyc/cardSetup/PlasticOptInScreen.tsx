/*
 * Puts one question with two answers, and each answer only navigates: a refusal opens FundAccount,
 * an acceptance opens SendCard. No card is ordered and no KYC state is written here, so coming
 * back and choosing again has nothing to undo.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { cardsMedium } from '#/screens/settings/Card/cardImages';
import { Analytics } from '#/services/analytics/Analytics';
import { FundAccount, SendCard, type PlasticOptIn } from '../routeNames';
import { openKYCRoute } from '../state/kycNavigation';
import type { KYCRouteProps } from '../state/withKYCState';

/** The offer of a plastic card beside the digital one. */
export function PlasticOptInScreen({ navigation }: KYCRouteProps<typeof PlasticOptIn>) {
  return (
    <FormScreen
      title={preventOrphan('Would you also like a plastic Kova Card?')}
      titleTextAlign="center"
      body={<Image source={cardsMedium.KovaPhysical} style={styles.card} accessibilityIgnoresInvertColors />}
      childrenWrapperStyle={childrenWrapperActions}
    >
      <OptionGroup
        actions={[
          {
            label: 'No Thanks',
            // Only the refusal is tracked at this point. Acceptance is counted by SendCardScreen
            // as 'Card Plastic Opt In', once the bank has taken the order.
            onPress: () => {
              // SendCardScreen sends the same event name from its "Maybe later" button; the screen
              // property tells the two apart.
              Analytics.trackEvent('Card Plastic Opt Out', { screen: 'kyc/PlasticOptInScreen' });
              openKYCRoute(navigation, FundAccount);
            },
          },
          { label: 'Yes, send me a Plastic Card', onPress: () => openKYCRoute(navigation, SendCard) },
        ]}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ card: { alignSelf: 'center', marginTop: 24 } });
