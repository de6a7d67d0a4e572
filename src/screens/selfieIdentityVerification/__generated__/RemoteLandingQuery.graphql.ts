/**
 * @generated SignedSource<<70c6fa545268c4615ca94b5f37ddea90>>
 * @relayHash bd27524a9ef0c9b57e6c14da13e86f9d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 82e988f80ca5d3df2ce44a78ec6a067365c65d8a6a48f69e3fb79eb659645dac

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RemoteLandingQuery$variables = Record<PropertyKey, never>;
export type RemoteLandingQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly idVerificationRequest: {
      readonly id: string;
      readonly retryOf: {
        readonly " $fragmentSpreads": FragmentRefs<"Rejection_idVerificationRequest">;
      } | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"Intro_idVerificationRequest">;
    } | null | undefined;
  } | null | undefined;
};
export type RemoteLandingQuery = {
  response: RemoteLandingQuery$data;
  variables: RemoteLandingQuery$variables;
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
    "name": "RemoteLandingQuery",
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
            "concreteType": "IdVerificationRequest",
            "kind": "LinkedField",
            "name": "idVerificationRequest",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "IdVerificationRequest",
                "kind": "LinkedField",
                "name": "retryOf",
                "plural": false,
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "Rejection_idVerificationRequest"
                  }
                ],
                "storageKey": null
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "Intro_idVerificationRequest"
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
    "name": "RemoteLandingQuery",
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
            "concreteType": "IdVerificationRequest",
            "kind": "LinkedField",
            "name": "idVerificationRequest",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "IdVerificationRequest",
                "kind": "LinkedField",
                "name": "retryOf",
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
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Chat",
                    "kind": "LinkedField",
                    "name": "chat",
                    "plural": false,
                    "selections": [
                      (v0/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "accountBlocked",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasInitialRestrictions",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "restrictionsMessage",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "submissionPermittedFromClientDevice",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "IdVerificationDevice",
                "kind": "LinkedField",
                "name": "submissionRestrictedToDevice",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "displayLabel",
                    "storageKey": null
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
    "id": "82e988f80ca5d3df2ce44a78ec6a067365c65d8a6a48f69e3fb79eb659645dac",
    "metadata": {},
    "name": "RemoteLandingQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "da9e563047e2118a44abcf03ed25462b";

export default node;
