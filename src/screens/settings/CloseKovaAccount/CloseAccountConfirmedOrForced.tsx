import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ClosingParagraph, ClosingScreen, WRAP_UP } from './ClosingScreen';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

/** A closure already confirmed, or forced by the bank, is under way. */
export function CloseAccountConfirmedOrForced() {
  const navigation = useNavigation();
  return (
    <ClosingScreen title="Your account will be closed soon" onOK={() => navigation.dispatch(navigateAction(TABS))}>
      <ClosingParagraph>{WRAP_UP}</ClosingParagraph>
    </ClosingScreen>
  );
}
