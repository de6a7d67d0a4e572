// The tax office's published check: each digit times its weight, the sum a multiple of 11.
const WEIGHTS = [1, 4, 3, 7, 5, 8, 6, 9, 10];

/** True only for nine digits that pass the tax office's check. */
export function isValidTaxFileNumber(digits: string): boolean {
  if (!/^\d{9}$/.test(digits)) return false;
  const sum = [...digits].reduce((total, digit, index) => total + Number(digit) * WEIGHTS[index], 0);
  return sum % 11 === 0;
}
