/** A loan screen's `id`; opening one without a text id is a fault of the caller, shown by the screen's boundary. */
export function requireLoanId(params: { id?: unknown } | undefined, screenName: string): string {
  const id = params?.id;
  if (typeof id !== 'string') throw new Error(`id is a required parameter of ${screenName}`);
  return id;
}
