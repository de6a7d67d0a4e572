import { Haptics } from '#/native/Haptics';

export type HapticType =
  'impactLight' | 'impactHeavy' | 'notificationSuccess' | 'notificationWarning' | 'notificationError';

/**
 * Plays one feedback pattern. `ignoreSystemSetting` plays it even while the phone's touch feedback
 * is off, for the rare moment that is the point of the screen (a coin landing).
 * Worklets hand their calls back to the script thread before calling this.
 */
function playHaptic(type: HapticType, ignoreSystemSetting?: boolean): void {
  Haptics.trigger(type, ignoreSystemSetting ? { ignoreSystemSetting } : undefined);
}

/** The feedback of pressing a button or an option row. */
function press(): void {
  Haptics.trigger('selection');
}

const haptic = Object.assign(playHaptic, { press });

export default haptic;
