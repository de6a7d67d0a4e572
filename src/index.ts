/*
 * Registers either the component catalogue or the app under the bundle id, as the build config
 * decides; a catalogue build also leaves out the Google Pay verification app.
 */
import { AppRegistry } from 'react-native';
import { CatalogueApp } from '#/catalogue/CatalogueApp';
import { BuildConfig } from '#/config/BuildConfig';
import { DeviceInfo } from '#/native/DeviceInfo';
import { registerApp } from './registerApp';
import { registerGooglePayInAppVerificationApp } from './registerGooglePayInAppVerificationApp';

if (BuildConfig.componentCatalogue) {
  AppRegistry.registerComponent(DeviceInfo.getBundleID(), () => CatalogueApp);
} else {
  registerApp(DeviceInfo.getBundleID());
  registerGooglePayInAppVerificationApp();
}
