/*
 * Runs the phone's side of registering a watch, from the watch's first event to the Done button. A
 * device name from the watch opens the overlay, and Register asks for a step-up, holds its
 * credential and tells the watch to go on. The watch then sends its data, which goes to the bank
 * together with that credential. An OK answer is passed back to the watch and shown to the
 * customer. The listeners and the button share the credential through a ref, and the rest is
 * component state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useAppContext } from '#/services/appContext/AppContext';
import ErrorReporter from '#/lib/ErrorReporter';
import Logger from '#/lib/Logger';
import { requestStepUp } from '#/lib/requestStepUp';
import { WatchConnectivity, watchConnectivityEmitter, type WatchRegistrationData } from '#/native/WatchConnectivity';
import { ImageButton } from '#/components/blixy/buttons/ImageButton';
import { ScreenButton } from '#/components/blixy/screens/ScreenButton';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { blackAlpha } from '#/components/blixy/tokens/colorHelpers';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { KIT_IMAGES, KIT_IMAGE_SIZES } from '#/static/images/kitImages';
import { proxyRegisterDevice } from './ProxyRegisterDevice';
import { WATCH_IMAGES } from './watchImages';

/**
 * These names are also the keys of WATCH_IMAGES and part of the picture's testID, so a new state
 * needs a picture too.
 */
export type WatchRegistrationState = 'awaitingConfirmation' | 'registering' | 'registered';

/** Asks the customer to confirm a paired watch's registration as a proxy device of this phone. */
export function WatchRegistration() {
  const { requestAuth } = useAppContext();
  // Undefined means that no watch is asking, and keeps the overlay hidden.
  const [deviceName, setDeviceName] = useState<string | undefined>(undefined);
  const [registrationState, setRegistrationState] = useState<WatchRegistrationState>('awaitingConfirmation');
  // The step-up credential waits here, never in rendered state, until the watch's data arrives.
  const heldStepUp = useRef<StepUp | undefined>(undefined);

  // Dismissed, cancelled by the watch or done: nothing of this registration is kept.
  const close = useCallback(() => {
    heldStepUp.current = undefined;
    setDeviceName(undefined);
    setRegistrationState('awaitingConfirmation');
  }, []);

  // The close callback never changes, so the listeners are added once on mount and stay through
  // every state change. That works because register reads the ref when the event arrives, not a
  // value captured at render.
  useEffect(() => {
    const register = async (data: WatchRegistrationData) => {
      // Data that comes before the customer has confirmed, or after closing, finds no credential
      // here and is dropped.
      const stepUp = heldStepUp.current;
      if (!stepUp) return;
      // Taken at once: a second copy of the data must not register the watch twice.
      heldStepUp.current = undefined;
      // Naming the five fields keeps anything else in the event out of the mutation's input.
      const { deviceFriendlyName, deviceModel, deviceUUID, deviceOS, publicKey } = data;
      try {
        const payload = await proxyRegisterDevice({
          deviceFriendlyName,
          deviceModel,
          deviceUUID,
          deviceOS,
          publicKey,
          stepUp,
        });
        // Any other answer leaves "Registering..." until the watch cancels or the customer dismisses it.
        if (payload?.status === 'OK') {
          WatchConnectivity.didCompleteRegistration();
          setRegistrationState('registered');
        }
      } catch (error) {
        // The state stays at 'registering', and since the credential is already spent, another
        // copy of the data does not retry.
        ErrorReporter.silentError(error);
      }
    };
    const subscriptions = [
      watchConnectivityEmitter.addListener('didReceiveDeviceName', ({ deviceName: name }) => {
        Logger.info('WatchRegistration', `Watch asks to register: ${name}`);
        // Only the name changes here: one that arrives during a registration replaces the title
        // but does not restart the flow.
        setDeviceName(name);
      }),
      watchConnectivityEmitter.addListener('didReceiveRegistrationData', data => void register(data)),
      watchConnectivityEmitter.addListener('didReceiveCancelRegistration', close),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [close]);

  const handleRegister = async () => {
    const auth = await requestStepUp(
      requestAuth,
      { reason: 'Please reauthenticate', cancellable: true },
      { reportFailure: true },
    );
    // Without a grant the overlay stays as it was, so the customer can press Register again.
    if (auth.outcome !== 'granted') return;
    // Stored before the watch is told to start, because its data may follow at once and register
    // drops data when no credential is held.
    heldStepUp.current = auth.stepUp;
    WatchConnectivity.didConfirmStartRegistration();
    setRegistrationState('registering');
  };

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The listeners are therefore added on other platforms too, but nothing is drawn there.
  if (Platform.OS !== 'ios' || deviceName === undefined) return null;
  return (
    <View style={styles.backdrop} testID="watch-registration">
      <View style={styles.dock}>
        <View style={styles.dismiss}>
          <ImageButton
            source={KIT_IMAGES.headerCross}
            imageStyle={KIT_IMAGE_SIZES.headerCross}
            tintColor={COLORS.typography.dark.primary}
            label="Dismiss"
            onPress={close}
          />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {deviceName}
        </Text>
        <Image source={WATCH_IMAGES[registrationState]} style={styles.picture} testID={`watch-${registrationState}`} />
        {registrationState === 'registering' ? (
          <Text style={styles.title}>Registering...</Text>
        ) : (
          <ScreenButton
            text={registrationState === 'registered' ? 'Done' : 'Register'}
            onPress={registrationState === 'registered' ? close : () => void handleRegister()}
            innerStyle={styles.buttonFace}
            style={styles.button}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The dismiss button is positioned absolutely so that it takes no room from the centred title and
 * picture.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: blackAlpha(0.5), justifyContent: 'flex-end' },
  dock: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    marginBottom: STYLES.spacing,
    padding: STYLES.spacing,
    borderRadius: BORDER_RADIUS.large,
    backgroundColor: COLORS.surfaces.card.light,
  },
  dismiss: { position: 'absolute', top: STYLES.spacing / 2, right: STYLES.spacing / 2 },
  title: { ...STYLES.largeText, color: COLORS.typography.dark.primary, textAlign: 'center' },
  picture: { width: 80, height: 80, marginVertical: STYLES.spacing },
  button: { alignSelf: 'stretch' },
  buttonFace: { backgroundColor: COLORS.watchRegistrationButton },
});
