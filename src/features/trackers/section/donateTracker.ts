import ErrorReporter from '#/lib/ErrorReporter';
import { SiriShortcuts } from '#/native/SiriShortcuts';

/** Offers a tracker to the phone's voice shortcuts; nothing waits for it. */
export function donateTracker(categoryId: string, isJoint: boolean, categoryName: string): void {
  try {
    void Promise.resolve(SiriShortcuts.donateTracker(categoryId, isJoint, categoryName)).catch(
      ErrorReporter.silentError,
    );
  } catch (error) {
    ErrorReporter.silentError(error);
  }
}
