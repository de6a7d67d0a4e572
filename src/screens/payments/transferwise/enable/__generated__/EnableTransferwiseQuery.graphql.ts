/**
 * @generated SignedSource<<0351ed439b106d034226d176aaaed50f>>
 * @relayHash 33635b1d89b460dab80a3d3a661e5ffe
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7ef0f183e07f2b8679c3a9750c0d211b4ab25a84d8813e9b40920b0ed4fd7a29

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EnableTransferwiseQuery$variables = Record<PropertyKey, never>;
export type EnableTransferwiseQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"EnableTransferwiseScreen_customer">;
  } | null | undefined;
};
export type EnableTransferwiseQuery = {
  response: EnableTransferwiseQuery$data;
  variables: EnableTransferwiseQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "EnableTransferwiseQuery",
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
            "args": null,
            "kind": "FragmentSpread",
            "name": "EnableTransferwiseScreen_customer"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "EnableTransferwiseQuery",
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
            "alias": null,
            "args": null,
            "concreteType": "Transferwise",
            "kind": "LinkedField",
            "name": "transferwise",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "activated",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "oauthLink",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "identityStatus",
                "storageKey": null
              }
            ],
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
    ]
  },
  "params": {
    "id": "7ef0f183e07f2b8679c3a9750c0d211b4ab25a84d8813e9b40920b0ed4fd7a29",
    "metadata": {},
    "name": "EnableTransferwiseQuery",
    "operationKind": "query",
    "text": null
  }
};

(node as any).hash = "3f9306dad83d13c67a16cb463d946e4b";

export default node;
