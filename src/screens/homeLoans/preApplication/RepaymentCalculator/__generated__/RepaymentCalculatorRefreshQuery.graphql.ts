/**
 * @generated SignedSource<<3c16010d13579cddb4707405580c5e13>>
 * @relayHash aeb0b63f707402be86c6ee446ca365c7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d7e09eacca204d1afd31625c799d027043b8e98e204690438a523b1134099726

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RepaymentCalculatorRefreshQuery$variables = {
  id: string;
  interestRate?: number | null | undefined;
  principalAmountInCents?: number | null | undefined;
  termInYears?: number | null | undefined;
};
export type RepaymentCalculatorRefreshQuery$data = {
  readonly node: {
    readonly " $fragmentSpreads": FragmentRefs<"RepaymentCalculatorRefetchable_homeLoanProduct">;
  } | null | undefined;
};
export type RepaymentCalculatorRefreshQuery = {
  response: RepaymentCalculatorRefreshQuery$data;
  variables: RepaymentCalculatorRefreshQuery$variables;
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
    "name": "RepaymentCalculatorRefreshQuery",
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
            "name": "RepaymentCalculatorRefetchable_homeLoanProduct"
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
    "name": "RepaymentCalculatorRefreshQuery",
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
                "args": null,
                "concreteType": "CurrentRates",
                "kind": "LinkedField",
                "name": "currentRates",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Rate",
                    "kind": "LinkedField",
                    "name": "rates",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "description",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "rate",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "rateId",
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
    "id": "d7e09eacca204d1afd31625c799d027043b8e98e204690438a523b1134099726",
    "metadata": {},
    "name": "RepaymentCalculatorRefreshQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "bd4a7601956903354a642f318db2aceb";

export default node;
