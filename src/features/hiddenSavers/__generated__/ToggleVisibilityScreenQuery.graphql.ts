/**
 * @generated SignedSource<<f8ac19694ca9bc2c00435e228ec82f69>>
 * @relayHash 885b297e5a058f0dd5d4b0e80cadf4ff
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 120b10de021860bfb88407168ff3a21c1af4cc6258eef26a1b86504eefa75a8f

import { ConcreteRequest } from 'relay-runtime';
export type ToggleVisibilityScreenQuery$variables = {
  id: string;
};
export type ToggleVisibilityScreenQuery$data = {
  readonly customer: {
    readonly bankAccount: {
      readonly __typename: string;
      readonly balanceInCents: number | null | undefined;
      readonly id: string;
      readonly visible: boolean | null | undefined;
    };
    readonly id: string;
  } | null | undefined;
};
export type ToggleVisibilityScreenQuery = {
  response: ToggleVisibilityScreenQuery$data;
  variables: ToggleVisibilityScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "id",
      "variableName": "id"
    }
  ],
  "concreteType": null,
  "kind": "LinkedField",
  "name": "bankAccount",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "balanceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "visible",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ToggleVisibilityScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "kind": "RequiredField",
            "field": (v2/*:: as any*/),
            "action": "THROW"
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ToggleVisibilityScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "120b10de021860bfb88407168ff3a21c1af4cc6258eef26a1b86504eefa75a8f",
    "metadata": {},
    "name": "ToggleVisibilityScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "89699fd8d53d971aa7e840ef76fd49c7";

export default node;
