import { AppVersionInfo } from '#/config/AppVersionInfo';
import ErrorReporter from '#/lib/ErrorReporter';
import type { ServerErrors } from '#/lib/Toasts';
import { DeviceInfo } from '#/native/DeviceInfo';
import { FlowStore } from '#/persistence/FlowStore';
import { Persistence } from '#/persistence/Persistence';
import type { CreateNewCustomerResponse } from './CreateNewCustomer';
import type { RegisterAdditionalDeviceResponse } from './RegisterAdditionalDevice';

type StoredValue = Parameters<FlowStore<string>['set']>[1];

type RegistrationKey = 'username' | 'email' | 'deviceRegistrationRequestUUID' | 'inviteCode' | 'registrationStatus';

type RegistrationPayload = {
  readonly status: string;
  readonly errors?: ServerErrors | null;
};

/** How the last step reports: the payload on "OK", the server's errors, or a failure. */
export type RegistrationCallbacks<Payload> = {
  /** The passcode the customer just chose or entered. */
  secret: string;
  onCompleted: (payload: Payload) => void;
  onError: (error: Error) => void;
  onResponseErrors?: (errors: ServerErrors) => void;
};

export const GENERIC_REGISTRATION_FAILURE = 'Something went wrong, please try again later';

/**
 * Hands an answer to exactly one callback. An answer that is neither "OK" nor carries errors (or no
 * answer at all) is a failure too, so the waiting screen never spins forever.
 */
export function handleResponse<Payload extends RegistrationPayload>(
  payload: Payload | null | undefined,
  { onCompleted, onError, onResponseErrors }: Omit<RegistrationCallbacks<Payload>, 'secret'>,
): void {
  if (payload?.status === 'OK') {
    void Persistence.setDeviceHasRegistered()
      .then(() => Persistence.removeNotificationToken())
      .catch((error: unknown) => ErrorReporter.silentError(error));
    onCompleted(payload);
    return;
  }
  const errors = payload?.errors;
  if (errors && onResponseErrors) {
    onResponseErrors(errors);
    return;
  }
  onError(new Error(errors?.[0]?.message || GENERIC_REGISTRATION_FAILURE));
}

type CreatedCustomer = NonNullable<CreateNewCustomerResponse['createNewCustomer']>;
type RegisteredDevice = NonNullable<RegisterAdditionalDeviceResponse['registerAdditionalDevice']>;

class RegistrationFlowStore extends FlowStore<RegistrationKey> {
  /** Writes the present values of the registration keys; absent and null values, and other members, are skipped. */
  async setMultiple(values: Partial<Record<string, StoredValue | null>>): Promise<void> {
    for (const key of this.keys) {
      const value = values[key];
      if (value !== undefined && value !== null) await this.set(key, value);
    }
  }

  getSync(key: RegistrationKey): string | null {
    return this.getText(key);
  }

  async registerCustomer(callbacks: RegistrationCallbacks<CreatedCustomer>): Promise<void> {
    const { secret, onError } = callbacks;
    const [username, email, deviceRegistrationRequestUUID, inviteCode] = await Promise.all([
      this.get('username'),
      this.get('email'),
      this.get('deviceRegistrationRequestUUID'),
      this.get('inviteCode'),
    ]);
    const preferredTimeZone = await DeviceInfo.getTimezone();
    // The mutations' code comes with registration's last step: every start-up reads this store.
    const { CreateNewCustomer } = await import('./CreateNewCustomer');
    CreateNewCustomer.mutate({
      variables: {
        input: {
          deviceRegistrationRequestUUID: deviceRegistrationRequestUUID ?? '',
          email: email ?? '',
          preferredTimeZone,
          secret,
          buildNumber: AppVersionInfo.buildVersion,
          ...(username ? { username } : null),
          ...(inviteCode ? { inviteCode } : null),
        },
      },
      onCompleted: response => handleResponse(response.createNewCustomer, callbacks),
      onError,
    });
  }

  async registerAdditionalDevice(callbacks: RegistrationCallbacks<RegisteredDevice>): Promise<void> {
    const deviceRegistrationRequestUUID = (await this.get('deviceRegistrationRequestUUID')) ?? '';
    const { RegisterAdditionalDevice } = await import('./RegisterAdditionalDevice');
    RegisterAdditionalDevice.mutate({
      variables: {
        input: { deviceRegistrationRequestUUID, secret: callbacks.secret, buildNumber: AppVersionInfo.buildVersion },
      },
      onCompleted: response => handleResponse(response.registerAdditionalDevice, callbacks),
      onError: callbacks.onError,
    });
  }
}

/** Registration's answers, kept until the last step creates the customer or the device. */
export const RegistrationStorage = new RegistrationFlowStore('registration', [
  'username',
  'email',
  'deviceRegistrationRequestUUID',
  'inviteCode',
  'registrationStatus',
] as const);
