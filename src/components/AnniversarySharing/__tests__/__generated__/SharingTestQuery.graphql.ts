/**
 * @generated SignedSource<<17569dadcd37b8d6b77ba89456572e7d>>
 * @relayHash 0e1bc99853cfa9c6a1b7a9263b59cc50
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a061055d7f629301f1be2e06203d044440747da4964c8c3f3255fa88a2e51aa1

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharingTestQuery$variables = Record<PropertyKey, never>;
export type SharingTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"Sharing_customer">;
  } | null | undefined;
};
export type SharingTestQuery = {
  response: SharingTestQuery$data;
  variables: SharingTestQuery$variables;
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
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v2 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "SharingTestQuery",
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
            "name": "Sharing_customer"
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
    "name": "SharingTestQuery",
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
            "concreteType": "Anniversary",
            "kind": "LinkedField",
            "name": "anniversary",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Image",
                "kind": "LinkedField",
                "name": "image",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "original",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "shareableMessage",
                "storageKey": null
              },
              (v0/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Referral",
            "kind": "LinkedField",
            "name": "referral",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "referralBonusAmountInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Image",
                "kind": "LinkedField",
                "name": "referralBonusAnniversaryBoostIcon",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "scaled",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "referralBonusHasAnniversaryBoost",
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
    "id": "a061055d7f629301f1be2e06203d044440747da4964c8c3f3255fa88a2e51aa1",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.anniversary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Anniversary"
        },
        "customer.anniversary.id": (v1/*:: as any*/),
        "customer.anniversary.image": (v2/*:: as any*/),
        "customer.anniversary.image.original": (v3/*:: as any*/),
        "customer.anniversary.shareableMessage": (v3/*:: as any*/),
        "customer.id": (v1/*:: as any*/),
        "customer.referral": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Referral"
        },
        "customer.referral.referralBonusAmountInCents": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Int"
        },
        "customer.referral.referralBonusAnniversaryBoostIcon": (v2/*:: as any*/),
        "customer.referral.referralBonusAnniversaryBoostIcon.scaled": (v3/*:: as any*/),
        "customer.referral.referralBonusHasAnniversaryBoost": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        }
      }
    },
    "name": "SharingTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "02e1755fd5c70cb545a0a00b129c8e99";

export default node;
