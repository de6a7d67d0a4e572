import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Button } from '#/components/blixy/buttons/Button';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { BlockedPicture } from './pictures';

export function LockedScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FigureScreen
      figureComponent={<BlockedPicture />}
      title="Account Locked"
      body="Your account has been locked."
      button={<Button onPress={() => navigation.navigate('AccountRecovery')}>Recover your account now</Button>}
    />
  );
}
