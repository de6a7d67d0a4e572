/**
 * @generated SignedSource<<591c812d39101e7bd732c21e3bcefd6f>>
 * @relayHash cf31fac5fbb429d94dab77b5be7d2dae
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID be713f3edf02b44a2308d031e9e06d3d96c77499f1b51b3b774024dbb6cda84d

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateAccountPositionsInput = {
  accountIds: ReadonlyArray<string>;
};
export type UpdateAccountPositionsMutation$variables = {
  input: UpdateAccountPositionsInput;
};
export type UpdateAccountPositionsMutation$data = {
  readonly response: {
    readonly bankAccounts: ReadonlyArray<{
      readonly __typename: string;
      readonly id: string;
    } | null | undefined> | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateAccountPositionsMutation$rawResponse = {
  readonly response: {
    readonly bankAccounts: ReadonlyArray<{
      readonly __typename: string;
      readonly id: string;
    } | null | undefined> | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateAccountPositionsMutation = {
  rawResponse: UpdateAccountPositionsMutation$rawResponse;
  response: UpdateAccountPositionsMutation$data;
  variables: UpdateAccountPositionsMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "UpdateAccountPositionsPayload",
    "kind": "LinkedField",
    "name": "updateAccountPositions",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "status",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Error",
        "kind": "LinkedField",
        "name": "errors",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "field",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "bankAccounts",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "UpdateAccountPositionsMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateAccountPositionsMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "be713f3edf02b44a2308d031e9e06d3d96c77499f1b51b3b774024dbb6cda84d",
    "metadata": {},
    "name": "UpdateAccountPositionsMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a9bb747e1e59ca3f8f9e5eac35e03105";

export default node;
