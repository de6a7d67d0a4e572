/*
 * Reads the payload, its errors and the input out of a generated mutation type, so callers needn't
 * repeat those shapes.
 */
import type { MutationParameters } from 'relay-runtime';
import type { ServerErrors } from '../Toasts';

/** The payload every mutation answers under the alias `response`. */
export type PayloadOf<TMutation extends MutationParameters> = TMutation['response'] extends {
  readonly response?: infer Payload;
}
  ? Payload
  : undefined;

/**
 * Null must go before `errors` is looked up: a nullable union would fail that match and fall back
 * to `ServerErrors | null`.
 */
export type PresentPayloadOf<TMutation extends MutationParameters> = NonNullable<PayloadOf<TMutation>>;

/** The payload's field errors. */
export type PayloadErrorsOf<TMutation extends MutationParameters> =
  PresentPayloadOf<TMutation> extends { readonly errors?: infer Errors } ? Errors : ServerErrors | null;

export type InputOf<TMutation extends MutationParameters> = TMutation['variables'] extends {
  readonly input: infer Input;
}
  ? Input
  : Record<string, never>;
