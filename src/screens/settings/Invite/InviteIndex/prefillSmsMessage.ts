import { Platform } from 'react-native';
import { openURL } from '#/lib/links/openURL';
import { Mobile } from '#/lib/Mobile';
import Toasts from '#/lib/Toasts';

/** The messaging app's address for a prefilled message; iOS and Android read the body differently. */
export function smsAddress(recipient: string, body: string, os: string = Platform.OS): string {
  const encoded = encodeURIComponent(body);
  return os === 'ios' ? `sms:${recipient}&body=${encoded}` : `sms://${recipient}?body=${encoded}`;
}

/**
 * Opens the messaging app with the message filled in; nothing is sent by the app. The recipient enters
 * the address only as an Australian mobile number, so stored text can never change what the address does.
 */
export function prefillSmsMessage(recipient: string, body: string): void {
  const mobileNumber = Mobile.normalize(recipient);
  if (!Mobile.validate(mobileNumber, { normalize: false })) {
    Toasts.raiseError('Invalid mobile number');
    return;
  }
  void openURL(smsAddress(mobileNumber, body));
}
