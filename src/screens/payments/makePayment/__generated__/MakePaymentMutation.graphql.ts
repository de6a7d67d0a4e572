/**
 * @generated SignedSource<<f9f360f4b78a62db9805cdb60f603aa8>>
 * @relayHash faee0c8dfe5128920285125b58750bcc
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID dfbdb5abff9409a789a32d8018f6c04d975ebb8f20c83a95f949d4ecd5ba05de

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
  paymentRequestId?: string | null | undefined;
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
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paymentRequestId",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "concreteType": "PaymentRequest",
  "kind": "LinkedField",
  "name": "paymentRequest",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "requestStatus",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "statusSubtitle",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "actionedAt",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v8 = {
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
          (v7/*:: as any*/),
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
          (v8/*:: as any*/)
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
          (v7/*:: as any*/),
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
          (v8/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "dfbdb5abff9409a789a32d8018f6c04d975ebb8f20c83a95f949d4ecd5ba05de",
    "metadata": {},
    "name": "MakePaymentMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "9ee81440bf1a9b281067d52b5e2f49c2";

export default node;
