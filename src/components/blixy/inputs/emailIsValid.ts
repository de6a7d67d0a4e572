// Something, an at sign, something, a point and something: the shape of an address, not its proof.
const EMAIL_SHAPE = /.+@.+\..+/;

/** Whether the text, blanks around it removed, has the shape of an e-mail address. */
export function emailIsValid(text: string): boolean {
  return EMAIL_SHAPE.test(text.trim());
}
