/**
 * @generated SignedSource<<dfd58ad2c2f104687e26da5672486f27>>
 * @relayHash 59f007df941587663c54d48c12563713
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID fbf7928eada58eca31e72ab24df4d8db45d40b763457cc39b201ca866286f1d3

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FailedQuery$variables = Record<PropertyKey, never>;
export type FailedQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly transferwise: {
      readonly backofficeKycRequest: {
        readonly " $fragmentSpreads": FragmentRefs<"Rejection_request">;
      };
    } | null | undefined;
  } | null | undefined;
};
export type FailedQuery = {
  response: FailedQuery$data;
  variables: FailedQuery$variables;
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
    "name": "FailedQuery",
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
                "kind": "RequiredField",
                "field": {
                  "alias": null,
                  "args": null,
                  "concreteType": "BackofficeKycRequest",
                  "kind": "LinkedField",
                  "name": "backofficeKycRequest",
                  "plural": false,
                  "selections": [
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "Rejection_request"
                    }
                  ],
                  "storageKey": null
                },
                "action": "THROW"
              }
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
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
    "name": "FailedQuery",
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
                "concreteType": "BackofficeKycRequest",
                "kind": "LinkedField",
                "name": "backofficeKycRequest",
                "plural": false,
                "selections": [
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
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "fbf7928eada58eca31e72ab24df4d8db45d40b763457cc39b201ca866286f1d3",
    "metadata": {},
    "name": "FailedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "22205c98ffdf7b354d3721f544dba302";

export default node;
