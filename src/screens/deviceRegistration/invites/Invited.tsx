/*
 * Welcomes a customer the bank knows was invited, naming the inviter when there is one. The
 * route's parameters supply both the body text and the two bonus amounts, and the button leads to
 * the bonus screen when either amount counts, otherwise to the username step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { BuildConfig } from '#/config/BuildConfig';
import invitation from '../assets/easy-with-mates.json';
import type { RegistrationParamList } from '../routeNames';
import { amountIsValid } from './inviteBonus';
import { INVITE_BONUS_DISCLAIMER, USERNAME, INVITED } from '#/screens/deviceRegistration/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type InvitedProps = NativeStackScreenProps<RegistrationParamList, typeof INVITED>;

/**
 * A missing or empty name gets the general welcome, so the text cannot read "let null know".
 */
export function invitedBody(invitedBy: string | null | undefined): string {
  return preventOrphan(
    invitedBy
      ? `We’ll let ${invitedBy} know you accepted their referral.`
      : 'You were chosen to become an Kovite. Come on in and make yourself at home.',
    3,
  );
}

/** The welcome of someone the bank knows was invited, before the bonus and the Kovaname. */
export function Invited({ navigation, route }: InvitedProps) {
  // Without parameters all three values are undefined, which gives the general welcome and the
  // username step.
  const { invitedBy, inviteSignupBonusInCents, inviteQualifiedBonusInCents } = route.params ?? {};

  const next = () => {
    // One valid amount is enough, and both are passed on unchanged because the bonus screen judges
    // each again. They travel as `invite`, not `inviteCode`, so that screen shows no info box.
    if (amountIsValid(inviteSignupBonusInCents) || amountIsValid(inviteQualifiedBonusInCents)) {
      navigation.dispatch(
        navigateAction(INVITE_BONUS_DISCLAIMER, {
          invite: { signupBonusInCents: inviteSignupBonusInCents, qualifiedBonusInCents: inviteQualifiedBonusInCents },
        }),
      );
    } else {
      navigation.dispatch(navigateAction(USERNAME));
    }
  };

  // Where the build turns animations off, the figure is still mounted but is told never to start.
  return (
    <FigureScreen
      figureComponent={
        <View style={styles.animation}>
          <LottieAnimation source={invitation} loop autoPlay={BuildConfig.playAnimations ? 'onMount' : 'never'} />
        </View>
      }
      title="Hi There! We’ve Been Expecting You"
      body={invitedBody(invitedBy)}
      button={<FigureScreen.Button text="Next" onPress={next} />}
    />
  );
}

const styles = StyleSheet.create({ animation: { width: 160, height: 166 } });
