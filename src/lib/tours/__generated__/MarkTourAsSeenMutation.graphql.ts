/**
 * @generated SignedSource<<c6d5346926c8a3f243b562818e0b55d8>>
 * @relayHash 1d5fa3426f18c200d2c60d91d7bcf7c6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 30e5c867172f7aabcd4b2494e8a6ffee0e6f98b15eee5c6595a38fabe5a80892

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type MarkTourAsSeenInput = {
  key: string;
  value: boolean;
};
export type MarkTourAsSeenMutation$variables = {
  input: MarkTourAsSeenInput;
};
export type MarkTourAsSeenMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type MarkTourAsSeenMutation = {
  response: MarkTourAsSeenMutation$data;
  variables: MarkTourAsSeenMutation$variables;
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
    "concreteType": "MarkTourAsSeenPayload",
    "kind": "LinkedField",
    "name": "markTourAsSeen",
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
    "name": "MarkTourAsSeenMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MarkTourAsSeenMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "30e5c867172f7aabcd4b2494e8a6ffee0e6f98b15eee5c6595a38fabe5a80892",
    "metadata": {},
    "name": "MarkTourAsSeenMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "432a55f771feaecc73f8314d021c0a16";

export default node;
