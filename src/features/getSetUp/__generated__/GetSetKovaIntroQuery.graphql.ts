/**
 * @generated SignedSource<<c339d1f29e25379c3401b4a29310cb46>>
 * @relayHash 381b1a1ea540aa9302a3731b2cb2e640
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 86c7a9cbe3685d6c7349bc107f47f34f438b0ee10d40e9daa4b0c070760afc6e

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type GetSetKovaIntroQuery$variables = Record<PropertyKey, never>;
export type GetSetKovaIntroQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly koviteId: number | null | undefined;
    readonly mobileNumber: string | null | undefined;
    readonly name: string | null | undefined;
    readonly profileIcon: {
      readonly initials: string | null | undefined;
    } | null | undefined;
    readonly swirlVariant: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"useGetSetKovaStages_customer">;
  } | null | undefined;
};
export type GetSetKovaIntroQuery = {
  response: GetSetKovaIntroQuery$data;
  variables: GetSetKovaIntroQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "mobileNumber",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "koviteId",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "swirlVariant",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "ProfileIcon",
  "kind": "LinkedField",
  "name": "profileIcon",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "initials",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "completed",
  "storageKey": null
},
v7 = [
  (v6/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "GetSetKovaIntroQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "useGetSetKovaStages_customer"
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
    "name": "GetSetKovaIntroQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "GetSetKova",
            "kind": "LinkedField",
            "name": "getSetKova",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "GetSetKovaStages",
                "kind": "LinkedField",
                "name": "stages",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "claimKovaname",
                    "plural": false,
                    "selections": (v7/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "uploadProfilePhoto",
                    "plural": false,
                    "selections": (v7/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "addCardToWallet",
                    "plural": false,
                    "selections": (v7/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaFundAccountStage",
                    "kind": "LinkedField",
                    "name": "fundAccount",
                    "plural": false,
                    "selections": [
                      (v6/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "bsb",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "accountNumber",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "firstPurchase",
                    "plural": false,
                    "selections": (v7/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "activatePayments",
                    "plural": false,
                    "selections": (v7/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "addTaxFileNumber",
                    "plural": false,
                    "selections": (v7/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "secureYourAccount",
                    "plural": false,
                    "selections": (v7/*:: as any*/),
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "86c7a9cbe3685d6c7349bc107f47f34f438b0ee10d40e9daa4b0c070760afc6e",
    "metadata": {},
    "name": "GetSetKovaIntroQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "6fd3a460634e26dab97c94e2ab84ee07";

export default node;
