/**
 * @generated SignedSource<<e929fecae2c3cc3b11fcba71936c2d4e>>
 * @relayHash 675c32355ad86c27c8b488eb0a86dd56
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4c4047bb99cb81c93927dfd6fd157da2f2fb7e79fcf5540ab913b969f9e0a7e2

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type OrderReplacementCardInput = {
  cancelCard?: boolean | null | undefined;
  cardBlocked?: boolean | null | undefined;
  cardId: string;
  clientMutationId?: string | null | undefined;
  disputeId?: string | null | undefined;
  stepUp?: StepUpInput | null | undefined;
  unauthorisedUse?: boolean | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type OrderReplacementCardMutation$variables = {
  input: OrderReplacementCardInput;
};
export type OrderReplacementCardMutation$data = {
  readonly response: {
    readonly card: {
      readonly id: string;
    } | null | undefined;
    readonly customer: {
      readonly cards: {
        readonly activatablePhysicalCard: {
          readonly cardId: string;
          readonly id: string;
          readonly isActivated: boolean | null | undefined;
          readonly isReissue: boolean | null | undefined;
          readonly isVirtual: boolean | null | undefined;
          readonly panSuffix: string | null | undefined;
          readonly releaseDate: string | null | undefined;
        } | null | undefined;
        readonly configurableEssentialsSaverCard: {
          readonly cardId: string;
          readonly controlsAvailable: boolean | null | undefined;
          readonly emptyTransactionListMessage: string | null | undefined;
          readonly id: string;
          readonly isBlocked: boolean | null | undefined;
          readonly isBlockedForCustomerTransactionReview: boolean | null | undefined;
          readonly isPinSettable: boolean | null | undefined;
          readonly isReplaceable: boolean | null | undefined;
          readonly isVirtual: boolean | null | undefined;
          readonly transactionsForReview: ReadonlyArray<{
            readonly transaction: {
              readonly __typename: string;
              readonly amountInCents: number | null | undefined;
              readonly effectiveAt: string | null | undefined;
              readonly id: string;
              readonly merchant?: {
                readonly name: string | null | undefined;
                readonly url: string | null | undefined;
              } | null | undefined;
              readonly unauthorised: boolean | null | undefined;
            } | null | undefined;
          }> | null | undefined;
        } | null | undefined;
        readonly configurablePhysicalCard: {
          readonly cardId: string;
          readonly controlsAvailable: boolean | null | undefined;
          readonly emptyTransactionListMessage: string | null | undefined;
          readonly id: string;
          readonly isBlocked: boolean | null | undefined;
          readonly isBlockedForCustomerTransactionReview: boolean | null | undefined;
          readonly isPinSettable: boolean | null | undefined;
          readonly isReplaceable: boolean | null | undefined;
          readonly isVirtual: boolean | null | undefined;
          readonly transactionsForReview: ReadonlyArray<{
            readonly transaction: {
              readonly __typename: string;
              readonly amountInCents: number | null | undefined;
              readonly effectiveAt: string | null | undefined;
              readonly id: string;
              readonly merchant?: {
                readonly name: string | null | undefined;
                readonly url: string | null | undefined;
              } | null | undefined;
              readonly unauthorised: boolean | null | undefined;
            } | null | undefined;
          }> | null | undefined;
        } | null | undefined;
        readonly configurableVirtualCard: {
          readonly cardId: string;
          readonly controlsAvailable: boolean | null | undefined;
          readonly emptyTransactionListMessage: string | null | undefined;
          readonly id: string;
          readonly isBlocked: boolean | null | undefined;
          readonly isBlockedForCustomerTransactionReview: boolean | null | undefined;
          readonly isPinSettable: boolean | null | undefined;
          readonly isReplaceable: boolean | null | undefined;
          readonly isVirtual: boolean | null | undefined;
          readonly transactionsForReview: ReadonlyArray<{
            readonly transaction: {
              readonly __typename: string;
              readonly amountInCents: number | null | undefined;
              readonly effectiveAt: string | null | undefined;
              readonly id: string;
              readonly merchant?: {
                readonly name: string | null | undefined;
                readonly url: string | null | undefined;
              } | null | undefined;
              readonly unauthorised: boolean | null | undefined;
            } | null | undefined;
          }> | null | undefined;
        } | null | undefined;
        readonly currentActiveEssentialsSaverCard: {
          readonly cardExpiry: string | null | undefined;
          readonly cardId: string;
          readonly id: string;
          readonly isVirtual: boolean | null | undefined;
          readonly nameOnCard: string | null | undefined;
        } | null | undefined;
        readonly currentActivePhysicalCard: {
          readonly cardExpiry: string | null | undefined;
          readonly cardId: string;
          readonly id: string;
          readonly isVirtual: boolean | null | undefined;
          readonly nameOnCard: string | null | undefined;
        } | null | undefined;
        readonly currentActiveVirtualCard: {
          readonly cardExpiry: string | null | undefined;
          readonly cardId: string;
          readonly id: string;
          readonly isVirtual: boolean | null | undefined;
          readonly nameOnCard: string | null | undefined;
        } | null | undefined;
        readonly hasRecentlyCancelledVirtualCard: boolean | null | undefined;
        readonly id: string;
        readonly provisionablePhysicalCard: {
          readonly cardExpiry: string | null | undefined;
          readonly cardId: string;
          readonly id: string;
          readonly isVirtual: boolean | null | undefined;
          readonly nameOnCard: string | null | undefined;
          readonly panReferenceId: string | null | undefined;
          readonly panSuffix: string | null | undefined;
          readonly token: string | null | undefined;
        } | null | undefined;
        readonly provisionableVirtualCard: {
          readonly cardExpiry: string | null | undefined;
          readonly cardId: string;
          readonly id: string;
          readonly isVirtual: boolean | null | undefined;
          readonly nameOnCard: string | null | undefined;
          readonly panReferenceId: string | null | undefined;
          readonly panSuffix: string | null | undefined;
          readonly token: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly id: string;
      readonly jointAccount: {
        readonly cards: {
          readonly activatablePhysicalCard: {
            readonly cardId: string;
            readonly id: string;
            readonly isActivated: boolean | null | undefined;
            readonly isReissue: boolean | null | undefined;
            readonly isVirtual: boolean | null | undefined;
            readonly panSuffix: string | null | undefined;
            readonly releaseDate: string | null | undefined;
          } | null | undefined;
          readonly configurableEssentialsSaverCard: {
            readonly cardId: string;
            readonly controlsAvailable: boolean | null | undefined;
            readonly emptyTransactionListMessage: string | null | undefined;
            readonly id: string;
            readonly isBlocked: boolean | null | undefined;
            readonly isBlockedForCustomerTransactionReview: boolean | null | undefined;
            readonly isPinSettable: boolean | null | undefined;
            readonly isReplaceable: boolean | null | undefined;
            readonly isVirtual: boolean | null | undefined;
            readonly transactionsForReview: ReadonlyArray<{
              readonly transaction: {
                readonly __typename: string;
                readonly amountInCents: number | null | undefined;
                readonly effectiveAt: string | null | undefined;
                readonly id: string;
                readonly merchant?: {
                  readonly name: string | null | undefined;
                  readonly url: string | null | undefined;
                } | null | undefined;
                readonly unauthorised: boolean | null | undefined;
              } | null | undefined;
            }> | null | undefined;
          } | null | undefined;
          readonly configurablePhysicalCard: {
            readonly cardId: string;
            readonly controlsAvailable: boolean | null | undefined;
            readonly emptyTransactionListMessage: string | null | undefined;
            readonly id: string;
            readonly isBlocked: boolean | null | undefined;
            readonly isBlockedForCustomerTransactionReview: boolean | null | undefined;
            readonly isPinSettable: boolean | null | undefined;
            readonly isReplaceable: boolean | null | undefined;
            readonly isVirtual: boolean | null | undefined;
            readonly transactionsForReview: ReadonlyArray<{
              readonly transaction: {
                readonly __typename: string;
                readonly amountInCents: number | null | undefined;
                readonly effectiveAt: string | null | undefined;
                readonly id: string;
                readonly merchant?: {
                  readonly name: string | null | undefined;
                  readonly url: string | null | undefined;
                } | null | undefined;
                readonly unauthorised: boolean | null | undefined;
              } | null | undefined;
            }> | null | undefined;
          } | null | undefined;
          readonly configurableVirtualCard: {
            readonly cardId: string;
            readonly controlsAvailable: boolean | null | undefined;
            readonly emptyTransactionListMessage: string | null | undefined;
            readonly id: string;
            readonly isBlocked: boolean | null | undefined;
            readonly isBlockedForCustomerTransactionReview: boolean | null | undefined;
            readonly isPinSettable: boolean | null | undefined;
            readonly isReplaceable: boolean | null | undefined;
            readonly isVirtual: boolean | null | undefined;
            readonly transactionsForReview: ReadonlyArray<{
              readonly transaction: {
                readonly __typename: string;
                readonly amountInCents: number | null | undefined;
                readonly effectiveAt: string | null | undefined;
                readonly id: string;
                readonly merchant?: {
                  readonly name: string | null | undefined;
                  readonly url: string | null | undefined;
                } | null | undefined;
                readonly unauthorised: boolean | null | undefined;
              } | null | undefined;
            }> | null | undefined;
          } | null | undefined;
          readonly currentActiveEssentialsSaverCard: {
            readonly cardExpiry: string | null | undefined;
            readonly cardId: string;
            readonly id: string;
            readonly isVirtual: boolean | null | undefined;
            readonly nameOnCard: string | null | undefined;
          } | null | undefined;
          readonly currentActivePhysicalCard: {
            readonly cardExpiry: string | null | undefined;
            readonly cardId: string;
            readonly id: string;
            readonly isVirtual: boolean | null | undefined;
            readonly nameOnCard: string | null | undefined;
          } | null | undefined;
          readonly currentActiveVirtualCard: {
            readonly cardExpiry: string | null | undefined;
            readonly cardId: string;
            readonly id: string;
            readonly isVirtual: boolean | null | undefined;
            readonly nameOnCard: string | null | undefined;
          } | null | undefined;
          readonly hasRecentlyCancelledVirtualCard: boolean | null | undefined;
          readonly id: string;
          readonly provisionablePhysicalCard: {
            readonly cardExpiry: string | null | undefined;
            readonly cardId: string;
            readonly id: string;
            readonly isVirtual: boolean | null | undefined;
            readonly nameOnCard: string | null | undefined;
            readonly panReferenceId: string | null | undefined;
            readonly panSuffix: string | null | undefined;
            readonly token: string | null | undefined;
          } | null | undefined;
          readonly provisionableVirtualCard: {
            readonly cardExpiry: string | null | undefined;
            readonly cardId: string;
            readonly id: string;
            readonly isVirtual: boolean | null | undefined;
            readonly nameOnCard: string | null | undefined;
            readonly panReferenceId: string | null | undefined;
            readonly panSuffix: string | null | undefined;
            readonly token: string | null | undefined;
          } | null | undefined;
        } | null | undefined;
        readonly id: string;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type OrderReplacementCardMutation = {
  response: OrderReplacementCardMutation$data;
  variables: OrderReplacementCardMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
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
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "Card",
  "kind": "LinkedField",
  "name": "card",
  "plural": false,
  "selections": [
    (v4/*:: as any*/)
  ],
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "hasRecentlyCancelledVirtualCard",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cardId",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "nameOnCard",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cardExpiry",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isVirtual",
  "storageKey": null
},
v11 = [
  (v4/*:: as any*/),
  (v7/*:: as any*/),
  (v8/*:: as any*/),
  (v9/*:: as any*/),
  (v10/*:: as any*/)
],
v12 = {
  "alias": null,
  "args": null,
  "concreteType": "Card",
  "kind": "LinkedField",
  "name": "currentActivePhysicalCard",
  "plural": false,
  "selections": (v11/*:: as any*/),
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "concreteType": "Card",
  "kind": "LinkedField",
  "name": "currentActiveVirtualCard",
  "plural": false,
  "selections": (v11/*:: as any*/),
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "concreteType": "Card",
  "kind": "LinkedField",
  "name": "currentActiveEssentialsSaverCard",
  "plural": false,
  "selections": (v11/*:: as any*/),
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isBlocked",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isBlockedForCustomerTransactionReview",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "emptyTransactionListMessage",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "effectiveAt",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "unauthorised",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "url",
  "storageKey": null
},
v24 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isPinSettable",
  "storageKey": null
},
v25 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isReplaceable",
  "storageKey": null
},
v26 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "controlsAvailable",
  "storageKey": null
},
v27 = [
  (v4/*:: as any*/),
  (v7/*:: as any*/),
  (v15/*:: as any*/),
  (v16/*:: as any*/),
  (v17/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "CardTransactionForReview",
    "kind": "LinkedField",
    "name": "transactionsForReview",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "transaction",
        "plural": false,
        "selections": [
          (v18/*:: as any*/),
          (v4/*:: as any*/),
          (v19/*:: as any*/),
          (v20/*:: as any*/),
          (v21/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Merchant",
                "kind": "LinkedField",
                "name": "merchant",
                "plural": false,
                "selections": [
                  (v22/*:: as any*/),
                  (v23/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "Purchase",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  (v24/*:: as any*/),
  (v25/*:: as any*/),
  (v10/*:: as any*/),
  (v26/*:: as any*/)
],
v28 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "panSuffix",
  "storageKey": null
},
v29 = {
  "alias": null,
  "args": null,
  "concreteType": "Card",
  "kind": "LinkedField",
  "name": "activatablePhysicalCard",
  "plural": false,
  "selections": [
    (v4/*:: as any*/),
    (v7/*:: as any*/),
    (v28/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isActivated",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isReissue",
      "storageKey": null
    },
    (v10/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "releaseDate",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v30 = [
  (v4/*:: as any*/),
  (v7/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "panReferenceId",
    "storageKey": null
  },
  (v28/*:: as any*/),
  (v8/*:: as any*/),
  (v9/*:: as any*/),
  (v10/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "token",
    "storageKey": null
  }
],
v31 = {
  "alias": null,
  "args": null,
  "concreteType": "Card",
  "kind": "LinkedField",
  "name": "provisionablePhysicalCard",
  "plural": false,
  "selections": (v30/*:: as any*/),
  "storageKey": null
},
v32 = {
  "alias": null,
  "args": null,
  "concreteType": "Card",
  "kind": "LinkedField",
  "name": "provisionableVirtualCard",
  "plural": false,
  "selections": (v30/*:: as any*/),
  "storageKey": null
},
v33 = {
  "alias": null,
  "args": null,
  "concreteType": "Cards",
  "kind": "LinkedField",
  "name": "cards",
  "plural": false,
  "selections": [
    (v4/*:: as any*/),
    (v6/*:: as any*/),
    (v12/*:: as any*/),
    (v13/*:: as any*/),
    (v14/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "configurablePhysicalCard",
      "plural": false,
      "selections": (v27/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "configurableVirtualCard",
      "plural": false,
      "selections": (v27/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "configurableEssentialsSaverCard",
      "plural": false,
      "selections": (v27/*:: as any*/),
      "storageKey": null
    },
    (v29/*:: as any*/),
    (v31/*:: as any*/),
    (v32/*:: as any*/)
  ],
  "storageKey": null
},
v34 = [
  (v4/*:: as any*/),
  (v7/*:: as any*/),
  (v15/*:: as any*/),
  (v16/*:: as any*/),
  (v17/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "CardTransactionForReview",
    "kind": "LinkedField",
    "name": "transactionsForReview",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "transaction",
        "plural": false,
        "selections": [
          (v18/*:: as any*/),
          (v4/*:: as any*/),
          (v19/*:: as any*/),
          (v20/*:: as any*/),
          (v21/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Merchant",
                "kind": "LinkedField",
                "name": "merchant",
                "plural": false,
                "selections": [
                  (v22/*:: as any*/),
                  (v23/*:: as any*/),
                  (v4/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "Purchase",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  (v24/*:: as any*/),
  (v25/*:: as any*/),
  (v10/*:: as any*/),
  (v26/*:: as any*/)
],
v35 = {
  "alias": null,
  "args": null,
  "concreteType": "Cards",
  "kind": "LinkedField",
  "name": "cards",
  "plural": false,
  "selections": [
    (v4/*:: as any*/),
    (v6/*:: as any*/),
    (v12/*:: as any*/),
    (v13/*:: as any*/),
    (v14/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "configurablePhysicalCard",
      "plural": false,
      "selections": (v34/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "configurableVirtualCard",
      "plural": false,
      "selections": (v34/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "configurableEssentialsSaverCard",
      "plural": false,
      "selections": (v34/*:: as any*/),
      "storageKey": null
    },
    (v29/*:: as any*/),
    (v31/*:: as any*/),
    (v32/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "OrderReplacementCardMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "OrderReplacementCardPayload",
        "kind": "LinkedField",
        "name": "orderReplacementCard",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Customer",
            "kind": "LinkedField",
            "name": "customer",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v33/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "JointAccount",
                "kind": "LinkedField",
                "name": "jointAccount",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  (v33/*:: as any*/)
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
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "OrderReplacementCardMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "OrderReplacementCardPayload",
        "kind": "LinkedField",
        "name": "orderReplacementCard",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Customer",
            "kind": "LinkedField",
            "name": "customer",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v35/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "JointAccount",
                "kind": "LinkedField",
                "name": "jointAccount",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  (v35/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "4c4047bb99cb81c93927dfd6fd157da2f2fb7e79fcf5540ab913b969f9e0a7e2",
    "metadata": {},
    "name": "OrderReplacementCardMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "c2d324166f5ce86723ba6790c1f9d888";

export default node;
