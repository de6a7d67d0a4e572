import Toasts from '#/lib/Toasts';
import { Clipboard } from '#/native/Clipboard';
import { Analytics } from '#/services/analytics/Analytics';

/** Copies one detail and says so; the event names the detail, never its value. */
export function copyCardDetails(value: string | null | undefined, action: string): void {
  if (!value) return;
  Clipboard.setString(value);
  Toasts.raise(`${action} copied`);
  Analytics.trackEvent('Card Details - Copied to Clipboard', { action });
}
