/**
 * @generated SignedSource<<62e2a24ba0c3f77935e3b006f0882a72>>
 * @relayHash 92da4307d896090871a7257e9fe362c7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 49e8cacea545c1565974757a3a2be49b336b848a9f0cc9814ea6aede972ed4c1

import { ConcreteRequest } from 'relay-runtime';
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
  fromAccountId: string;
  giphyId?: string | null | undefined;
  message?: string | null | undefined;
  numberOfPayments?: number | null | undefined;
  paymentMethodId: string;
  paymentSafetyChecklistId?: string | null | undefined;
  reschedulePaymentId?: string | null | undefined;
  retryPaymentId?: string | null | undefined;
  scheduledAt?: string | null | undefined;
  sendSms?: boolean | null | undefined;
  sharedAccountsPaymentId?: string | null | undefined;
  signedPaymentMethod?: SignedPaymentMethodInput | null | undefined;
  stepUp?: StepUpInput | null | undefined;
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
        readonly id: string;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly payment: {
      readonly amountInCents: number | null | undefined;
      readonly clientMutationId: string | null | undefined;
      readonly effectiveAt: string | null | undefined;
      readonly id: string;
      readonly initiatedAt: string | null | undefined;
      readonly message: string | null | undefined;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly paymentDailyLimitRemainingInCents: number | null | undefined;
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
  "concreteType": "Payment",
  "kind": "LinkedField",
  "name": "payment",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "amountInCents",
      "storageKey": null
    },
    (v2/*:: as any*/),
    (v3/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "clientMutationId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "initiatedAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "effectiveAt",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "paymentDailyLimitRemainingInCents",
  "storageKey": null
};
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
          (v6/*:: as any*/),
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
                  (v5/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v7/*:: as any*/)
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
          (v6/*:: as any*/),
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
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "__typename",
                    "storageKey": null
                  },
                  (v5/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v7/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "49e8cacea545c1565974757a3a2be49b336b848a9f0cc9814ea6aede972ed4c1",
    "metadata": {},
    "name": "MakePaymentMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "c776466ca46a75b3bb042b3a8efd0c2c";

export default node;
