/**
 * @generated SignedSource<<61608931fd0803e7fca5ee4a39139e13>>
 * @relayHash a183bb38584213a5321b72ceb9f011bb
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d51d57edd6b810550ed17e0d036f29388544a9f40bfcd22c57401a6bc013a080

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ProcessSuggestedMerchantActionInput = {
  correct: boolean;
  suggestedMerchantActionId: string;
};
export type ProcessSuggestedMerchantActionsMutation$variables = {
  input: ProcessSuggestedMerchantActionInput;
};
export type ProcessSuggestedMerchantActionsMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly upcoming: {
        readonly distantSectionTitle: string | null | undefined;
        readonly distantSectionTotalAmountInCents: number | null | undefined;
        readonly distantTitle: string | null | undefined;
        readonly nearSectionTitle: string | null | undefined;
        readonly nearSectionTotalAmountInCents: number | null | undefined;
        readonly nextPayEndsAt: string | null | undefined;
        readonly nextPaySectionTitle: string | null | undefined;
        readonly nextPayStartsAt: string | null | undefined;
        readonly nextPayTotalAmountInCents: number | null | undefined;
        readonly occurrences: ReadonlyArray<{
          readonly amountInCents: number | null | undefined;
          readonly amountIsEstimate: boolean | null | undefined;
          readonly formattedDate: string | null | undefined;
          readonly formattedDueTime: string | null | undefined;
          readonly includedInSpendableBalance: boolean | null | undefined;
          readonly mightget: {
            readonly id: string;
          } | null | undefined;
          readonly paymentStatus: string | null | undefined;
          readonly title: string | null | undefined;
          readonly upcomingItemId: string | null | undefined;
        }> | null | undefined;
        readonly totalReservedAmountInCents: number | null | undefined;
        readonly totalSubtitle: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly transaction: {
      readonly __typename: string;
      readonly id: string;
      readonly suggestedMerchantAction?: {
        readonly id: string;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ProcessSuggestedMerchantActionsMutation = {
  response: ProcessSuggestedMerchantActionsMutation$data;
  variables: ProcessSuggestedMerchantActionsMutation$variables;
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
  "name": "id",
  "storageKey": null
},
v2 = [
  (v1/*:: as any*/)
],
v3 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "ProcessSuggestedMerchantActionPayload",
    "kind": "LinkedField",
    "name": "processSuggestedMerchantAction",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "status",
        "storageKey": null
      },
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
        "name": "transaction",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          (v1/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "SuggestedMerchantAction",
                "kind": "LinkedField",
                "name": "suggestedMerchantAction",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              }
            ],
            "type": "Purchase",
            "abstractKey": null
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
          {
            "alias": null,
            "args": null,
            "concreteType": "Upcoming",
            "kind": "LinkedField",
            "name": "upcoming",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "distantTitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "totalSubtitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "distantSectionTitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "distantSectionTotalAmountInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "nearSectionTitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "nearSectionTotalAmountInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "nextPaySectionTitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "nextPayStartsAt",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "nextPayEndsAt",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "nextPayTotalAmountInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "totalReservedAmountInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "UpcomingItemOccurrence",
                "kind": "LinkedField",
                "name": "occurrences",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "paymentStatus",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "upcomingItemId",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "includedInSpendableBalance",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "amountIsEstimate",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "formattedDate",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "formattedDueTime",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "amountInCents",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "title",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Mightget",
                    "kind": "LinkedField",
                    "name": "mightget",
                    "plural": false,
                    "selections": (v2/*:: as any*/),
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
    "name": "ProcessSuggestedMerchantActionsMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProcessSuggestedMerchantActionsMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "d51d57edd6b810550ed17e0d036f29388544a9f40bfcd22c57401a6bc013a080",
    "metadata": {},
    "name": "ProcessSuggestedMerchantActionsMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "e19258adcbc27db81082a7412b8cbf79";

export default node;
