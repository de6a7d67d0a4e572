/**
 * @generated SignedSource<<e8289176f2026eed3a5266a15d128817>>
 * @relayHash 28913a10479c22628164fe9a4a089df9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID af0ae37dcdf3fcc7f1f371bfe244f2265b0ca49d97758fcfb7f551a92f68b61d

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KovaHighKeyringActivatedScreenQuery$variables = Record<PropertyKey, never>;
export type KovaHighKeyringActivatedScreenQuery$data = {
  readonly customer: {
    readonly kovaHighKeyring: {
      readonly id: string;
    } | null | undefined;
    readonly referral: {
      readonly referralBonusAmountInCents: number | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"PowerUps_nfcTagType">;
  } | null | undefined;
};
export type KovaHighKeyringActivatedScreenQuery = {
  response: KovaHighKeyringActivatedScreenQuery$data;
  variables: KovaHighKeyringActivatedScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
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
    }
  ],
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
    "name": "KovaHighKeyringActivatedScreenQuery",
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
          {
            "alias": null,
            "args": null,
            "concreteType": "NfcTagType",
            "kind": "LinkedField",
            "name": "kovaHighKeyring",
            "plural": false,
            "selections": [
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PowerUps_nfcTagType"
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
    "name": "KovaHighKeyringActivatedScreenQuery",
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
          {
            "alias": null,
            "args": null,
            "concreteType": "NfcTagType",
            "kind": "LinkedField",
            "name": "kovaHighKeyring",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "NfcTagFunctionalityItem",
                "kind": "LinkedField",
                "name": "functionality",
                "plural": true,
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
                    "name": "isActive",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "subtitle",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "title",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "type",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasMoreFunctionality",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "username",
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "af0ae37dcdf3fcc7f1f371bfe244f2265b0ca49d97758fcfb7f551a92f68b61d",
    "metadata": {},
    "name": "KovaHighKeyringActivatedScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "77604f886934f452bf2f0e2b665b2fc7";

export default node;
