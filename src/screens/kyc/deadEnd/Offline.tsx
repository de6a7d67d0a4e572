/*
 * Shows a notice that the identity checks are delayed, with a looping animation and one button
 * that goes back to the review screen. Title and body come from the route's params where given and
 * from the exported defaults otherwise.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import { bodyTextStyle, FormScreen, titleTextStyle } from '#/components/blixy/screens/FormScreen';
import { preventOrphan, stripSpecialCharacters } from '#/components/blixy/typography/strings';
import pulse from '#/static/animations/pulse.json';
import { Confirm, type Offline as OfflineRoute } from '../routeNames';
import { returnToKYCRoute } from '../state/kycNavigation';
import type { KYCRouteProps } from '../state/withKYCState';

export const OFFLINE_TITLE = 'Sorry!\nOur system’s going slow';
export const OFFLINE_BODY =
  'Our identification checking systems are running a bit behind at the moment. It may take up a few hours to get things back up and running smoothly.\n\nPlease try again later.';

/** The bank's checking systems are away; the customer can try the submission again later. */
export function Offline({ navigation, route }: KYCRouteProps<typeof OfflineRoute>) {
  // Title and body fall back separately, so a caller may replace just one of them. Only null and
  // undefined trigger the default; an empty string would be shown as it is.
  const title = route.params?.title ?? OFFLINE_TITLE;
  const body = route.params?.body ?? OFFLINE_BODY;
  // The visible text goes through preventOrphan, while the accessibility labels are made from the
  // untouched title and body. Adjustments for line breaking therefore stay out of what a screen
  // reader says.
  return (
    <FormScreen button={<FormScreen.Button text="Try again" onPress={() => returnToKYCRoute(navigation, Confirm)} />}>
      <View style={styles.centre}>
        <LottieAnimation source={pulse} autoPlay="onFocus" loop style={styles.animation} />
        <Text
          accessibilityRole="header"
          accessibilityLabel={stripSpecialCharacters(title)}
          style={[titleTextStyle, styles.centred]}
        >
          {preventOrphan(title)}
        </Text>
        <Text accessibilityLabel={stripSpecialCharacters(body)} style={[bodyTextStyle, styles.centred]}>
          {preventOrphan(body)}
        </Text>
      </View>
    </FormScreen>
  );
}

/**
 * `flexGrow` makes the view fill the free height; without it the view would be only as tall as its
 * content and `justifyContent` would have no room to centre anything.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center' },
  animation: { height: 190, marginBottom: 20 },
  centred: { textAlign: 'center' },
});
