/*
 * Tells the customer that the account is recovered and, on "Next", clears the recovery store, goes
 * to the active app route and asks for a fresh app configuration through the event bus.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { nbhyphen, preventOrphan, stripNewlinesUnderWidth } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { AccountRecoveryParamList, SUCCESS_SCREEN } from './routeNames';
import { CelebrationPicture } from './CelebrationPicture';
import { ACTIVE } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type SuccessScreenProps = NativeStackScreenProps<AccountRecoveryParamList, typeof SUCCESS_SCREEN>;

/**
 * Title and body are computed once, when the module loads, and not again on a later render.
 */
const TITLE = stripNewlinesUnderWidth(preventOrphan('Great, your account\nhas been recovered'), 320);
const BODY = preventOrphan(
  `For your security all other devices have been de${nbhyphen}registered and can be re${nbhyphen}registered at any time.`,
  2,
);

/** The end of recovery: the customer goes into the app with the new passcode. */
export function SuccessScreen({ navigation }: SuccessScreenProps) {
  const next = () => {
    // The reset is not awaited, so a slow or failing store does not hold the customer back; a
    // failure is just reported. Here it covers anything still stored, since the recovery values
    // are normally gone by the time this screen shows.
    AccountRecoveryStorage.reset().catch((error: unknown) => ErrorReporter.error(error));
    navigation.dispatch(navigateAction(ACTIVE));
    // The root still holds the locked state; the server's answer now says the account is active.
    dispatchEvent('fetchAppConfig');
  };
  return (
    <FigureScreen
      figureComponent={<CelebrationPicture />}
      title={TITLE}
      body={BODY}
      button={<FigureScreen.Button text="Next" onPress={next} />}
    />
  );
}
