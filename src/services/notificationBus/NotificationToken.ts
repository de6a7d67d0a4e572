import type { UpdateNotificationTokenMutation$data } from './__generated__/UpdateNotificationTokenMutation.graphql';
import type { UpdateNotificationTokenConfig } from './UpdateNotificationToken';

/** The push token the server last accepted, and whether this device has registered. */
export type NotificationTokenStore = {
  getDeviceHasRegistered(): boolean | null | undefined;
  getNotificationToken(): Promise<string | null | undefined>;
  setNotificationToken(token: string): unknown;
};

export type NotificationTokenDependencies = {
  store: NotificationTokenStore;
  mutate(config: UpdateNotificationTokenConfig): void;
  logInfo(label: string, details: Readonly<Record<string, unknown>>): void;
  trackEvent(name: string, properties: Readonly<Record<string, string | boolean>>): void;
  silentError(failure: unknown): void;
  /** Tells the person the server refused the token; absent where nobody should be told. */
  alert?: (message: string) => void;
};

/** Registers the device's push token with the server, once per new token. */
export class NotificationToken {
  private readonly dependencies: NotificationTokenDependencies;

  constructor(dependencies: NotificationTokenDependencies) {
    this.dependencies = dependencies;
  }

  onPushRegistered = async (token: string | null | undefined): Promise<void> => {
    const { store, logInfo, trackEvent } = this.dependencies;
    const deviceHasRegistered = store.getDeviceHasRegistered();
    const storedToken = await store.getNotificationToken();
    // Only whether tokens are present: the tokens themselves stay out of logs.
    logInfo('NotificationToken.onPushRegistered', {
      deviceHasRegistered,
      hasNewToken: !!token,
      hasStoredToken: !!storedToken,
    });
    if (!token) {
      trackEvent('Notification Token - Ignored', { reason: 'tokenMissing' });
      return;
    }
    if (token === storedToken) return;
    // The bank refuses a device it does not know yet; the token is fetched again once registration completes.
    if (!deviceHasRegistered) return;
    trackEvent('Notification Token - Registered', { hasPreviousToken: !!storedToken });
    await new Promise<void>((resolve, reject) => {
      this.dependencies.mutate({
        variables: { input: { token } },
        onCompleted: response => {
          Promise.resolve(this.handleNotificationTokenCompleted(token, response)).then(resolve, reject);
        },
        onError: failure => {
          this.handleNotificationTokenError(failure);
          reject(failure);
        },
      });
    });
  };

  async handleNotificationTokenCompleted(
    token: string,
    response: UpdateNotificationTokenMutation$data | null | undefined,
  ): Promise<void> {
    const payload = response?.updatePushNotificationToken;
    if (!payload) return;
    if (payload.status === 'OK') {
      await this.dependencies.store.setNotificationToken(token);
      return;
    }
    if (payload.errors) this.dependencies.alert?.(`token registration error: ${JSON.stringify(payload.errors)}`);
  }

  handleNotificationTokenError(failure: unknown): void {
    this.dependencies.silentError(failure);
  }
}
