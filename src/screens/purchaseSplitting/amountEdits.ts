type AmountEdit = (amountInCents: number) => void;

const edits = new Map<string, AmountEdit>();
let issued = 0;

/**
 * The exact-amount screen hands its amount back to the split screen that opened it. Route parameters
 * can't carry a function (the web keeps them in the address bar), so the route carries this key.
 */
export const amountEdits = {
  register(edit: AmountEdit): string {
    issued += 1;
    const key = `amount-edit-${issued}`;
    edits.set(key, edit);
    return key;
  },
  /** Applies the edit once; a key whose split screen has gone does nothing. */
  apply(key: string, amountInCents: number): void {
    const edit = edits.get(key);
    edits.delete(key);
    edit?.(amountInCents);
  },
  forget(key: string): void {
    edits.delete(key);
  },
};
