import type { AnalyticsProperties } from '#/native/ProductAnalytics';
import { Analytics } from '#/services/analytics/Analytics';

export type StepUpMachine = 'INITIALISING' | 'AWAITING_BIOMETRIC' | 'MANUAL_ENTRY' | 'PROMPT_ENABLE_BIOMETRIC';

export type StepUpEvent =
  | 'Step Up - Prompted'
  | 'Step Up - Attempted'
  | 'Step Up - Authenticated'
  | 'Step Up - Failed'
  | 'Step Up - Dismissed'
  | 'Step Up - Cancelled';

const AUTH_TYPES: Record<StepUpMachine, string | undefined> = {
  INITIALISING: undefined,
  AWAITING_BIOMETRIC: 'Biometric',
  MANUAL_ENTRY: 'Passcode',
  PROMPT_ENABLE_BIOMETRIC: 'Enable Biometric',
};

/** Sends a step-up event with the state's kind of authentication; a state without one sends nothing. */
export function trackEventWithAuthType(name: StepUpEvent, machine: StepUpMachine, authReason?: string): void {
  const authType = AUTH_TYPES[machine];
  if (authType === undefined) return;
  const properties: AnalyticsProperties = authReason === undefined ? { authType } : { authType, authReason };
  Analytics.trackEvent(name, properties);
}

/** The note that says where a failed biometric check goes next. */
export function appStateNote(appState: string | undefined, activeNote: string): string {
  return appState === 'active' ? activeNote : `non active app state '${appState ?? 'unknown'}', awaiting foreground`;
}
