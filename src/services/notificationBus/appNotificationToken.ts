import { Platform } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import ErrorReporter from '#/lib/ErrorReporter';
import Logger from '#/lib/Logger';
import { SystemAlert } from '#/native/SystemAlert';
import { Persistence } from '#/persistence/Persistence';
import { Analytics } from '../analytics/Analytics';
import { NotificationToken } from './NotificationToken';
import { UpdateNotificationToken } from './UpdateNotificationToken';

// Android test devices register tokens against a server that refuses them; nobody needs telling there.
const tellsOfRefusal = !(BuildConfig.testEnvironment && Platform.OS === 'android');

/** The one registrar of this device's push token. */
export const notificationToken = new NotificationToken({
  store: Persistence,
  mutate: UpdateNotificationToken.mutate,
  logInfo: Logger.info,
  trackEvent: Analytics.trackEvent,
  silentError: ErrorReporter.silentError,
  ...(tellsOfRefusal ? { alert: (message: string) => SystemAlert.show(message, '') } : {}),
});
