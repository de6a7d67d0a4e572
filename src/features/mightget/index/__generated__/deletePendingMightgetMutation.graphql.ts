/**
 * @generated SignedSource<<f1d261abaf9cb4371a9f648c1b05be28>>
 * @relayHash 51d1da66de0c69873acf12360282ff0d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 15163db8d4ec6fe89f01de9ea234eaa0dcb4f6a3a573be20b6c7ec1ccb8d870f

import { ConcreteRequest } from 'relay-runtime';
export type DeletePendingMightgetInput = {
  pendingMightgetId: string;
};
export type deletePendingMightgetMutation$variables = {
  count?: number | null | undefined;
  input: DeletePendingMightgetInput;
};
export type deletePendingMightgetMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly mightgetWishlistCount: number | null | undefined;
    } | null | undefined;
    readonly deletedPendingMightgetId: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly status: string | null | undefined;
  } | null | undefined;
};
export type deletePendingMightgetMutation = {
  response: deletePendingMightgetMutation$data;
  variables: deletePendingMightgetMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "count"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v2 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "count",
        "variableName": "count"
      },
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "DeletePendingMightgetPayload",
    "kind": "LinkedField",
    "name": "deletePendingMightget",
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
        "kind": "ScalarField",
        "name": "deletedPendingMightgetId",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "mightgetWishlistCount",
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
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "deletePendingMightgetMutation",
    "selections": (v2/*:: as any*/),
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
    "name": "deletePendingMightgetMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "15163db8d4ec6fe89f01de9ea234eaa0dcb4f6a3a573be20b6c7ec1ccb8d870f",
    "metadata": {},
    "name": "deletePendingMightgetMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "73d173579d613d5131a17c25449b4973";

export default node;
