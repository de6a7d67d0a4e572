import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';
import { bodyTextStyle, FormScreen } from '#/components/blixy/screens/FormScreen';
import { OldMobileNumber } from './routeNames';
import { SupportEmailParagraph } from './SupportEmailParagraph';

/** The old number and date of birth name no account: try again, or open a new one. */
export function NoMatchingAccount({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <FormScreen
      title="Sorry we couldn’t find an account matching your details"
      body={
        <View>
          <SupportEmailParagraph
            before="If that doesn’t sound right, get in touch at "
            after=" and we’ll investigate it further."
          />
          <Text style={bodyTextStyle}>
            {'\nBut if you’re new here, you can easily create a new account by tapping the button below'}
          </Text>
        </View>
      }
      button={
        <>
          <FormScreen.Button
            type="outline"
            text="Try again"
            onPress={() => navigation.dispatch(CommonActions.navigate(OldMobileNumber))}
          />
          <FormScreen.Button
            text="Create an account"
            onPress={() => navigation.dispatch(CommonActions.navigate('Registration', { screen: 'SignUpExplainer' }))}
          />
        </>
      }
    />
  );
}
