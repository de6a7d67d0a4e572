import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  getNamedType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isInterfaceType,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLOutputType,
  type GraphQLSchema,
} from 'graphql';
import {
  createOperationDescriptor,
  Environment,
  Network,
  RecordSource,
  Store,
  type ConcreteRequest,
  type OperationType,
  type GraphQLSingularResponse,
  type NormalizationSelection,
  type Variables,
} from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';
import type { FakeAnswer } from './fakeFetch';
import type { SentOperation } from './fakeBank';

type SelectionType = { type: string; plural: boolean; nullable: boolean; enumValues: string[] | null };

let schema: GraphQLSchema | undefined;

function bankSchema(): GraphQLSchema {
  schema ??= buildSchema(readFileSync(path.join(__dirname, '../../schema.graphql'), 'utf8'));
  return schema;
}

function selectionType(type: GraphQLOutputType): SelectionType {
  const nullable = !isNonNullType(type);
  const inner = isNonNullType(type) ? type.ofType : type;
  const named = getNamedType(type);
  return {
    type: named.name,
    plural: isListType(inner),
    nullable,
    enumValues: isEnumType(named) ? named.getValues().map(value => value.name) : null,
  };
}

function fieldOf(parent: GraphQLNamedType | undefined, name: string): GraphQLField<unknown, unknown> | undefined {
  return parent && (isObjectType(parent) || isInterfaceType(parent)) ? parent.getFields()[name] : undefined;
}

// The types the relay compiler writes for a test operation, worked out from the schema for any operation.
function collectTypes(
  selections: readonly NormalizationSelection[],
  parent: GraphQLNamedType | undefined,
  at: readonly string[],
  into: Record<string, SelectionType>,
): void {
  for (const selection of selections) {
    if (selection.kind === 'ScalarField' || selection.kind === 'LinkedField') {
      const field = fieldOf(parent, selection.name);
      if (!field) continue;
      const key = [...at, selection.alias ?? selection.name];
      into[key.join('.')] = selectionType(field.type);
      if (selection.kind === 'LinkedField') collectTypes(selection.selections, getNamedType(field.type), key, into);
    } else if (selection.kind === 'InlineFragment') {
      collectTypes(selection.selections, bankSchema().getType(selection.type) ?? parent, at, into);
    } else if ('selections' in selection && Array.isArray(selection.selections)) {
      collectTypes(selection.selections as NormalizationSelection[], parent, at, into);
    }
  }
}

function rootTypeOf(request: ConcreteRequest): GraphQLNamedType | undefined {
  const kind = request.params.operationKind;
  const root =
    kind === 'mutation'
      ? bankSchema().getMutationType()
      : kind === 'subscription'
        ? bankSchema().getSubscriptionType()
        : bankSchema().getQueryType();
  return root ?? undefined;
}

/**
 * The bank's answer to one of the app's operations, made up from the schema: every field the
 * operation selects has a value of its type (a number for an Int, false for a Boolean, an enum's
 * first value), except what `resolvers` give, per type, for the fields the test is about.
 */
export function schemaPayload(
  request: ConcreteRequest,
  variables: Variables,
  resolvers: MockResolvers = {},
): GraphQLSingularResponse {
  const types: Record<string, SelectionType> = {};
  collectTypes(request.operation.selections, rootTypeOf(request), [], types);
  const typed: ConcreteRequest = {
    ...request,
    params: {
      ...request.params,
      metadata: { ...request.params.metadata, relayTestingSelectionTypeInfo: types },
    },
  } as ConcreteRequest;
  return MockPayloadGenerator.generate(createOperationDescriptor(typed, variables), resolvers);
}

/** `schemaPayload` as the fake bank's answer to the operation it was sent. */
export function schemaAnswer(
  request: ConcreteRequest,
  operation: SentOperation,
  resolvers: MockResolvers = {},
): FakeAnswer {
  return { body: schemaPayload(request, operation.variables, resolvers) };
}

/**
 * What the app reads of a made-up answer: `schemaPayload` written to a store of its own and read
 * back as a query's component or a mutation's `onCompleted` gets it, fragment references and all.
 */
export function schemaResponse<Operation extends OperationType>(
  request: ConcreteRequest,
  variables: Operation['variables'],
  resolvers: MockResolvers = {},
): Operation['response'] {
  const environment = new Environment({
    network: Network.create(() => Promise.reject(new Error('A made-up answer has no server'))),
    store: new Store(new RecordSource()),
  });
  const operation = createOperationDescriptor(request, variables);
  const { data } = schemaPayload(request, variables, resolvers);
  environment.commitPayload(operation, data ?? {});
  return environment.lookup(operation.fragment).data as Operation['response'];
}
