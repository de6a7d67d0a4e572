/*
 * Introduces the digital application and hands the customer on to the suitability page. It fetches
 * nothing and keeps no state: the text is fixed and the picture is bundled with the app. The route
 * params are the one thing that passes through, taken in from the previous screen and given
 * unchanged to the next when Continue is pressed. The privacy link leaves that path alone, since
 * it opens a URL and does not navigate.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { Screen } from '#/components/blixy/layout/Screen';
import { Stack } from '#/components/blixy/layout/Stack';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { PRIVACY_URL } from '#/components/blixy/typography/strings';
import { Body, H2, Small } from '#/components/blixy/typography/typography';
import { openURL } from '#/lib/links/openURL';
import {
  APPLICATION_RIGHT_FOR_YOU,
  type APPLICATION_INTRO,
  type HomeLoansParamList,
} from '#/screens/homeLoans/routeNames';
import welcome from '../Application/assets/hearthway-welcome.png';

/**
 * The route name is imported as a type because it is needed only here, to pick this route's params
 * out of the list; the next route's name is a real value, passed to navigate.
 */
type Props = NativeStackScreenProps<HomeLoansParamList, typeof APPLICATION_INTRO>;

/**
 * Widens the touch area of the one-line privacy link by 12 points on each side without moving the
 * layout around it.
 */
const LINK_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** What Hearthway is, before the application is started with whoever applies. */
export function ApplicationIntro({ navigation, route }: Props) {
  // Params must be forwarded on Continue: ApplicationRightForYou reads accountCustomerType from
  // them and throws while rendering if it is missing. The privacy link's accessibility label
  // replaces its visible sentence for screen readers, so a change to one does not reach the other.
  return (
    <Screen insets="large">
      <View style={styles.content}>
        <Stack gap="medium">
          <Image
            source={bundledImage(welcome)}
            style={styles.illustration}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <H2 style={styles.centred} preventOrphan>
            Hearthway is our digital application process, powered by Tiimely.
          </H2>
          <Body preventOrphan>
            This partnership has allowed us to make applying for Kova Home fast, simple and mobile.
          </Body>
          <Body preventOrphan>
            The application starts on your mobile, but can continue your application from any device.
          </Body>
          <KitPressable
            accessibilityRole="button"
            accessibilityLabel="Privacy Disclosure Statement"
            hitSlop={LINK_SLOP}
            onPress={() => void openURL(PRIVACY_URL)}
          >
            <Small style={styles.link}>Read more about our privacy policy.</Small>
          </KitPressable>
          <View style={styles.notice}>
            <Body preventOrphan>
              The application may have similar questions to ones you have recently answered – this is Tiimely making
              sure all the information is up to date.
            </Body>
          </View>
        </Stack>
      </View>
      <Button onPress={() => navigation.navigate(APPLICATION_RIGHT_FOR_YOU, route.params)}>Continue</Button>
      <SafeAreaBottom minHeight={STYLES.spacing} />
    </Screen>
  );
}

/**
 * The content grows into spare height, which keeps the Continue button at the bottom when the text
 * is shorter than the screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: STYLES.spacing },
  illustration: { alignSelf: 'center', width: 160, height: 120 },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  notice: {
    borderWidth: 1,
    borderColor: COLORS.border.onSurface.dark.secondary,
    borderRadius: 12,
    padding: STYLES.spacing,
  },
});
