import type { DetailRow } from '../flow/recipientDetailRows';
import type { ErrorGroup, TransferwiseField } from '../flow/transferwiseTypes';
import type { AppRoute } from '#/lib/navigation/routeActions';

export type ErrorDetail = DetailRow & { errorMessages: readonly string[]; fieldlessError: boolean; isDirty: boolean };

/** The faulty details, in the errors' order; an error with no detail row of its own is not listed. */
export function errorDetails(errors: ErrorGroup | undefined, details: readonly DetailRow[]): ErrorDetail[] {
  return Object.entries(errors ?? {}).flatMap(([key, entry]) => {
    const row = details.find(detail => detail.key === key);
    if (!entry || !row) return [];
    return [
      {
        ...row,
        errorMessages: entry.messages ?? [],
        fieldlessError: entry.fieldlessError ?? false,
        isDirty: entry.isDirty ?? false,
      },
    ];
  });
}

/** "Retry Submission" waits until every listed faulty detail was opened. */
export const retryDisabled = (details: readonly ErrorDetail[]) => details.some(detail => !detail.isDirty);

/** Where a detail is changed: the position of its field, -1 for the currency and the type. */
export function editParams(detail: DetailRow, fields: readonly TransferwiseField[], prevRouteName: AppRoute) {
  return { prevRouteName, fieldIndex: fields.findIndex(field => field.key === detail.key) };
}
