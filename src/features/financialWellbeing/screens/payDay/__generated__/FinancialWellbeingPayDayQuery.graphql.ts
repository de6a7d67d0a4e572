/**
 * @generated SignedSource<<e3350ea081f84fe27b1fd90e7bd9ebd3>>
 * @relayHash 7955a94cb925f9bea7da65c13e34508a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 11105cdd685c78181b9417a8107ba2f2eaabd9a0fd23b1c2f64f039db662f25e

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FinancialWellbeingPayDayQuery$variables = Record<PropertyKey, never>;
export type FinancialWellbeingPayDayQuery$data = {
  readonly customer: {
    readonly accountNumber: string | null | undefined;
    readonly bsb: string | null | undefined;
    readonly customSummaryCycle: {
      readonly accountCustomerType: string | null | undefined;
      readonly enabled: boolean | null | undefined;
      readonly id: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"PayDayDetailsFinancialWellbeing_customSummaryCycle">;
    } | null | undefined;
    readonly financialWellbeing: {
      readonly system: {
        readonly id: string;
        readonly payDayEnabled: boolean | null | undefined;
        readonly salaryContactIdentified: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly preferredName: string | null | undefined;
    readonly tours: {
      readonly payCycle: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type FinancialWellbeingPayDayQuery = {
  response: FinancialWellbeingPayDayQuery$data;
  variables: FinancialWellbeingPayDayQuery$variables;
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
  "concreteType": "FinancialWellbeingSystem",
  "kind": "LinkedField",
  "name": "system",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "payDayEnabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "salaryContactIdentified",
      "storageKey": null
    },
    (v0/*:: as any*/)
  ],
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountCustomerType",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "enabled",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "Tours",
  "kind": "LinkedField",
  "name": "tours",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "payCycle",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountNumber",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "bsb",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "preferredName",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "FinancialWellbeingPayDayQuery",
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
            "concreteType": "FinancialWellbeing",
            "kind": "LinkedField",
            "name": "financialWellbeing",
            "plural": false,
            "selections": [
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "CustomSummaryCycle",
            "kind": "LinkedField",
            "name": "customSummaryCycle",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "PayDayDetailsFinancialWellbeing_customSummaryCycle"
              }
            ],
            "storageKey": null
          },
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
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
    "name": "FinancialWellbeingPayDayQuery",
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
            "concreteType": "FinancialWellbeing",
            "kind": "LinkedField",
            "name": "financialWellbeing",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v0/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "CustomSummaryCycle",
            "kind": "LinkedField",
            "name": "customSummaryCycle",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "frequency",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "nextStartDate",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "11105cdd685c78181b9417a8107ba2f2eaabd9a0fd23b1c2f64f039db662f25e",
    "metadata": {},
    "name": "FinancialWellbeingPayDayQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b58520e158f8e183008623ab0b119711";

export default node;
