import { startMobileNumberChange } from '../payments/paymentSettingsResolvers';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import type { SecurityAlertFixture } from './fixtures';
import { refused } from '../refusals';
import { failedStepUpRefusal } from '../stepUpRefusals';
import type { OwnDirectory } from './bankCustomers';
import { NUMBER_UNAVAILABLE } from './customerNumbers';

/** The password this bank issues to a data recipient, and for how long it holds. */
export const SHARING_OTP = '482913';
export const SHARING_OTP_EXPIRES_IN_SECONDS = 300;

type Payload = { status: 'OK' | 'ERROR'; errors: Array<{ field: string | null; message: string }> };

const OK: Payload = { status: 'OK', errors: [] };

const NO_SUCH_ALERT = refused(null, 'This alert has already been dealt with');
const AUSTRALIAN_MOBILE = /^\+614\d{8}$/;

type IdInput = { input: { id: string; activePhoneCallStatus?: boolean | null } };
type PaymentInput = { input: { paymentId: string; reason?: string } };
type SharingInput = { input: { sharingArrangementId: string; stepUp?: StepUpInput | null } };

/** The security alerts of the device and the answers that clear them; the last answer makes the app active. */
export function securityAlertResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority, directory: OwnDirectory) {
  const alerts = () => scenario.securityAlerts ?? [];
  const find = (typename: SecurityAlertFixture['__typename'], id: string) =>
    alerts().find(alert => alert.__typename === typename && alert.id === id);

  const clear = (answered: SecurityAlertFixture) => {
    scenario.securityAlerts = alerts().filter(alert => alert !== answered);
    if (scenario.securityAlerts.length === 0 && scenario.appConfig.appState === 'SECURITY_ALERT') {
      scenario.appConfig.appState = 'ACTIVE';
    }
  };

  // A customer who disowns a device or a payment has every device revoked and the account locked.
  const lock = () => {
    scenario.securityAlerts = [];
    scenario.appConfig.appState = 'LOCKED';
  };

  return {
    /** The alerts as the device's query reads them; the customer alert answers with the customer's fields. */
    securityAlertsOf: (customer: Record<string, unknown>) =>
      alerts().map(alert => (alert.__typename === 'Customer' ? { ...customer, ...alert, id: customer.id } : alert)),

    mutations: {
      blessDevice: ({ input }: IdInput) => {
        const alert = find('Device', input.id);
        if (!alert) return NO_SUCH_ALERT;
        clear(alert);
        return OK;
      },
      revokeDevice: ({ input }: IdInput) => {
        if (!find('Device', input.id)) return NO_SUCH_ALERT;
        lock();
        return OK;
      },
      acknowledgePayment: ({ input }: PaymentInput) => {
        const alert = find('Payment', input.paymentId);
        if (!alert) return refused('paymentId', 'has no alert waiting');
        clear(alert);
        return OK;
      },
      cancelScheduledPayment: ({ input }: PaymentInput) => {
        const alert = find('Payment', input.paymentId);
        if (!alert) return refused('paymentId', 'can no longer be cancelled');
        const payment = { ...alert, status: 'CANCELLED', effectiveAt: new Date().toISOString() };
        if (input.reason === 'NOT_AUTHORIZED') lock();
        else clear(alert);
        return { ...OK, payment };
      },
      generateOpenBankingSharingArrangementOtp: async ({ input }: SharingInput, { deviceUUID }: RequestContext) => {
        if (!find('OpenBankingSharingArrangement', input.sharingArrangementId)) return NO_SUCH_ALERT;
        // The password opens the customer's data to an outsider: only a fresh consent will do.
        if (!input.stepUp || input.stepUp.method === 'TOKEN') return refused('stepUp', 'is required');
        const check = await stepUp.check(input.stepUp, deviceUUID);
        if (check !== 'OK') return failedStepUpRefusal(check);
        return { ...OK, otp: SHARING_OTP, expiresIn: SHARING_OTP_EXPIRES_IN_SECONDS };
      },
      declineOpenBankingSharingArrangement: ({ input }: SharingInput) => {
        const alert = find('OpenBankingSharingArrangement', input.sharingArrangementId);
        if (!alert) return NO_SUCH_ALERT;
        clear(alert);
        return OK;
      },
      initiateChangeMobileNumber: ({ input }: { input: { mobileNumber: string } }) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        if (!AUSTRALIAN_MOBILE.test(input.mobileNumber)) return refused('mobileNumber', 'must be an Australian mobile');
        if (!directory.isFree('number', input.mobileNumber)) return NUMBER_UNAVAILABLE;
        // The number alert is answered once the customer names the number to confirm.
        const alert = alerts().find(open => open.__typename === 'Customer');
        if (alert) clear(alert);
        return {
          ...OK,
          otpVerificationUuid: startMobileNumberChange(scenario, input.mobileNumber, stepUp.wrongAnswers),
        };
      },
    },
  };
}
