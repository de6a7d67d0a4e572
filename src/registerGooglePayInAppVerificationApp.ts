// Apart from the main screen's start-up, so that the browser build, which never starts it, does not carry it.
import { AppRegistry } from 'react-native';
import { GooglePayInAppVerificationWrapper } from './GooglePayInAppVerificationWrapper';

/** The screen a phone wallet opens to have a card verified inside the app. */
export function registerGooglePayInAppVerificationApp(): void {
  AppRegistry.registerComponent('GOOGLE_PAY_IN_APP_VERIFICATION', () => GooglePayInAppVerificationWrapper);
}
