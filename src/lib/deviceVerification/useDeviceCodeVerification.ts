/*
 * Joins signing and the two device mutations into what a code entry screen needs: submit, resend
 * and one loading flag. A submitted code is signed first, and only a signature goes on to the
 * verify mutation; `onVerified` runs when that mutation succeeds.
 */
import ErrorReporter from '../ErrorReporter';
import Toasts from '../Toasts';
import { useRegisterDeviceForPayments } from './RegisterDeviceForPaymentsMutation';
import { signOtp } from './signOtp';
import { raiseError, useVerifyDeviceForPayments } from './VerifyDeviceForPaymentsMutation';

export const NEW_CODE_SENT_MESSAGE = 'Your new 6 digit code has been sent';

/** The one-time code screen's side of enabling a device: the signed code, and a new code on request. */
export function useDeviceCodeVerification() {
  const [register, isRegistering] = useRegisterDeviceForPayments();
  const [verify, isVerifying] = useVerifyDeviceForPayments();

  const submit = async (code: string, onVerified: () => void) => {
    let otpSignature: string;
    try {
      // Signing rejects when the key is missing or the signature is empty. The error is then
      // reported, the default verify toast is shown and no request is sent.
      otpSignature = await signOtp(code);
    } catch (error) {
      ErrorReporter.silentError(error);
      raiseError();
      return;
    }
    verify({ variables: { input: { otpSignature } }, onSuccess: onVerified });
  };

  const resend = () =>
    register({ variables: { input: {} }, onSuccess: () => Toasts.raiseSuccess(NEW_CODE_SENT_MESSAGE) });

  // Either mutation in flight counts as loading; the signing before a verify request does not.
  return { isLoading: isRegistering || isVerifying, submit, resend };
}
