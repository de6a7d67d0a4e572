// Start-up, in order: random values first, then the app's modules, then the services.
import '#/native/randomValues';
import { AppRegistry } from 'react-native';
import { registerExposedToAndroid } from './ExposedToAndroid';
import { KeyMigrationWrapper } from './KeyMigrationWrapper';
import { initializeGraphEnvironment } from '#/lib/graphql/environment';
import { capFontScaling } from '#/native/fontScaleCap';
import { Analytics } from '#/services/analytics/Analytics';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';

registerExposedToAndroid();
notificationBus.init();
Analytics.initialize();
initializeGraphEnvironment();
capFontScaling();

/** The main screen: the native host starts it by the app's bundle id. */
export function registerApp(name: string): void {
  AppRegistry.registerComponent(name, () => KeyMigrationWrapper);
}
