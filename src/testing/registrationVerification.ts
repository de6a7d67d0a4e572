import type { FakeAnswer } from './fakeFetch';

/** The bank's answer to a registration's one-time code: "OK", knowing nothing of the customer, but for `fields`. */
export const registrationVerification = (fields: Record<string, unknown> | null): FakeAnswer => ({
  body: {
    data: {
      verifyDeviceRegistration: fields && {
        status: 'OK',
        errors: [],
        deviceRegistrationStatus: null,
        invitedBy: null,
        inviteSignupBonusInCents: null,
        inviteQualifiedBonusInCents: null,
        customerUuid: null,
        passcodeLength: null,
        ...fields,
      },
    },
  },
});
