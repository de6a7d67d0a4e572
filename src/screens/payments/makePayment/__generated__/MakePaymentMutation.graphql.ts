/**
 * @generated SignedSource<<7b96fd1139fa6bee67b90194e7354c9b>>
 * @relayHash def26e6c622f3dd52a6b9dc81ee6060a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8621180fdaaba4bfafe6f787ceb09a0f3a7f55ef844f38a1e6c7a7ec8e78a08d

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type PaymentFrequency = "DAILY" | "FORTNIGHTLY" | "MONTHLY" | "WEEKLY" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type MakePaymentInput = {
  acceptedReleaseAt?: string | null | undefined;
  amountInCents: number;
  clientMutationId: string;
  contactId: string;
  customerReferenceNumber?: string | null | undefined;
  delayedByOutage?: boolean | null | undefined;
  enableOsko?: boolean | null | undefined;
  endToEndIdentificationNumber?: string | null | undefined;
  frequency?: PaymentFrequency | null | undefined;
  fromAccountId?: string | null | undefined;
  giphyId?: string | null | undefined;
  message?: string | null | undefined;
  numberOfPayments?: number | null | undefined;
  paymentMethodId: string;
  paymentRequestId?: string | null | undefined;
  paymentSafetyChecklistId?: string | null | undefined;
  reschedulePaymentId?: string | null | undefined;
  retryPaymentId?: string | null | undefined;
  scheduledAt?: string | null | undefined;
  sendSms?: boolean | null | undefined;
  sharedAccountsPaymentId?: string | null | undefined;
  signedPaymentMethod?: SignedPaymentMethodInput | null | undefined;
  stepUp?: StepUpInput | null | undefined;
  transferwiseQuoteId?: string | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type SignedPaymentMethodInput = {
  accountNumber?: string | null | undefined;
  activePhoneCallStatus?: boolean | null | undefined;
  billerCode?: string | null | undefined;
  bsb?: string | null | undefined;
  customerReferenceNumber?: string | null | undefined;
  payIdType?: string | null | undefined;
  payIdValue?: string | null | undefined;
  payeeName?: string | null | undefined;
  signature: string;
  signedAt: string;
  transferwiseRecipientId?: string | null | undefined;
  username?: string | null | undefined;
  verificationResultCodes?: ReadonlyArray<string> | null | undefined;
};
export type MakePaymentMutation$variables = {
  input: MakePaymentInput;
};
export type MakePaymentMutation$data = {
  readonly makePayment: {
    readonly contactItem: {
      readonly id: string;
      readonly relatedItem: {
        readonly __typename: string;
        readonly accountCustomerType?: string | null | undefined;
        readonly actionedAt?: string | null | undefined;
        readonly amountInCents?: number | null | undefined;
        readonly avatar?: {
          readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
        } | null | undefined;
        readonly clientMutationId?: string | null | undefined;
        readonly customerReferenceNumber?: string | null | undefined;
        readonly effectiveAt?: string | null | undefined;
        readonly formattedForeignAmount?: string | null | undefined;
        readonly frequency?: string | null | undefined;
        readonly fromAccount?: {
          readonly accountType: string | null | undefined;
        } | null | undefined;
        readonly giphyVideo?: {
          readonly description: string | null | undefined;
          readonly giphyId: string;
          readonly height: number;
          readonly imageUrl: string | null | undefined;
          readonly url: string;
          readonly width: number;
        } | null | undefined;
        readonly id: string;
        readonly message?: string | null | undefined;
        readonly osko?: boolean | null | undefined;
        readonly payer?: {
          readonly id: string;
        } | null | undefined;
        readonly paymentRequestId?: string | null | undefined;
        readonly paymentType?: string | null | undefined;
        readonly performingCustomer?: {
          readonly listAvatar: {
            readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
          } | null | undefined;
        } | null | undefined;
        readonly reply?: {
          readonly giphyVideo: {
            readonly description: string | null | undefined;
            readonly giphyId: string;
            readonly height: number;
            readonly imageUrl: string | null | undefined;
            readonly url: string;
            readonly width: number;
          } | null | undefined;
          readonly message: string | null | undefined;
        } | null | undefined;
        readonly replyable?: boolean | null | undefined;
        readonly requestStatus?: string | null | undefined;
        readonly scheduledAt?: string | null | undefined;
        readonly sentByOtherCustomer?: boolean | null | undefined;
        readonly sentOrReceived?: string | null | undefined;
        readonly sourceTransaction?: {
          readonly id: string;
          readonly " $fragmentSpreads": FragmentRefs<"RelatedCustomerTransaction_transaction">;
        } | null | undefined;
        readonly status?: string | null | undefined;
        readonly statusSubtitle?: string | null | undefined;
        readonly subtitle?: string | null | undefined;
        readonly title?: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly fromAccount: {
      readonly balanceInCents: number | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly payment: {
      readonly amountInCents: number | null | undefined;
      readonly clientMutationId: string | null | undefined;
      readonly effectiveAt: string | null | undefined;
      readonly id: string;
      readonly initiatedAt: string | null | undefined;
      readonly message: string | null | undefined;
      readonly paymentRequestId: string | null | undefined;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly paymentDailyLimitRemainingInCents: number | null | undefined;
    readonly paymentRequest: {
      readonly actionedAt: string | null | undefined;
      readonly id: string;
      readonly requestStatus: string | null | undefined;
      readonly statusSubtitle: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type MakePaymentMutation = {
  response: MakePaymentMutation$data;
  variables: MakePaymentMutation$variables;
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
  "kind": "ScalarField",
  "name": "message",
  "storageKey": null
},
v4 = {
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
    (v3/*:: as any*/)
  ],
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "clientMutationId",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "effectiveAt",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "paymentRequestId",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "concreteType": "Payment",
  "kind": "LinkedField",
  "name": "payment",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    (v6/*:: as any*/),
    (v2/*:: as any*/),
    (v3/*:: as any*/),
    (v7/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "initiatedAt",
      "storageKey": null
    },
    (v8/*:: as any*/),
    (v9/*:: as any*/)
  ],
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "requestStatus",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "statusSubtitle",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "actionedAt",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "concreteType": "PaymentRequest",
  "kind": "LinkedField",
  "name": "paymentRequest",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    (v11/*:: as any*/),
    (v12/*:: as any*/),
    (v13/*:: as any*/)
  ],
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "concreteType": "Payer",
  "kind": "LinkedField",
  "name": "payer",
  "plural": false,
  "selections": [
    (v5/*:: as any*/)
  ],
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sentOrReceived",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "formattedForeignAmount",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerReferenceNumber",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountCustomerType",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountType",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "concreteType": "GiphyVideo",
  "kind": "LinkedField",
  "name": "giphyVideo",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "giphyId",
      "storageKey": null
    },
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
      "name": "url",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "imageUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "width",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "height",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "frequency",
  "storageKey": null
},
v24 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "scheduledAt",
  "storageKey": null
},
v25 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "osko",
  "storageKey": null
},
v26 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "paymentType",
  "storageKey": null
},
v27 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sentByOtherCustomer",
  "storageKey": null
},
v28 = [
  {
    "args": null,
    "kind": "FragmentSpread",
    "name": "Avatar_avatar"
  }
],
v29 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "replyable",
  "storageKey": null
},
v30 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v31 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "subtitle",
  "storageKey": null
},
v32 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "paymentDailyLimitRemainingInCents",
  "storageKey": null
},
v33 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "balanceInCents",
  "storageKey": null
},
v34 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v35 = [
  (v15/*:: as any*/),
  {
    "kind": "TypeDiscriminator",
    "abstractKey": "__isAvatar"
  },
  {
    "kind": "InlineFragment",
    "selections": (v34/*:: as any*/),
    "type": "Image",
    "abstractKey": null
  },
  {
    "kind": "InlineFragment",
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "emojiName",
        "storageKey": null
      }
    ],
    "type": "SaverIcon",
    "abstractKey": null
  },
  {
    "kind": "InlineFragment",
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "iconName",
        "storageKey": null
      }
    ],
    "type": "AccountIcon",
    "abstractKey": null
  },
  {
    "kind": "InlineFragment",
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "contactType",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "isIdentified",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "initials",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "bankIdentifier",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "koviteId",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "swirlVariant",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Image",
        "kind": "LinkedField",
        "name": "image",
        "plural": false,
        "selections": (v34/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "emoji",
        "storageKey": null
      }
    ],
    "type": "ContactIcon",
    "abstractKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "MakePaymentMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "MakePaymentPayload",
        "kind": "LinkedField",
        "name": "makePayment",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v4/*:: as any*/),
          (v10/*:: as any*/),
          (v14/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "ContactItem",
            "kind": "LinkedField",
            "name": "contactItem",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": null,
                "kind": "LinkedField",
                "name": "relatedItem",
                "plural": false,
                "selections": [
                  (v15/*:: as any*/),
                  (v5/*:: as any*/),
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      (v2/*:: as any*/),
                      (v16/*:: as any*/),
                      (v17/*:: as any*/),
                      (v6/*:: as any*/),
                      (v18/*:: as any*/),
                      (v3/*:: as any*/),
                      (v19/*:: as any*/),
                      (v20/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "PaymentAccount",
                        "kind": "LinkedField",
                        "name": "fromAccount",
                        "plural": false,
                        "selections": [
                          (v21/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v22/*:: as any*/),
                      (v23/*:: as any*/),
                      (v24/*:: as any*/),
                      (v8/*:: as any*/),
                      (v25/*:: as any*/),
                      (v26/*:: as any*/),
                      (v9/*:: as any*/),
                      (v27/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "RelatedCustomer",
                        "kind": "LinkedField",
                        "name": "performingCustomer",
                        "plural": false,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": null,
                            "kind": "LinkedField",
                            "name": "listAvatar",
                            "plural": false,
                            "selections": (v28/*:: as any*/),
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      },
                      (v29/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "PaymentReply",
                        "kind": "LinkedField",
                        "name": "reply",
                        "plural": false,
                        "selections": [
                          (v3/*:: as any*/),
                          (v22/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v7/*:: as any*/)
                    ],
                    "type": "Payment",
                    "abstractKey": null
                  },
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      (v17/*:: as any*/),
                      (v6/*:: as any*/),
                      (v3/*:: as any*/),
                      (v11/*:: as any*/),
                      (v12/*:: as any*/),
                      (v8/*:: as any*/),
                      (v13/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "RelatedCustomerTransaction",
                        "kind": "LinkedField",
                        "name": "sourceTransaction",
                        "plural": false,
                        "selections": [
                          (v5/*:: as any*/),
                          {
                            "args": null,
                            "kind": "FragmentSpread",
                            "name": "RelatedCustomerTransaction_transaction"
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "type": "PaymentRequest",
                    "abstractKey": null
                  },
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      (v30/*:: as any*/),
                      (v31/*:: as any*/),
                      (v8/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": null,
                        "kind": "LinkedField",
                        "name": "avatar",
                        "plural": false,
                        "selections": (v28/*:: as any*/),
                        "storageKey": null
                      }
                    ],
                    "type": "ContactActivity",
                    "abstractKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v32/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "fromAccount",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              (v33/*:: as any*/)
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
    "name": "MakePaymentMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "MakePaymentPayload",
        "kind": "LinkedField",
        "name": "makePayment",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v4/*:: as any*/),
          (v10/*:: as any*/),
          (v14/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "ContactItem",
            "kind": "LinkedField",
            "name": "contactItem",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": null,
                "kind": "LinkedField",
                "name": "relatedItem",
                "plural": false,
                "selections": [
                  (v15/*:: as any*/),
                  (v5/*:: as any*/),
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      (v2/*:: as any*/),
                      (v16/*:: as any*/),
                      (v17/*:: as any*/),
                      (v6/*:: as any*/),
                      (v18/*:: as any*/),
                      (v3/*:: as any*/),
                      (v19/*:: as any*/),
                      (v20/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "PaymentAccount",
                        "kind": "LinkedField",
                        "name": "fromAccount",
                        "plural": false,
                        "selections": [
                          (v21/*:: as any*/),
                          (v5/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v22/*:: as any*/),
                      (v23/*:: as any*/),
                      (v24/*:: as any*/),
                      (v8/*:: as any*/),
                      (v25/*:: as any*/),
                      (v26/*:: as any*/),
                      (v9/*:: as any*/),
                      (v27/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "RelatedCustomer",
                        "kind": "LinkedField",
                        "name": "performingCustomer",
                        "plural": false,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": null,
                            "kind": "LinkedField",
                            "name": "listAvatar",
                            "plural": false,
                            "selections": (v35/*:: as any*/),
                            "storageKey": null
                          },
                          (v5/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v29/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "PaymentReply",
                        "kind": "LinkedField",
                        "name": "reply",
                        "plural": false,
                        "selections": [
                          (v3/*:: as any*/),
                          (v22/*:: as any*/),
                          (v5/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v7/*:: as any*/)
                    ],
                    "type": "Payment",
                    "abstractKey": null
                  },
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      (v17/*:: as any*/),
                      (v6/*:: as any*/),
                      (v3/*:: as any*/),
                      (v11/*:: as any*/),
                      (v12/*:: as any*/),
                      (v8/*:: as any*/),
                      (v13/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "RelatedCustomerTransaction",
                        "kind": "LinkedField",
                        "name": "sourceTransaction",
                        "plural": false,
                        "selections": [
                          (v5/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "listTitle",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "listSubtitle",
                            "storageKey": null
                          },
                          (v6/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "credit",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": null,
                            "kind": "LinkedField",
                            "name": "receiptAvatar",
                            "plural": false,
                            "selections": (v35/*:: as any*/),
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "type": "PaymentRequest",
                    "abstractKey": null
                  },
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      (v30/*:: as any*/),
                      (v31/*:: as any*/),
                      (v8/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": null,
                        "kind": "LinkedField",
                        "name": "avatar",
                        "plural": false,
                        "selections": (v35/*:: as any*/),
                        "storageKey": null
                      }
                    ],
                    "type": "ContactActivity",
                    "abstractKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v32/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "fromAccount",
            "plural": false,
            "selections": [
              (v15/*:: as any*/),
              (v5/*:: as any*/),
              (v33/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "8621180fdaaba4bfafe6f787ceb09a0f3a7f55ef844f38a1e6c7a7ec8e78a08d",
    "metadata": {},
    "name": "MakePaymentMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "cd42670b656d86a3625180afa2d1d321";

export default node;
