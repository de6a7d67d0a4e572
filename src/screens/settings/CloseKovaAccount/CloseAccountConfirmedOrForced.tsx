import { CommonActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { ClosingParagraph, ClosingScreen, WRAP_UP } from './ClosingScreen';

/** A closure already confirmed, or forced by the bank, is under way. */
export function CloseAccountConfirmedOrForced() {
  const navigation = useNavigation();
  return (
    <ClosingScreen
      title="Your account will be closed soon"
      onOK={() => navigation.dispatch(CommonActions.navigate('Tabs'))}
    >
      <ClosingParagraph>{WRAP_UP}</ClosingParagraph>
    </ClosingScreen>
  );
}
