export const VERIFY_DEVICE = 'Payments/VerifyDevice';

export type VerifyDeviceParams = {
  /** Where the one-time code was sent. */
  mobileNumber?: string | null;
  /** The route to go to once the device is enabled; "Tabs" when none. */
  returnTo?: string;
};
