/**
 * @generated SignedSource<<c9db8515e6aa7a8ad4e162aa47090289>>
 * @relayHash 1e4207a8e40a1758d5c88aab321ce916
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c1a2920619247d92a1f7d800e8dfade9dc01c022261dee6218cc6dedb540945c

import { ConcreteRequest } from 'relay-runtime';
export type TicTocSupportQuery$variables = Record<PropertyKey, never>;
export type TicTocSupportQuery$data = {
  readonly homeLoanProduct: {
    readonly id: string;
    readonly ticTocSupport: {
      readonly channels: ReadonlyArray<{
        readonly label: string | null | undefined;
        readonly type: string;
        readonly url: string | null | undefined;
      }>;
      readonly openingHours: string | null | undefined;
      readonly status: string;
    };
  };
};
export type TicTocSupportQuery = {
  response: TicTocSupportQuery$data;
  variables: TicTocSupportQuery$variables;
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
  "name": "openingHours",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "TicTocSupportChannel",
  "kind": "LinkedField",
  "name": "channels",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "label",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "url",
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
    "name": "TicTocSupportQuery",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": null,
          "concreteType": "HomeLoanProduct",
          "kind": "LinkedField",
          "name": "homeLoanProduct",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "kind": "RequiredField",
              "field": {
                "alias": null,
                "args": null,
                "concreteType": "TicTocSupport",
                "kind": "LinkedField",
                "name": "ticTocSupport",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "kind": "RequiredField",
                    "field": (v2/*:: as any*/),
                    "action": "THROW"
                  },
                  {
                    "kind": "RequiredField",
                    "field": (v3/*:: as any*/),
                    "action": "THROW"
                  }
                ],
                "storageKey": null
              },
              "action": "THROW"
            }
          ],
          "storageKey": null
        },
        "action": "THROW"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "TicTocSupportQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "HomeLoanProduct",
        "kind": "LinkedField",
        "name": "homeLoanProduct",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "TicTocSupport",
            "kind": "LinkedField",
            "name": "ticTocSupport",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "c1a2920619247d92a1f7d800e8dfade9dc01c022261dee6218cc6dedb540945c",
    "metadata": {},
    "name": "TicTocSupportQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "dc70d5f64908ddc87ca8b4e4a4171fe1";

export default node;
