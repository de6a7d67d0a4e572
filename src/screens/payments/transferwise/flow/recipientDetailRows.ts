/*
 * Builds the rows that show a new recipient's details before confirmation, each with the route of
 * the screen where its value belongs. The entered values are matched by key with the fields of the
 * chosen payment type, and a choice's key is replaced by its readable name.
 */
import type { AppRoute } from '#/lib/navigation/routeActions';
import {
  TRANSFERWISE_ACCOUNT_REQUIREMENT,
  TRANSFERWISE_CURRENCY,
  TRANSFERWISE_PAYMENT_TYPE,
} from '#/screens/payments/transferwise/routeNames';
import { fieldsForPaymentType } from './transferwiseRequirements';
import type { TransferwiseField, TransferwiseState } from './transferwiseTypes';

/** The display value of an entered value: a choice's name, else the value itself. */
export function getFieldValue(value: string, field: TransferwiseField): string {
  const allowed = field.valuesAllowed?.find(option => option.key === value);
  return allowed?.name ?? value;
}

export type DetailRow = { key: string; name: string; route: AppRoute; value: string | undefined };

export function formatAccountRequirementsDetails(state: TransferwiseState): DetailRow[] {
  const fields = fieldsForPaymentType(state.paymentType, state.accountRequirements);
  return Object.entries(state.accountRequirementsValues).flatMap(([key, value]) => {
    const field = fields.find(candidate => candidate.key === key);
    // flatMap drops the empty array, so a value without a matching field, or one that is
    // undefined, gives no row. An empty string still gives one.
    if (!field || value === undefined) return [];
    return [
      {
        key,
        name: field.name ?? key,
        route: TRANSFERWISE_ACCOUNT_REQUIREMENT,
        value: getFieldValue(value, field),
      },
    ];
  });
}

/** The rows of the confirmation of a new recipient: currency, payment type, then the details in entry order. */
export function getFormattedCreateRecipientDetails(state: TransferwiseState): DetailRow[] {
  // The group supplies the type's title; without a group or title the raw payment type is shown.
  const group = state.accountRequirements.find(candidate => candidate.type === state.paymentType);
  return [
    { key: 'currency', name: 'Currency', route: TRANSFERWISE_CURRENCY, value: state.targetCurrency },
    { key: 'type', name: 'Type', route: TRANSFERWISE_PAYMENT_TYPE, value: group?.title ?? state.paymentType },
    ...formatAccountRequirementsDetails(state),
  ];
}
