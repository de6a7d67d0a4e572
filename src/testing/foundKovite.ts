import type { KoviteFaceData } from '#/components/KoviteFace/KoviteFace';
import ResolveUsernameAndMobileNumber from '#/components/AddContact/__generated__/ResolveUsernameAndMobileNumberMutation.graphql';
import ResolveUsername, {
  type ResolveUsernameMutation,
} from '#/components/AddContact/__generated__/ResolveUsernameMutation.graphql';
import type { SentOperation } from './fakeBank';
import type { FakeAnswer } from './fakeFetch';
import { schemaAnswer, schemaResponse } from './schemaPayload';

type Found = NonNullable<NonNullable<ResolveUsernameMutation['response']['response']>['relatedCustomer']>;

/** The fields a test gives the Kovite it finds: their face, and what paying or saving them takes. */
export type KoviteFields = Partial<Omit<KoviteFaceData, ' $fragmentType' | 'profileIcon'>> & {
  readonly profileIcon?: Partial<NonNullable<KoviteFaceData['profileIcon']>> | null;
  readonly id?: string;
  readonly customerGraphqlId?: string | null;
  readonly generatedUsername?: string | null;
  readonly generatedPayId?: string | null;
  readonly payeeDigest?: string | null;
  readonly image?: string | null;
  readonly protectedMode?: boolean | null;
  readonly contact?: { readonly __typename: 'Contact'; readonly id: string; readonly name: string } | null;
};

// A Kovite is found unprotected and no contact yet, unless the test says otherwise.
const resolvers = (fields: KoviteFields) => ({
  ResolveUsernamePayload: () => ({ status: 'OK', errors: [] }),
  ResolveUsernameAndMobileNumberPayload: () => ({ status: 'OK', errors: [] }),
  RelatedCustomer: () => ({ contact: null, protectedMode: false, ...fields }),
});

/**
 * A Kovite as a Kovaname look-up hands them to the app, face and all: `fields` over an answer made up
 * from the schema, so a field added to the face needs nothing here.
 */
export function foundKovite(fields: KoviteFields = {}): Found {
  const { response } = schemaResponse<ResolveUsernameMutation>(
    ResolveUsername,
    { input: { username: fields.username ?? 'kovite' } },
    resolvers(fields),
  );
  if (!response?.relatedCustomer) throw new Error('The made-up look-up found nobody');
  return response.relatedCustomer;
}

const LOOK_UPS = [ResolveUsername, ResolveUsernameAndMobileNumber];

/** The bank's answer to a look-up by Kovaname, with or without a mobile number, finding the Kovite of `fields`. */
export function kovanameLookUpAnswer(operation: SentOperation, fields: KoviteFields): FakeAnswer {
  const request = LOOK_UPS.find(lookUp => lookUp.params.id === operation.id);
  if (!request) throw new Error(`${operation.id} is no look-up by Kovaname`);
  return schemaAnswer(request, operation, resolvers(fields));
}
