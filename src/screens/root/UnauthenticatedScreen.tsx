import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Button } from '../../components/blixy/buttons/Button';
import { FigureScreen } from '../../components/blixy/screens/FigureScreen';
import { LockPicture } from './pictures';

/** The screen of a device that is no longer registered. */
export function UnauthenticatedScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const register = () => navigation.navigate('Registration', { screen: 'LoginOrSignUp' });
  return (
    <FigureScreen
      figureComponent={<LockPicture />}
      title="This device is no longer registered."
      button={<Button onPress={register}>Register this device</Button>}
    />
  );
}
