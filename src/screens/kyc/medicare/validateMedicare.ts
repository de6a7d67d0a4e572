const WEIGHTS = [1, 3, 7, 9, 1, 3, 7, 9];

/** The Medicare card-number check digit; the long form ends with the individual reference number. */
export function validateMedicare(number: string = '', withReference: boolean = false): boolean {
  const digits = number.replace(/\D/g, '');
  if (digits.length !== (withReference ? 11 : 10)) return false;
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(digits[index]), 0);
  return sum % 10 === Number(digits[8]);
}
