/*
 * Builds the capability map that a request sends to tell the server what this app can handle. The
 * fixed names are sent as true, while the two accessibility flags come from a module-level object
 * that importing the module starts to fill and that system events then keep current.
 */
import { AccessibilityInfo } from 'react-native';

const FIXED_CAPABILITIES = [
  'expiredInvites',
  'silentPushNotifications',
  'cloudMessagingKeyAug2020',
  'enhancedNotificationsFormat',
  'paymentsForAll',
  'generatedPayId',
  'afterpay',
  'bonusPayments',
  'referralBonuses',
  'backofficeKyc',
  'bonusInterestV2',
  'authorisePaymentMethodOnFirstUse',
  'surveys',
  'returningKycSetPasscodeHandling',
  'paymentsSalaryIdentification',
  'softLimits',
  'displayChatGifs',
  'perkKova',
  'createRegularsFromSubscriptions',
  'openBanking',
  'jointCoversExcludingRoundUps',
  'dateOfBirthLoginChallenge',
] as const;

export type ClientCapabilities = Record<(typeof FIXED_CAPABILITIES)[number], true> & {
  reduceMotion: boolean;
  screenReader: boolean;
};

/**
 * Both flags read false until the first native answer arrives, so a very early call may report
 * false for a setting that is on.
 */
const live = { reduceMotion: false, screenReader: false };

// A failed lookup leaves the flag as it was.
AccessibilityInfo.isReduceMotionEnabled()
  .then(enabled => (live.reduceMotion = enabled))
  .catch(() => undefined);
AccessibilityInfo.isScreenReaderEnabled()
  .then(enabled => (live.screenReader = enabled))
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', enabled => (live.reduceMotion = enabled));
AccessibilityInfo.addEventListener('screenReaderChanged', enabled => (live.screenReader = enabled));

export function getClientCapabilities(): ClientCapabilities {
  const fixed = Object.fromEntries(FIXED_CAPABILITIES.map(name => [name, true])) as Record<
    (typeof FIXED_CAPABILITIES)[number],
    true
  >;
  // A fresh object per call: a later settings change does not alter one already handed out.
  return { ...fixed, reduceMotion: live.reduceMotion, screenReader: live.screenReader };
}
