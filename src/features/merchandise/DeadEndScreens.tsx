/*
 * Holds the screens that end the credit flow when nothing can be redeemed: credits disabled, offer
 * expired, or app too old. They share the `DeadEnd` layout and differ in title and body; only the
 * update screen offers an action.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import EmptyState, { bodyTextStyle } from '#/components/blixy/emptyState/EmptyState';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { openAppStoreURL } from '#/lib/links/openURL';
import { DeviceInfo } from '#/native/DeviceInfo';
import { AppStoreBadge, GooglePlayBadge } from '#/screens/root/pictures';
import { BLIX_IMAGE } from './blixImage';

/**
 * `body` takes any node, so it can be a plain sentence or, for the update screen, text with a
 * store badge below it.
 */
type DeadEndProps = { title: string; body: React.ReactNode };

/**
 * Keeps the picture on short screens too, so the dead ends look alike on every device size.
 */
function DeadEnd({ title, body }: DeadEndProps) {
  return (
    <EmptyState title={title} body={body} image={BLIX_IMAGE} hideImageOnShortScreens={false} style={styles.deadEnd} />
  );
}

export function CreditsDisabledScreen() {
  return (
    <DeadEnd
      title={'Merchandise\ncredits disabled'}
      body={'This feature is temporarily disabled.\nPlease try again later.'}
    />
  );
}

export function CreditExpiredScreen() {
  return <DeadEnd title="Offer expired" body={preventOrphan('Unfortunately this offer is no longer valid.')} />;
}

/** This app version cannot redeem the credit: the way to the store. */
export function UpdateRequiredScreen() {
  // The platform the app reports to the bank, which on the web is not the browser's.
  const isAndroid = DeviceInfo.getSystemName() === 'Android';
  // Any system name other than 'Android' gets the App Store badge and label. The badge is the
  // picture, and the transparent pressable stretched over it takes the tap.
  return (
    <DeadEnd
      title={'Please update\nyour app'}
      body={
        <View style={styles.updateBody}>
          <Text style={bodyTextStyle}>{preventOrphan('An update is required to redeem this credit.')}</Text>
          <View style={styles.badge}>
            {isAndroid ? <GooglePlayBadge /> : <AppStoreBadge />}
            <KitPressable
              onPress={() => void openAppStoreURL()}
              accessibilityLabel={isAndroid ? 'Update on the Google Play Store' : 'Update on the App Store'}
              style={StyleSheet.absoluteFill}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * `alignSelf` on `badge` shrinks the wrapper to the picture, which keeps the stretched pressable
 * from reaching across the full width.
 */
const styles = StyleSheet.create({
  deadEnd: { paddingTop: STYLES.spacing * 2 },
  updateBody: { alignItems: 'center' },
  badge: { marginTop: 20, alignSelf: 'center' },
});
