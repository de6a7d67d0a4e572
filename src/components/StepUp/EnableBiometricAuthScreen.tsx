/*
 * Draws the offer to enrol biometrics, with Skip in the top bar and Enable under the figure. It
 * holds no state: both presses go to the caller, which does the enrolling and sets the loading
 * flag. Enable is disabled while that flag is set, so a second press can't start a second
 * enrolment.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { biometricsName, getBiometricsImage } from './biometricsImage';

export type EnableBiometricAuthScreenProps = {
  /**
   * When undefined the title falls back to "Enable biometrics"; with "Face ID" it reads "Enable
   * Face ID".
   */
  biometricsType: string | undefined;
  isLoading: boolean;
  onPressEnable: () => void;
  onPressSkip: () => void;
};

/** The one-time offer, after a passcode step-up, to use biometrics next time. */
export function EnableBiometricAuthScreen({
  biometricsType,
  isLoading,
  onPressEnable,
  onPressSkip,
}: EnableBiometricAuthScreenProps) {
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.topBar}>
        <NavbarHeaderButton onPress={onPressSkip} accessibilityLabel="Skip">
          Skip
        </NavbarHeaderButton>
      </View>
      <FigureScreen
        figure={getBiometricsImage(biometricsType)}
        isLoading={isLoading}
        title={`Enable ${biometricsType ?? 'biometrics'}`}
        body={preventOrphan(`Use ${biometricsName(biometricsType)} as an alternative to entering your passcode`, 2)}
        button={<FigureScreen.Button text="Enable" onPress={onPressEnable} disabled={isLoading} />}
      />
    </SafeAreaView>
  );
}

/**
 * The bar is as high as the one on passcode entry, so content starts at the same level on both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { height: 42, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
