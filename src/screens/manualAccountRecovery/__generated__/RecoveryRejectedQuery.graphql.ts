/**
 * @generated SignedSource<<6206c5147cf34f3c20c97a43d0417f35>>
 * @relayHash d5618f3f123cf0c5581381e1d6d8aa61
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5a212b0e1c765d29aac4767d2a85cf5b9082bed995c6ca2e05458e7b5f12c1c3

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RecoveryRejectedQuery$variables = Record<PropertyKey, never>;
export type RecoveryRejectedQuery$data = {
  readonly accountRecovery: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"Rejection_request">;
  } | null | undefined;
};
export type RecoveryRejectedQuery = {
  response: RecoveryRejectedQuery$data;
  variables: RecoveryRejectedQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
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
    "name": "RecoveryRejectedQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "AccountRecovery",
        "kind": "LinkedField",
        "name": "accountRecovery",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "Rejection_request"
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
    "name": "RecoveryRejectedQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "AccountRecovery",
        "kind": "LinkedField",
        "name": "accountRecovery",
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
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "5a212b0e1c765d29aac4767d2a85cf5b9082bed995c6ca2e05458e7b5f12c1c3",
    "metadata": {},
    "name": "RecoveryRejectedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b1c8898125a3001bf87918563e3f01a6";

export default node;
