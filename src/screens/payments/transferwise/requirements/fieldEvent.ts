import type { TransferwiseField } from '../flow/transferwiseTypes';

/** The field's definition, as analytics records a requirement being set; never the value entered. */
export function fieldEvent(field: TransferwiseField) {
  return { field: JSON.stringify(field) };
}
