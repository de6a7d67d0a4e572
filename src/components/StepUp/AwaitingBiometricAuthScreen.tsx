import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '#/components/blixy/buttons/Button';
import { NavbarHeader } from '#/components/blixy/headers/NavbarHeader';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { getBiometricsImage } from './biometricsImage';

export type AwaitingBiometricAuthScreenProps = {
  biometricsType: string | undefined;
  hasErrors: boolean;
  isLoading: boolean;
  onPressCancel: () => void;
  onPressPasscode: () => void;
  onPressRetry: () => void;
};

// These systems draw their own prompt over the overlay while the scan runs.
const SYSTEM_PROMPT_TYPES = new Set(['Face ID', 'Touch ID']);

/** What shows while the biometric check runs, and the way out when a scan was not recognised. */
export function AwaitingBiometricAuthScreen({
  biometricsType,
  hasErrors,
  isLoading,
  onPressCancel,
  onPressPasscode,
  onPressRetry,
}: AwaitingBiometricAuthScreenProps) {
  // After a failed scan the system prompt has gone, so every device offers the passcode and a retry.
  if (!hasErrors && biometricsType !== undefined && SYSTEM_PROMPT_TYPES.has(biometricsType)) return null;
  return (
    <SafeAreaView style={styles.fill}>
      <NavbarHeader
        left={null}
        right={
          <NavbarHeaderButton onPress={onPressCancel} disabled={isLoading} accessibilityLabel="Cancel">
            Cancel
          </NavbarHeaderButton>
        }
      />
      <FigureScreen
        figure={getBiometricsImage(biometricsType)}
        isLoading={isLoading}
        title={hasErrors ? 'Scan Error' : 'Scan'}
        body={preventOrphan(
          hasErrors ? 'Unable to verify biometrics, please try again' : 'Use your biometrics to confirm',
        )}
        button={
          hasErrors ? (
            <Button.Stack>
              <Button.Secondary onPress={onPressPasscode} loading={isLoading}>
                Use Passcode
              </Button.Secondary>
              <Button onPress={onPressRetry} loading={isLoading}>
                Retry Biometric
              </Button>
            </Button.Stack>
          ) : undefined
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
