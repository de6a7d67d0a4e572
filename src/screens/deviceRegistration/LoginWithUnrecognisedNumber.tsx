/*
 * Tells a customer who tried to log in that the number has no account, and offers two ways on. The
 * link in the text calls openSupportEmail with a subject already filled in, and the button
 * navigates to the sign-up explainer. The screen keeps no state and makes no request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { bodyTextStyle, FormScreen } from '#/components/blixy/screens/FormScreen';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Link } from '#/components/blixy/typography/typography';
import { SUPPORT_EMAIL } from '#/components/blixy/typography/strings';
import { openSupportEmail } from '#/lib/links/openURL';
import { LOGIN_WITH_UNRECOGNISED_NUMBER, type RegistrationParamList, SIGN_UP_EXPLAINER } from './routeNames';

type LoginWithUnrecognisedNumberProps = NativeStackScreenProps<
  RegistrationParamList,
  typeof LOGIN_WITH_UNRECOGNISED_NUMBER
>;

/** A log-in whose verified number has no account: ask support, or sign up. */
export function LoginWithUnrecognisedNumber({ navigation }: LoginWithUnrecognisedNumberProps) {
  // The text around the link is written as string expressions because JSX trims spaces at line
  // ends; without them the address would run into the words beside it.
  return (
    <FormScreen
      title="Sorry we couldn’t find an account linked to this number"
      body={
        <Text style={[bodyTextStyle, styles.paragraph]}>
          {'It looks like you don’t have an account. If that doesn’t sound right, get in touch at '}
          <Link onPress={() => void openSupportEmail({ subject: 'I can’t access my account' })}>{SUPPORT_EMAIL}</Link>
          {' and we’ll investigate it further.'}
        </Text>
      }
      button={<FormScreen.Button text="Create an account" onPress={() => navigation.navigate(SIGN_UP_EXPLAINER)} />}
    >
      <Text style={bodyTextStyle}>
        But if you’re new here, you can easily create a new account by tapping the button below
      </Text>
    </FormScreen>
  );
}

/**
 * Applied to the body paragraph only, on top of the shared body style.
 */
const styles = StyleSheet.create({ paragraph: { marginBottom: STYLES.spacing } });
