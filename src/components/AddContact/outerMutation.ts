/*
 * Joins a Relay mutation, error reporting and toasts into the one function shape that the
 * add-contact saves share. The caller's `options` turns input and list position into variables and
 * an updater, and `recordOf` picks the record out of an accepted payload.
 */
import type { GraphQLTaggedNode, MutationParameters } from 'relay-runtime';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation, type MutationOptions } from '#/lib/graphql/makeMutation';
import type { InputOf, PayloadOf } from '#/lib/graphql/mutationTypes';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type { InsertionOptions } from './addressBookInsertion';

const FAILURE_MESSAGE = 'Sorry, there was a problem. please try again later.';

/** A mutation as a promise that never rejects: the new record on "OK", else a toast and null. */
export function makeOuterMutation<TMutation extends MutationParameters, TRecord, TInput = InputOf<TMutation>>(
  mutation: GraphQLTaggedNode,
  options: (input: TInput, insertion: InsertionOptions) => MutationOptions<TMutation>,
  recordOf: (payload: NonNullable<PayloadOf<TMutation>>) => TRecord | null | undefined,
): (input: TInput, insertion?: InsertionOptions) => Promise<TRecord | null> {
  // The caller's input reaches the variables through `options`.
  const commit = makeMutation<TMutation, { input: TInput; insertion: InsertionOptions }>(mutation, (_, extra) =>
    options(extra.input, extra.insertion),
  );
  // An empty insertion leaves the place in the list to the defaults of insertIntoAddressBook.
  return async (input, insertion = {}) => {
    try {
      const payload = await commit(undefined, { input, insertion });
      // The generic payload type doesn't expose these fields, so they are read through a cast.
      const answer = payload as { status?: string; errors?: ServerErrors | null } | null | undefined;
      // An "OK" that brings no record also ends in the toast and null below.
      const record = payload && answer?.status === 'OK' ? recordOf(payload) : null;
      if (record) return record;
      const errors = answer?.errors ?? null;
      // With no errors from the server, the fallback text is shown.
      Toasts.raiseError(errors, { fallbackMessage: FAILURE_MESSAGE });
      return null;
    } catch (error) {
      ErrorReporter.silentError(error);
      Toasts.raiseError(FAILURE_MESSAGE);
      return null;
    }
  };
}
