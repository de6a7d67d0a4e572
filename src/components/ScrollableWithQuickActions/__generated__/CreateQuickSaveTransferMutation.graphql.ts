/**
 * @generated SignedSource<<007eaffd3740c18a0b078b00fdc319b0>>
 * @relayHash 136d1f89e21baaa683f1056ebd4cfe6a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 037daaf7eacaabfcb64c353f2c1a1f8aee0386666e65a5976956de53cfecd7c0

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreateQuickSaveTransferInput = {
  clientMutationId?: string | null | undefined;
  fromAccountId: string;
};
export type CreateQuickSaveTransferMutation$variables = {
  input: CreateQuickSaveTransferInput;
};
export type CreateQuickSaveTransferMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly fromAccount: {
      readonly __typename: string;
      readonly balanceInCents: number | null | undefined;
      readonly fundedAccount: boolean | null | undefined;
      readonly id: string;
      readonly quickSave?: {
        readonly minBalanceInCents: number | null | undefined;
        readonly remainingBalanceInCents: number | null | undefined;
        readonly status: string;
        readonly stepInCents: number | null | undefined;
      } | null | undefined;
      readonly spendableBalanceInCents: number | null | undefined;
      readonly spendableBalanceVisible: boolean | null | undefined;
      readonly travelCurrency?: {
        readonly formattedBalance: string | null | undefined;
        readonly formattedSpendableBalance: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
    readonly toAccount: {
      readonly __typename: string;
      readonly balanceInCents: number | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type CreateQuickSaveTransferMutation$rawResponse = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly fromAccount: {
      readonly __typename: string;
      readonly __isQuickSaveAccountInterface?: string;
      readonly __isTravelCurrencyInterface?: string;
      readonly balanceInCents: number | null | undefined;
      readonly fundedAccount: boolean | null | undefined;
      readonly id: string;
      readonly quickSave?: {
        readonly minBalanceInCents: number | null | undefined;
        readonly remainingBalanceInCents: number | null | undefined;
        readonly status: string;
        readonly stepInCents: number | null | undefined;
      } | null | undefined;
      readonly spendableBalanceInCents: number | null | undefined;
      readonly spendableBalanceVisible: boolean | null | undefined;
      readonly travelCurrency?: {
        readonly formattedBalance: string | null | undefined;
        readonly formattedSpendableBalance: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
    readonly toAccount: {
      readonly __typename: string;
      readonly balanceInCents: number | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type CreateQuickSaveTransferMutation = {
  rawResponse: CreateQuickSaveTransferMutation$rawResponse;
  response: CreateQuickSaveTransferMutation$data;
  variables: CreateQuickSaveTransferMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "balanceInCents",
  "storageKey": null
},
v5 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CreateQuickSaveTransferPayload",
    "kind": "LinkedField",
    "name": "createQuickSaveTransfer",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Error",
        "kind": "LinkedField",
        "name": "errors",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "field",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "fromAccount",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "spendableBalanceInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "spendableBalanceVisible",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "fundedAccount",
            "storageKey": null
          },
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "QuickSave",
                "kind": "LinkedField",
                "name": "quickSave",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "stepInCents",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "remainingBalanceInCents",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "minBalanceInCents",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "QuickSaveAccountInterface",
            "abstractKey": "__isQuickSaveAccountInterface"
          },
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "TravelCurrency",
                "kind": "LinkedField",
                "name": "travelCurrency",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "formattedBalance",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "formattedSpendableBalance",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "TravelCurrencyInterface",
            "abstractKey": "__isTravelCurrencyInterface"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "toAccount",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/)
        ],
        "storageKey": null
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
    "name": "CreateQuickSaveTransferMutation",
    "selections": (v5/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateQuickSaveTransferMutation",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "id": "037daaf7eacaabfcb64c353f2c1a1f8aee0386666e65a5976956de53cfecd7c0",
    "metadata": {},
    "name": "CreateQuickSaveTransferMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "1aef73e52e65d5d1f6ca662edc8050a4";

export default node;
