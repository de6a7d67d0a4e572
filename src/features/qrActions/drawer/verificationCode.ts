export const CODE_LENGTH = 6;

/** The digits typed or pasted, at most six: "12 34 56" reads 123456. */
export function cleanCode(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export const isCompleteCode = (code: string) => code.length === CODE_LENGTH;
