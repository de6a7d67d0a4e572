/**
 * @generated SignedSource<<7f8a2b80ce47dcceb0ca02a241c3f1ab>>
 * @relayHash 0c88d0656815eeb28fde5d0c5438bdfe
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 95302ebb1cac16383670667590aaa97b68df5f7841bcf40f50783dbc60d1275f

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OffsetCalculatorRefreshQuery$variables = {
  id: string;
  interestRate?: number | null | undefined;
  principalAmountInCents?: number | null | undefined;
  termInYears?: number | null | undefined;
};
export type OffsetCalculatorRefreshQuery$data = {
  readonly node: {
    readonly " $fragmentSpreads": FragmentRefs<"useOffsetCalculatorQueryRefetchable_homeLoanProduct">;
  } | null | undefined;
};
export type OffsetCalculatorRefreshQuery = {
  response: OffsetCalculatorRefreshQuery$data;
  variables: OffsetCalculatorRefreshQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "interestRate"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "principalAmountInCents"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "termInYears"
},
v4 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v5 = [
  {
    "kind": "Variable",
    "name": "interestRate",
    "variableName": "interestRate"
  },
  {
    "kind": "Variable",
    "name": "principalAmountInCents",
    "variableName": "principalAmountInCents"
  },
  {
    "kind": "Variable",
    "name": "termInYears",
    "variableName": "termInYears"
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "OffsetCalculatorRefreshQuery",
    "selections": [
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "args": (v5/*:: as any*/),
            "kind": "FragmentSpread",
            "name": "useOffsetCalculatorQueryRefetchable_homeLoanProduct"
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
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "OffsetCalculatorRefreshQuery",
    "selections": [
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": (v5/*:: as any*/),
                "kind": "ScalarField",
                "name": "monthlyRepaymentAmountInCents",
                "storageKey": null
              }
            ],
            "type": "HomeLoanProduct",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "95302ebb1cac16383670667590aaa97b68df5f7841bcf40f50783dbc60d1275f",
    "metadata": {},
    "name": "OffsetCalculatorRefreshQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "12f57d2d06c524aa6d357bc3ee42e5bb";

export default node;
