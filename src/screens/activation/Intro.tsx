/*
 * Opens the activation flow with a picture of the card and a Continue button. Pressing it asks the
 * customer for a step-up, and a granted one is handed off and passed by reference to the CVC step
 * together with the route's own parameters. The card type decides the picture, the name and the
 * reason shown in the request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { bodyTextStyle, FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { requestStepUp } from '#/lib/requestStepUp';
import { handOff } from '#/screens/settings/Card/cardHandOff';
import { useCards } from '#/screens/settings/Card/cardImages';
import { useAppContext } from '#/services/appContext/AppContext';
import { ACTIVATION_CVV_VERIFICATION, ACTIVATION_INTRO, type ActivationParamList } from './routeNames';
import { isJointCardType } from './activationTexts';

type Props = NativeStackScreenProps<ActivationParamList, typeof ACTIVATION_INTRO>;

/** The sleeping card, and the customer's own consent to wake it: a held token is never taken. */
export function Intro({ navigation, route }: Props) {
  const { params } = route;
  const joint = isJointCardType(params.cardType);
  const { requestAuth } = useAppContext();
  // The hook runs on every render and only its result is indexed by card type, which keeps the
  // order of hooks fixed.
  const picture = useCards()[joint ? 'JointAccountPhysical' : 'KovaPhysical'];
  const cardName = joint ? 'Plastic 2Kova Card' : 'Plastic Kova Card';

  const start = async () => {
    // `skipToken` asks for a fresh consent in place of a token already held, and `cancellable`
    // lets the customer back out.
    const auth = await requestStepUp(
      requestAuth,
      {
        reason: joint ? 'Activate your 2Kova card' : 'Activate your Kova card',
        cancellable: true,
        skipToken: true,
      },
      { reportFailure: true },
    );
    // Any outcome but a grant leaves the customer on this screen, where Continue can be pressed
    // again.
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    // Replaces the intro instead of pushing, so going back from the CVC step does not return here.
    // The new reference is written after the spread and so wins over one already in `params`.
    navigation.replace(ACTIVATION_CVV_VERIFICATION, {
      ...params,
      stepUpReference: handOff({ kind: 'stepUp', stepUp }),
    });
  };

  return (
    <FigureScreen
      title={`Activate your\n${cardName}`}
      body={
        <View style={styles.body}>
          <Text style={[bodyTextStyle, styles.centred]}>
            {'Your card is currently asleep\nand needs to be activated to work.'}
          </Text>
          <Image
            source={picture}
            style={styles.picture}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={cardName}
          />
        </View>
      }
      button={<FigureScreen.Button text="Continue" onPress={() => void start()} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  picture: { width: 320, height: 320 },
});
