import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Body, Title } from '#/components/blixy/typography/typography';
import { openAppStoreURL } from '#/lib/links/openURL';
import { DeviceInfo } from '#/native/DeviceInfo';
import type { RootParamList } from '#/navigation/rootParamList';
import { AppStoreBadge, GooglePlayBadge, UpdatePicture } from './pictures';
import { SUNSETTED } from '#/navigation/routeNames';

function openAppStore() {
  void openAppStoreURL();
}

/** This version is no longer supported: the server's title and message, and the way to the store. */
export function SunsettedScreen({ route }: { route: RouteProp<RootParamList, typeof SUNSETTED> }) {
  const { title, message } = route.params ?? {};
  // The platform the app reports to the bank, which on the web is not the browser's.
  const isAndroid = DeviceInfo.getSystemName() === 'Android';
  return (
    <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
      <UpdatePicture />
      <View style={styles.text}>
        {title ? (
          <Title size="medium" align="center" accessibilityRole="header">
            {title}
          </Title>
        ) : null}
        {message ? <Body align="center">{message}</Body> : null}
      </View>
      {/* The badge is drawn under its button, so the button's name is the label alone, not the badge's words. */}
      <View>
        {isAndroid ? <GooglePlayBadge /> : <AppStoreBadge />}
        <KitPressable
          onPress={openAppStore}
          accessibilityLabel={isAndroid ? 'Update on the Google Play Store' : 'Update on the App Store'}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: STYLES.spacing },
  text: { marginVertical: STYLES.spacing, alignSelf: 'stretch' },
});
