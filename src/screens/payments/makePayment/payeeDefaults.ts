/** A payee's personal handles, none of which a biller, a bank account or a transfer recipient has. */
export const NULL_PERSONAL = { username: null, payIdType: null, payIdValue: null, payIdValueForDisplay: null };
