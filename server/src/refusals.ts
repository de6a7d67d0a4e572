/** One reason a request is refused: the input field it is about, or null for the request as a whole. */
export type FieldError = { field: string | null; message: string };

/** The bank's "ERROR" answer to a mutation; a payload that carries more puts its own fields beside these. */
export type Refusal = { status: 'ERROR'; errors: FieldError[] };

/** The answer refusing a request for every reason found (none: the app shows its own failure message). */
export const refusedWith = (errors: FieldError[]): Refusal => ({ status: 'ERROR', errors });

/** The answer refusing a request for one reason. */
export const refused = (field: string | null, message: string): Refusal => refusedWith([{ field, message }]);
