/*
 * Offers a toggle that creates or deletes the biometric key on this device. Its value comes from
 * the parent, but it is set from what the key store reports: on mount, on return to the foreground
 * and after each change. A change first needs a step-up, whose credential is also sent along when
 * a new public key is registered.
 */
import React, { useCallback, useState } from 'react';
import Card from '#/components/blixy/card/Card';
import { ListItem } from '#/components/blixy/lists/List';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { UpdateBiometricPublicKey } from '#/components/StepUp/UpdateBiometricPublicKey';
import { BuildConfig } from '#/config/BuildConfig';
import ErrorReporter from '#/lib/ErrorReporter';
import { useOnForeground } from '#/lib/hooks/useAppState';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import { KeyStore, type BiometricSupport } from '#/native/KeyStore';
import type { Authenticate } from './useSecurityAuthenticate';
import { useExclusive } from './useExclusive';

const TAG = BuildConfig.keychainBiometricKeyTag;

export type BiometricAuthProps = {
  biometricAuthEnabled: boolean;
  authenticate: Authenticate;
  setBiometricAuthEnabled: (enabled: boolean) => void;
};

/**
 * Failures to generate or register the key are reported here and not rethrown, so the caller goes
 * on to read the key store. Should the deletion itself fail, that error reaches the caller's
 * catch.
 */
async function enableBiometricKey(credential: string) {
  try {
    const publicKey = await KeyStore.generate(TAG, { requireBiometrics: true });
    await UpdateBiometricPublicKey.mutate(publicKey, credential);
  } catch (failure) {
    // A half-made key must not stay behind.
    await KeyStore.deletePrivateKey(TAG);
    ErrorReporter.silentError(failure);
  }
}

/** Whether a biometric key stands in for the passcode; the toggle shows whether the key exists. */
export function BiometricAuth({ biometricAuthEnabled, authenticate, setBiometricAuthEnabled }: BiometricAuthProps) {
  // Starts as unsupported, so the card stays hidden until the first refresh has succeeded.
  const [support, setSupport] = useState<BiometricSupport>({ supported: false, type: null });

  // Both answers are awaited before either is stored, so a failure in one leaves the card and the
  // toggle as they were.
  const refresh = useCallback(async () => {
    try {
      const supported = await KeyStore.biometricsSupported();
      const haveKey = await KeyStore.haveBiometricPrivateKey(TAG);
      setSupport(supported);
      setBiometricAuthEnabled(haveKey);
    } catch (failure) {
      ErrorReporter.silentError(failure);
    }
  }, [setBiometricAuthEnabled]);

  useOnMountOnce(() => void refresh());
  useOnForeground(() => void refresh());

  const change = useExclusive(
    useCallback(
      async (value: boolean) => {
        const stepUp = await authenticate({ skipBiometricAuthPrompt: true, intent: 'CHANGE_EXISTING_CREDENTIAL' });
        // Without a step-up neither the key nor the toggle's value changes.
        if (!stepUp) return;
        try {
          if (value) await enableBiometricKey(stepUp.credential);
          else await KeyStore.deletePrivateKey(TAG);
        } catch (failure) {
          ErrorReporter.silentError(failure);
          return;
        }
        // Reads the store instead of trusting the requested value: when enabling failed and the
        // key was deleted, the toggle goes back to off.
        setBiometricAuthEnabled(await KeyStore.haveBiometricPrivateKey(TAG));
      },
      [authenticate, setBiometricAuthEnabled],
    ),
  );

  if (!support.supported) return null;
  return (
    <Card title="BIOMETRIC AUTH">
      <ListItem title={`Enable ${support.type ?? ''}`}>
        <ToggleSwitch
          value={biometricAuthEnabled}
          onChange={value => void change(value)}
          color="light"
          accessibilityName="Biometric auth"
        />
      </ListItem>
    </Card>
  );
}
