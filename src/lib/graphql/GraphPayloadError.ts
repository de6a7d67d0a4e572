type GraphQLErrorLike = { readonly message?: string | null };

/** One GraphQL error that a response carried. */
export class GraphPayloadError extends Error {
  constructor(error: GraphQLErrorLike) {
    super(error.message ?? 'GraphQL error without a message');
    this.name = 'GraphPayloadError';
  }
}

/** One error describing the GraphQL errors a completion carried; nothing when it carried none. */
export function graphErrorsToError(
  errors: ReadonlyArray<GraphQLErrorLike> | null | undefined,
): GraphPayloadError | undefined {
  if (!errors?.length) return undefined;
  if (errors.length === 1) return new GraphPayloadError(errors[0]);
  return new GraphPayloadError({ message: errors.map(({ message }) => message ?? '').join('; ') });
}
