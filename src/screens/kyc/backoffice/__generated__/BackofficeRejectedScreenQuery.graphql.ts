/**
 * @generated SignedSource<<048ba8a4c7de9f5883f6b6fde7845bdf>>
 * @relayHash 1f7b9f8ebd038cf8c276c867985bf8dd
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8534fa895ee9e922d834a741ef9970f8cb231a31521239ea60fe7585536f56ae

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BackofficeRejectedScreenQuery$variables = Record<PropertyKey, never>;
export type BackofficeRejectedScreenQuery$data = {
  readonly backofficeKycRequest: {
    readonly documentType: string | null | undefined;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"Rejection_request">;
  } | null | undefined;
};
export type BackofficeRejectedScreenQuery = {
  response: BackofficeRejectedScreenQuery$data;
  variables: BackofficeRejectedScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "documentType",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "BackofficeRejectedScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "BackofficeKycRequest",
        "kind": "LinkedField",
        "name": "backofficeKycRequest",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "Rejection_request"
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
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "BackofficeRejectedScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "BackofficeKycRequest",
        "kind": "LinkedField",
        "name": "backofficeKycRequest",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "rejectionReasons",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "customRejectionReason",
                "storageKey": null
              }
            ],
            "type": "HasRejectionReasonsInterface",
            "abstractKey": "__isHasRejectionReasonsInterface"
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "8534fa895ee9e922d834a741ef9970f8cb231a31521239ea60fe7585536f56ae",
    "metadata": {},
    "name": "BackofficeRejectedScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "9634bce5f8edc4c9bf662ef6d9c640f3";

export default node;
