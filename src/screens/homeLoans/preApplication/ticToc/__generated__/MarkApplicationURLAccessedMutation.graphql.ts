/**
 * @generated SignedSource<<e4bd998c20f4796c9fb84ee1a3e799cb>>
 * @relayHash 256d261beae8f5f6f357b88fc41ee1ec
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 356018c894c8c718594f0b2d6ba88d9388ad02877606cb7cc5877fcd25fde3aa

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type MarkApplicationUrlAccessedInput = {
  id: string;
};
export type MarkApplicationURLAccessedMutation$variables = {
  input: MarkApplicationUrlAccessedInput;
};
export type MarkApplicationURLAccessedMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type MarkApplicationURLAccessedMutation = {
  response: MarkApplicationURLAccessedMutation$data;
  variables: MarkApplicationURLAccessedMutation$variables;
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
    "concreteType": "MarkApplicationUrlAccessedPayload",
    "kind": "LinkedField",
    "name": "markApplicationUrlAccessed",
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
    "name": "MarkApplicationURLAccessedMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MarkApplicationURLAccessedMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "356018c894c8c718594f0b2d6ba88d9388ad02877606cb7cc5877fcd25fde3aa",
    "metadata": {},
    "name": "MarkApplicationURLAccessedMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "f9d7993e6690b65d64e52a458d068b21";

export default node;
