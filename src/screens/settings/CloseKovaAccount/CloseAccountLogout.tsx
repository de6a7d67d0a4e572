/*
 * Tells the customer that the account will close soon and dispatches fetchAppConfig on "OK", on
 * blur and on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { ClosingParagraph, ClosingScreen, THANKS, Tombstone, WRAP_UP } from './ClosingScreen';

/**
 * Takes no parameters, so whatever the blur listener or the button passes in is dropped and never
 * reaches the event bus.
 */
const fetchAppConfig = () => dispatchEvent('fetchAppConfig');

/** The account is closing; however the customer leaves, the app reads its configuration again. */
export function CloseAccountLogout() {
  const navigation = useNavigation();
  useEffect(() => {
    const offBlur = navigation.addListener('blur', fetchAppConfig);
    // Unmounting need not be preceded by a blur, hence the extra dispatch here. One departure may
    // therefore dispatch the event more than once.
    return () => {
      offBlur();
      fetchAppConfig();
    };
  }, [navigation]);
  return (
    <ClosingScreen title="Your account will be closed soon" onOK={fetchAppConfig}>
      <Tombstone />
      <ClosingParagraph>{WRAP_UP}</ClosingParagraph>
      <ClosingParagraph>{THANKS}</ClosingParagraph>
    </ClosingScreen>
  );
}
