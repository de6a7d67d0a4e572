/*
 * Shows the bank's notice that support for the phone's system version is ending, with the title
 * and text taken from the device support query. Below them a panel offers the update guide, the
 * supported devices and a help chat; the first two depend on links that the bank may omit.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Link, Titles } from '#/components/blixy/typography/typography';
import { openURL } from '#/lib/links/openURL';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useDeviceSupportQuery } from '#/screens/settings/Security/useDeviceSupportQuery';
import { SUPPORT_NEW } from '#/screens/support/routeNames';
import important from '#/static/images/important.png';

const PICTURE = bundledImage(important);
/**
 * Any platform but iOS is named Android.
 */
const PLATFORM_NAME = Platform.OS === 'ios' ? 'iOS' : 'Android';

// The bank's links open quietly: a phone that cannot open one only reports it.
function openServerLink(url: string) {
  // httpsOnly refuses an address with another scheme, such as http; void marks the promise as
  // deliberately not awaited.
  void openURL(url, { silent: true, httpsOnly: true });
}

/** Why the phone's system version loses support, and the ways on from here. */
export function OSSupportExpiring() {
  // Typed with the modal parameter list so that SUPPORT_NEW and its topic are checked.
  const navigation = useNavigation<NavigationProp<ModalParamList>>();
  const deviceSupport = useDeviceSupportQuery();
  // Without a notice there are no words to show, so the screen renders nothing.
  if (!deviceSupport) return null;
  const { title, description, howToUpdateUrl, supportedDevicesUrl } = deviceSupport;

  return (
    <FigureScreen figure={PICTURE} figureAccessibilityLabel="Important" title={title} body={description}>
      <View style={styles.panel}>
        {howToUpdateUrl ? (
          <Titles.Small accessibilityRole="link" onPress={() => openServerLink(howToUpdateUrl)}>
            {`How to update ${PLATFORM_NAME}`}
          </Titles.Small>
        ) : null}
        <Titles.Small>What if my phone is too old?</Titles.Small>
        {supportedDevicesUrl ? (
          <Body accessibilityRole="link" onPress={() => openServerLink(supportedDevicesUrl)}>
            You will need to update to a <Link>supported device</Link>.
          </Body>
        ) : (
          <Body>You will need to update to a supported device.</Body>
        )}
        <Body accessibilityRole="link" onPress={() => navigation.navigate(SUPPORT_NEW, { topic: 'help' })}>
          Still have trouble? <Link>Talk to us</Link>.
        </Body>
      </View>
    </FigureScreen>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: BORDER_RADIUS.medium, backgroundColor: COLORS.surfaces.card.dark, padding: 16 },
});
