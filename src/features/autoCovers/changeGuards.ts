/** Said on the step-up prompt of every change to a saver's automatic covers. */
export const STEP_UP_REASON = 'Authenticate to update Auto Covers';

/** A locked saver's automatic covers can't change until it is unlocked. */
export const LOCKED_SAVER_MESSAGE = 'Unlock Saver to update Auto Covers';
