/**
 * @generated SignedSource<<5b4854781978a7a28f87a5600171f387>>
 * @relayHash f7b1220964101998bdaeb7551f7a2f22
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 79079d3430545410fa2c05ed8121e064f8e1d002c6a93fbea004d95049307562

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReviewAutomatedSaverPaySplittingQuery$variables = {
  accountCustomerType?: string | null | undefined;
};
export type ReviewAutomatedSaverPaySplittingQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly paySplittingContact: {
      readonly id: string;
      readonly jointAccountPaymentSplitting: {
        readonly " $fragmentSpreads": FragmentRefs<"ReviewAutomatedSaverPaySplitting_paymentSplitting">;
      } | null | undefined;
      readonly paymentSplitting: {
        readonly " $fragmentSpreads": FragmentRefs<"ReviewAutomatedSaverPaySplitting_paymentSplitting">;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ReviewAutomatedSaverPaySplittingQuery = {
  response: ReviewAutomatedSaverPaySplittingQuery$data;
  variables: ReviewAutomatedSaverPaySplittingQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "accountCustomerType"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "accountCustomerType",
    "variableName": "accountCustomerType"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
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
  "kind": "ScalarField",
  "name": "percentage",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v6 = [
  {
    "kind": "InlineDataFragmentSpread",
    "name": "ReviewAutomatedSaverPaySplitting_paymentSplitting",
    "selections": [
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "PaymentSplittingPreference",
        "kind": "LinkedField",
        "name": "preferences",
        "plural": true,
        "selections": [
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "account",
            "plural": false,
            "selections": [
              (v2/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "args": null,
    "argumentDefinitions": ([]/*:: as any*/)
  }
],
v7 = [
  (v3/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "PaymentSplittingPreference",
    "kind": "LinkedField",
    "name": "preferences",
    "plural": true,
    "selections": [
      (v4/*:: as any*/),
      (v5/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "account",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      },
      (v2/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ReviewAutomatedSaverPaySplittingQuery",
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
            "args": (v1/*:: as any*/),
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "paySplittingContact",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "PaymentSplitting",
                "kind": "LinkedField",
                "name": "paymentSplitting",
                "plural": false,
                "selections": (v6/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PaymentSplitting",
                "kind": "LinkedField",
                "name": "jointAccountPaymentSplitting",
                "plural": false,
                "selections": (v6/*:: as any*/),
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ReviewAutomatedSaverPaySplittingQuery",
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
            "args": (v1/*:: as any*/),
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "paySplittingContact",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "PaymentSplitting",
                "kind": "LinkedField",
                "name": "paymentSplitting",
                "plural": false,
                "selections": (v7/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PaymentSplitting",
                "kind": "LinkedField",
                "name": "jointAccountPaymentSplitting",
                "plural": false,
                "selections": (v7/*:: as any*/),
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "79079d3430545410fa2c05ed8121e064f8e1d002c6a93fbea004d95049307562",
    "metadata": {},
    "name": "ReviewAutomatedSaverPaySplittingQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "3a39eeb530dd80b8bb343d1d76573382";

export default node;
