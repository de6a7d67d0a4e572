/**
 * @generated SignedSource<<3aba65b089c44d14a0c7a4366eb26a3d>>
 * @relayHash 712e787874d423e05ff4c11401f36114
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 439f8be4cf89269f98c10211392777457c04b7ba16092e18d3f351f8e0843f58

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type OptIntoVirtualCardInput = {
  clientMutationId?: string | null | undefined;
  closingPhysicalCardId?: string | null | undefined;
  disputeId?: string | null | undefined;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type OptIntoVirtualCardMutation$variables = {
  input: OptIntoVirtualCardInput;
};
export type OptIntoVirtualCardMutation$data = {
  readonly response: {
    readonly customer: {
      readonly cards: {
        readonly $updatableFragmentSpreads: FragmentRefs<"CancelCard_updatableCards">;
        readonly activatablePhysicalCard: {
          readonly cardId: string;
          readonly id: string;
          readonly isActivated: boolean | null | undefined;
          readonly isReissue: boolean | null | undefined;
          readonly isVirtual: boolean | null | undefined;
          readonly panSuffix: string | null | undefined;
          readonly releaseDate: string | null | undefined;
        } | null | undefined;
        readonly available: boolean | null | undefined;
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
        readonly count: number | null | undefined;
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
          readonly __typename: "Card";
          readonly __id: string;
          readonly cardExpiry: string | null | undefined;
          readonly cardId: string;
          readonly id: string;
          readonly isVirtual: boolean | null | undefined;
          readonly nameOnCard: string | null | undefined;
          readonly " $fragmentSpreads": FragmentRefs<"CancelCard_card">;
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
        readonly quickActionCardVariant: string | null | undefined;
        readonly quickActionDisabled: boolean | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly virtualCard: {
      readonly cardId: string;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type OptIntoVirtualCardMutation = {
  response: OptIntoVirtualCardMutation$data;
  variables: OptIntoVirtualCardMutation$variables;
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
  "kind": "ScalarField",
  "name": "cardId",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "Card",
  "kind": "LinkedField",
  "name": "virtualCard",
  "plural": false,
  "selections": [
    (v4/*:: as any*/),
    (v5/*:: as any*/)
  ],
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "hasRecentlyCancelledVirtualCard",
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
  (v5/*:: as any*/),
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
  "kind": "ScalarField",
  "name": "__typename",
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
  "name": "amountInCents",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "effectiveAt",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "unauthorised",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "url",
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isPinSettable",
  "storageKey": null
},
v24 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isReplaceable",
  "storageKey": null
},
v25 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "controlsAvailable",
  "storageKey": null
},
v26 = [
  (v4/*:: as any*/),
  (v5/*:: as any*/),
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
          (v13/*:: as any*/),
          (v4/*:: as any*/),
          (v18/*:: as any*/),
          (v19/*:: as any*/),
          (v20/*:: as any*/),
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
                  (v21/*:: as any*/),
                  (v22/*:: as any*/)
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
  (v23/*:: as any*/),
  (v24/*:: as any*/),
  (v10/*:: as any*/),
  (v25/*:: as any*/)
],
v27 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "panSuffix",
  "storageKey": null
},
v28 = {
  "alias": null,
  "args": null,
  "concreteType": "Card",
  "kind": "LinkedField",
  "name": "activatablePhysicalCard",
  "plural": false,
  "selections": [
    (v4/*:: as any*/),
    (v5/*:: as any*/),
    (v27/*:: as any*/),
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
v29 = [
  (v4/*:: as any*/),
  (v5/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "panReferenceId",
    "storageKey": null
  },
  (v27/*:: as any*/),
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
v30 = {
  "alias": null,
  "args": null,
  "concreteType": "Card",
  "kind": "LinkedField",
  "name": "provisionablePhysicalCard",
  "plural": false,
  "selections": (v29/*:: as any*/),
  "storageKey": null
},
v31 = {
  "alias": null,
  "args": null,
  "concreteType": "Card",
  "kind": "LinkedField",
  "name": "provisionableVirtualCard",
  "plural": false,
  "selections": (v29/*:: as any*/),
  "storageKey": null
},
v32 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "quickActionCardVariant",
  "storageKey": null
},
v33 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "quickActionDisabled",
  "storageKey": null
},
v34 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "available",
  "storageKey": null
},
v35 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "count",
  "storageKey": null
},
v36 = [
  (v4/*:: as any*/),
  (v5/*:: as any*/),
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
          (v13/*:: as any*/),
          (v4/*:: as any*/),
          (v18/*:: as any*/),
          (v19/*:: as any*/),
          (v20/*:: as any*/),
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
                  (v21/*:: as any*/),
                  (v22/*:: as any*/),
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
  (v23/*:: as any*/),
  (v24/*:: as any*/),
  (v10/*:: as any*/),
  (v25/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "OptIntoVirtualCardMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "OptIntoVirtualCardPayload",
        "kind": "LinkedField",
        "name": "optIntoVirtualCard",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Customer",
            "kind": "LinkedField",
            "name": "customer",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Cards",
                "kind": "LinkedField",
                "name": "cards",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  (v7/*:: as any*/),
                  (v12/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Card",
                    "kind": "LinkedField",
                    "name": "currentActiveVirtualCard",
                    "plural": false,
                    "selections": [
                      (v4/*:: as any*/),
                      (v5/*:: as any*/),
                      (v8/*:: as any*/),
                      (v9/*:: as any*/),
                      (v10/*:: as any*/),
                      (v13/*:: as any*/),
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "CancelCard_card"
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "__id",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v14/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Card",
                    "kind": "LinkedField",
                    "name": "configurablePhysicalCard",
                    "plural": false,
                    "selections": (v26/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Card",
                    "kind": "LinkedField",
                    "name": "configurableVirtualCard",
                    "plural": false,
                    "selections": (v26/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Card",
                    "kind": "LinkedField",
                    "name": "configurableEssentialsSaverCard",
                    "plural": false,
                    "selections": (v26/*:: as any*/),
                    "storageKey": null
                  },
                  (v28/*:: as any*/),
                  (v30/*:: as any*/),
                  (v31/*:: as any*/),
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "CancelCard_updatableCards"
                  },
                  (v32/*:: as any*/),
                  (v33/*:: as any*/),
                  (v34/*:: as any*/),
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
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "OptIntoVirtualCardMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "OptIntoVirtualCardPayload",
        "kind": "LinkedField",
        "name": "optIntoVirtualCard",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Customer",
            "kind": "LinkedField",
            "name": "customer",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Cards",
                "kind": "LinkedField",
                "name": "cards",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  (v7/*:: as any*/),
                  (v12/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Card",
                    "kind": "LinkedField",
                    "name": "currentActiveVirtualCard",
                    "plural": false,
                    "selections": [
                      (v4/*:: as any*/),
                      (v5/*:: as any*/),
                      (v8/*:: as any*/),
                      (v9/*:: as any*/),
                      (v10/*:: as any*/),
                      (v13/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v14/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Card",
                    "kind": "LinkedField",
                    "name": "configurablePhysicalCard",
                    "plural": false,
                    "selections": (v36/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Card",
                    "kind": "LinkedField",
                    "name": "configurableVirtualCard",
                    "plural": false,
                    "selections": (v36/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Card",
                    "kind": "LinkedField",
                    "name": "configurableEssentialsSaverCard",
                    "plural": false,
                    "selections": (v36/*:: as any*/),
                    "storageKey": null
                  },
                  (v28/*:: as any*/),
                  (v30/*:: as any*/),
                  (v31/*:: as any*/),
                  (v13/*:: as any*/),
                  (v32/*:: as any*/),
                  (v33/*:: as any*/),
                  (v34/*:: as any*/),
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
    "id": "439f8be4cf89269f98c10211392777457c04b7ba16092e18d3f351f8e0843f58",
    "metadata": {},
    "name": "OptIntoVirtualCardMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "e4fa81c7eefdf0d3ff84006c3b7f64a3";

export default node;
