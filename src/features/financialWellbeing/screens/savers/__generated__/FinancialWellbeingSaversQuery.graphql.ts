/**
 * @generated SignedSource<<ab223558dade349968773c161d552b45>>
 * @relayHash a6a7a825b7ea2a20825d6f9bda782fc4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 51ed19cebac9a12ae3aa471711c8a7911478faa2579a2f54bfb77d628bb13bba

import { ConcreteRequest } from 'relay-runtime';
export type FinancialWellbeingSaversQuery$variables = Record<PropertyKey, never>;
export type FinancialWellbeingSaversQuery$data = {
  readonly customer: {
    readonly customSummaryCycle: {
      readonly contact: {
        readonly id: string;
      } | null | undefined;
      readonly id: string | null | undefined;
    } | null | undefined;
    readonly financialWellbeing: {
      readonly system: {
        readonly hasSaver: boolean | null | undefined;
        readonly id: string;
        readonly paySplittingEnabled: boolean | null | undefined;
        readonly salaryContactIdentified: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type FinancialWellbeingSaversQuery = {
  response: FinancialWellbeingSaversQuery$data;
  variables: FinancialWellbeingSaversQuery$variables;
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
  "concreteType": "CustomSummaryCycle",
  "kind": "LinkedField",
  "name": "customSummaryCycle",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Contact",
      "kind": "LinkedField",
      "name": "contact",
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
v2 = {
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
      "name": "hasSaver",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paySplittingEnabled",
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
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "FinancialWellbeingSaversQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "FinancialWellbeing",
            "kind": "LinkedField",
            "name": "financialWellbeing",
            "plural": false,
            "selections": [
              (v2/*:: as any*/)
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
    "name": "FinancialWellbeingSaversQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "FinancialWellbeing",
            "kind": "LinkedField",
            "name": "financialWellbeing",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v0/*:: as any*/)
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
    "id": "51ed19cebac9a12ae3aa471711c8a7911478faa2579a2f54bfb77d628bb13bba",
    "metadata": {},
    "name": "FinancialWellbeingSaversQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "1164d09382fe00f9f44dde01f55e530a";

export default node;
