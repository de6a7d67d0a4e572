/*
 * Lays a band with two buttons over the bottom of the welcome screen and starts one of two routes
 * from it. New customers go to the explainer, while returning ones go to the phone number screen
 * with login set to true. It takes no props: navigation comes from the hook, so it has to be
 * rendered inside a navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { forDeviceSize } from '#/screens/settings/forDeviceSize';
import type { RegistrationParamList } from '../routeNames';
import { SIGN_UP_EXPLAINER, VERIFY_YOUR_PHONE_NUMBER } from '#/screens/deviceRegistration/routeNames';

/**
 * The band keeps this height whatever the inset; its buttons are pushed to the bottom edge, so a
 * larger inset moves them up inside the band.
 */
export const BOTTOM_HEIGHT = 150;

/** The welcome's two ways on: signing up, or logging in with the number of an account. */
export function Bottom() {
  const navigation = useNavigation<NavigationProp<RegistrationParamList>>();
  const { bottom } = useSafeAreaInsets();
  // Placed last in each button's style array, so where it applies its minimum height wins over an
  // earlier one.
  const compact = forDeviceSize(styles.compact);
  // The larger of inset and spacing is used, not their sum: an inset of 0 still leaves the normal
  // spacing under the buttons.
  return (
    <View style={[styles.band, { paddingBottom: Math.max(bottom, STYLES.spacing) }]}>
      <FigureScreen.Button
        text="I’m new"
        onPress={() => navigation.navigate(SIGN_UP_EXPLAINER)}
        innerStyle={[styles.filled, compact]}
        textStyle={styles.lightText}
      />
      <FigureScreen.Button
        text="I’ve been here before"
        onPress={() => navigation.navigate(VERIFY_YOUR_PHONE_NUMBER, { login: true })}
        type="outline"
        innerStyle={[styles.outlined, compact]}
        textStyle={styles.darkText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_HEIGHT,
    justifyContent: 'flex-end',
    gap: STYLES.spacing / 2,
    paddingHorizontal: STYLES.spacing,
  },
  filled: { backgroundColor: COLORS.surfaces.background.base },
  outlined: { backgroundColor: 'transparent', borderColor: COLORS.surfaces.background.base },
  lightText: { color: COLORS.typography.light.primary },
  darkText: { color: COLORS.typography.dark.primary },
  compact: { minHeight: 30 },
});
