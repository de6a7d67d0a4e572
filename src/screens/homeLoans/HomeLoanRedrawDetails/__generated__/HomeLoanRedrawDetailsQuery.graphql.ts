/**
 * @generated SignedSource<<8e1e152c5ca6a3e6b1f926afe9266c7b>>
 * @relayHash bede6891e2398426c5979db12f532f75
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5e095123e35e0ff719231d1dd88cc6321183ed8fdbe1fc067f3b1f30f41ac0a9

import { ConcreteRequest } from 'relay-runtime';
export type HomeLoanRedrawDetailsQuery$variables = {
  id: string;
};
export type HomeLoanRedrawDetailsQuery$data = {
  readonly bankAccount: {
    readonly __typename: string;
    readonly balanceInCents?: number | null | undefined;
    readonly id: string;
    readonly redrawAvailable?: boolean | null | undefined;
    readonly redrawDetails?: {
      readonly description: string | null | undefined;
      readonly redrawDescription: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type HomeLoanRedrawDetailsQuery = {
  response: HomeLoanRedrawDetailsQuery$data;
  variables: HomeLoanRedrawDetailsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "alias": "bankAccount",
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": null,
    "kind": "LinkedField",
    "name": "node",
    "plural": false,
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
      },
      {
        "kind": "InlineFragment",
        "selections": [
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
            "name": "redrawAvailable",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeLoanRedrawDetails",
            "kind": "LinkedField",
            "name": "redrawDetails",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "description",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "redrawDescription",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "type": "HomeLoan",
        "abstractKey": null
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
    "name": "HomeLoanRedrawDetailsQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "HomeLoanRedrawDetailsQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "5e095123e35e0ff719231d1dd88cc6321183ed8fdbe1fc067f3b1f30f41ac0a9",
    "metadata": {},
    "name": "HomeLoanRedrawDetailsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "ad6eac36d9645f6ad9c22f17e57fa2df";

export default node;
