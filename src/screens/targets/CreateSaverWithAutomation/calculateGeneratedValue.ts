export type GeneratedValueMarker = 'TRANSFER_AMOUNT';

type Value = number | string | null | undefined;

const given = (value: Value) => value !== null && value !== undefined;

/**
 * "TRANSFER_AMOUNT" when the amount shown is the bank's proposal: the switch is on, the bank proposed
 * one, and the customer gave none or the same. An empty value is a value, unlike one not given.
 */
export function calculateGeneratedValue(
  on: boolean,
  customerValue: Value,
  generatedValue: Value,
): GeneratedValueMarker | undefined {
  if (!on || !given(generatedValue)) return undefined;
  return !given(customerValue) || customerValue === generatedValue ? 'TRANSFER_AMOUNT' : undefined;
}
