/**
 * @generated SignedSource<<b02f98a47462f5d1f73063b1981a8ff1>>
 * @relayHash dce2bbc227952fa986147128ca94d386
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID cdc269013799f55c245b1ab060b8b1f34fce83b51fcd9cee9caecb20591f7a0c

import { ConcreteRequest } from 'relay-runtime';
export type HomeLoanOwnItOnTurboQuery$variables = {
  id: string;
};
export type HomeLoanOwnItOnTurboQuery$data = {
  readonly bankAccount: {
    readonly __typename: string;
    readonly balanceInCents?: number | null | undefined;
    readonly id: string;
    readonly loanBalanceInCents?: number | null | undefined;
    readonly offsetAndRedrawExplainer?: {
      readonly title: string | null | undefined;
    } | null | undefined;
    readonly offsetDetails?: {
      readonly approximateOffsetBalanceInCents: number | null | undefined;
      readonly offsetAccounts: number | null | undefined;
      readonly totalOffsetSavingsInCents: number | null | undefined;
    } | null | undefined;
    readonly offsetLoanBalanceInCents?: number | null | undefined;
    readonly redrawAvailable?: boolean | null | undefined;
  } | null | undefined;
};
export type HomeLoanOwnItOnTurboQuery = {
  response: HomeLoanOwnItOnTurboQuery$data;
  variables: HomeLoanOwnItOnTurboQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "alias": "bankAccount",
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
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
            "kind": "ScalarField",
            "name": "balanceInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "loanBalanceInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "offsetLoanBalanceInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "redrawAvailable",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeLoanOffsetDetails",
            "kind": "LinkedField",
            "name": "offsetDetails",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "offsetAccounts",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "approximateOffsetBalanceInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "totalOffsetSavingsInCents",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeLoanOffsetAndRedrawExplainer",
            "kind": "LinkedField",
            "name": "offsetAndRedrawExplainer",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "title",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "type": "HomeLoan",
        "abstractKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "HomeLoanOwnItOnTurboQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "HomeLoanOwnItOnTurboQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "cdc269013799f55c245b1ab060b8b1f34fce83b51fcd9cee9caecb20591f7a0c",
    "metadata": {},
    "name": "HomeLoanOwnItOnTurboQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "3d5720725595b55cd0b8be71fbacfe0d";

export default node;
