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

type PressedTracker = {
  readonly budget?: { readonly amountInCents?: number | null } | null;
  readonly category?: { readonly id: string; readonly name?: string | null } | null;
};

/** A pressed tracker card is offered only when its tracker has an amount; the account's type says joint. */
export function donatePressedTracker(record: PressedTracker, accountType: string | null | undefined): void {
  if (record.budget?.amountInCents == null || !record.category?.id) return;
  donateTracker(record.category.id, accountType === 'JOINT_TRANSACTION', record.category.name ?? '');
}
