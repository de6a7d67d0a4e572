/**
 * @generated SignedSource<<f676bb8703e4a1a79b78536c5887b264>>
 * @relayHash 3564168ace4dddad829390f027ea2af8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 505fc1bfff0c9765a801691e7ae34269eac96ea6360945d3b478b93534a2868e

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KovaHighEarlyAccessSignUpScreenQuery$variables = Record<PropertyKey, never>;
export type KovaHighEarlyAccessSignUpScreenQuery$data = {
  readonly customer: {
    readonly authenticatedDevice: {
      readonly id: string;
      readonly registeredForPaymentsAt: string | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly kovaHighSubscription: {
      readonly active: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly mobileNumber: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"KeyringHint_customer">;
  } | null | undefined;
  readonly kovaHighProduct: {
    readonly earlyAccessAvailable: boolean;
    readonly features: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"Feature_features">;
    }>;
  } | null | undefined;
};
export type KovaHighEarlyAccessSignUpScreenQuery = {
  response: KovaHighEarlyAccessSignUpScreenQuery$data;
  variables: KovaHighEarlyAccessSignUpScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "earlyAccessAvailable",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "mobileNumber",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "Device",
  "kind": "LinkedField",
  "name": "authenticatedDevice",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "registeredForPaymentsAt",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "KovaHighSubscription",
  "kind": "LinkedField",
  "name": "kovaHighSubscription",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "active",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "KovaHighEarlyAccessSignUpScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "KovaHighProduct",
        "kind": "LinkedField",
        "name": "kovaHighProduct",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "KovaHighFeature",
            "kind": "LinkedField",
            "name": "features",
            "plural": true,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "Feature_features"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "KeyringHint_customer"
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
    "name": "KovaHighEarlyAccessSignUpScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "KovaHighProduct",
        "kind": "LinkedField",
        "name": "kovaHighProduct",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "KovaHighFeature",
            "kind": "LinkedField",
            "name": "features",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "titleText",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "detailText",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "imageUrl",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "comingSoon",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "KovaHighFeatureDeepLink",
                "kind": "LinkedField",
                "name": "deepLink",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "text",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "path",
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
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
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
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "505fc1bfff0c9765a801691e7ae34269eac96ea6360945d3b478b93534a2868e",
    "metadata": {},
    "name": "KovaHighEarlyAccessSignUpScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "9e22e0225ddd2003083ffa24a26d0078";

export default node;
