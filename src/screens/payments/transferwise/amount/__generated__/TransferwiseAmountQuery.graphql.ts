/**
 * @generated SignedSource<<fb20cbe8e106f221c47c30469632327d>>
 * @relayHash ac2d70952df48b1740d66568aada4de4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID cbdbd6dae230cce808c4cee550cd540f58744e96d23dddaedbbb18432e166e97

import { ConcreteRequest } from 'relay-runtime';
export type TransferwiseAmountQuery$variables = Record<PropertyKey, never>;
export type TransferwiseAmountQuery$data = {
  readonly customer: {
    readonly balanceInCents: number | null | undefined;
    readonly id: string;
    readonly paymentDailyLimitRemainingInCents: number | null | undefined;
    readonly transferwise: {
      readonly currencies: ReadonlyArray<{
        readonly code: string | null | undefined;
        readonly countryKeywords: ReadonlyArray<string> | null | undefined;
        readonly emoji: string | null | undefined;
        readonly name: string | null | undefined;
        readonly popular: boolean | null | undefined;
        readonly symbol: string | null | undefined;
      }> | null | undefined;
      readonly requiresAddressTranslationRegex: string | null | undefined;
      readonly requiresNameTranslationRegex: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type TransferwiseAmountQuery = {
  response: TransferwiseAmountQuery$data;
  variables: TransferwiseAmountQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
        "kind": "ScalarField",
        "name": "balanceInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "paymentDailyLimitRemainingInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Transferwise",
        "kind": "LinkedField",
        "name": "transferwise",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "requiresNameTranslationRegex",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "requiresAddressTranslationRegex",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Currency",
            "kind": "LinkedField",
            "name": "currencies",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "code",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "countryKeywords",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "emoji",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "symbol",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "popular",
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
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "TransferwiseAmountQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "TransferwiseAmountQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "cbdbd6dae230cce808c4cee550cd540f58744e96d23dddaedbbb18432e166e97",
    "metadata": {},
    "name": "TransferwiseAmountQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "cecbc2123cc1aaca7e5da85d1f0a3576";

export default node;
