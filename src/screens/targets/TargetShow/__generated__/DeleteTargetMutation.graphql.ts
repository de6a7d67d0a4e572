/**
 * @generated SignedSource<<b55f9e436891b600d6740adf3d8f815e>>
 * @relayHash 87a9f58cb5cc0d66f796e64acd14d9c2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2fa5f5ea416632e42b3f337345a8141506fdde0d81a0f7f44cd8df01c1430b9e

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type DeleteTargetInput = {
  clientMutationId?: string | null | undefined;
  id: string;
};
export type DeleteTargetMutation$variables = {
  connections: ReadonlyArray<string>;
  input: DeleteTargetInput;
};
export type DeleteTargetMutation$data = {
  readonly response: {
    readonly deletedTargetId: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type DeleteTargetMutation$rawResponse = {
  readonly response: {
    readonly deletedTargetId: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type DeleteTargetMutation = {
  rawResponse: DeleteTargetMutation$rawResponse;
  response: DeleteTargetMutation$data;
  variables: DeleteTargetMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "connections"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v2 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v4 = {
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
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "deletedTargetId",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "DeleteTargetMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v2/*:: as any*/),
        "concreteType": "DeleteTargetPayload",
        "kind": "LinkedField",
        "name": "deleteTarget",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "DeleteTargetMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v2/*:: as any*/),
        "concreteType": "DeleteTargetPayload",
        "kind": "LinkedField",
        "name": "deleteTarget",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "filters": null,
            "handle": "deleteEdge",
            "key": "",
            "kind": "ScalarHandle",
            "name": "deletedTargetId",
            "handleArgs": [
              {
                "kind": "Variable",
                "name": "connections",
                "variableName": "connections"
              }
            ]
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "2fa5f5ea416632e42b3f337345a8141506fdde0d81a0f7f44cd8df01c1430b9e",
    "metadata": {},
    "name": "DeleteTargetMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a4293f217b618d1ab0e1f6abb095f213";

export default node;
