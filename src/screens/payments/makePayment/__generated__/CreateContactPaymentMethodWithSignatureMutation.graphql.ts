/**
 * @generated SignedSource<<7910968de1c588a486b491cf0966a880>>
 * @relayHash d9f6d44d78febf20454583a059e1186a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4bd80d41aafcf961e7a33932c9d09625b19173c3ea53fc8dd6ff5f8108075a3f

import { ConcreteRequest } from 'relay-runtime';
export type ContactType = "BILLER" | "BUSINESS" | "FUNDING" | "PERSON" | "SALARY" | "SHARED_ACCOUNT" | "UNIDENTIFIED" | "%future added value";
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type PaymentMethodType = "BANK_DETAILS" | "BPAY" | "CUSTOMER_TO_CUSTOMER" | "PAY_ID" | "TRANSFERWISE" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type CreateContactPaymentMethodInput = {
  contactId: string;
  paymentMethod: ContactPaymentMethodInput;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type ContactPaymentMethodInput = {
  accountNumber?: string | null | undefined;
  accountType?: string | null | undefined;
  activePhoneCallStatus?: boolean | null | undefined;
  billerCode?: string | null | undefined;
  bsb?: string | null | undefined;
  contactType?: ContactType | null | undefined;
  customerReferenceNumber?: string | null | undefined;
  payIdType?: string | null | undefined;
  payIdValue?: string | null | undefined;
  payeeDigest?: string | null | undefined;
  payeeName?: string | null | undefined;
  paymentMethodType?: PaymentMethodType | null | undefined;
  signature?: string | null | undefined;
  signedAt?: string | null | undefined;
  transferwiseRecipientId?: string | null | undefined;
  username?: string | null | undefined;
  verificationResultCodes?: ReadonlyArray<string> | null | undefined;
};
export type CreateContactPaymentMethodWithSignatureMutation$variables = {
  input: CreateContactPaymentMethodInput;
};
export type CreateContactPaymentMethodWithSignatureMutation$data = {
  readonly createContactPaymentMethod: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly paymentMethod: {
      readonly accountNumber: string | null | undefined;
      readonly accountType: string | null | undefined;
      readonly billerCode: string | null | undefined;
      readonly bsb: string | null | undefined;
      readonly customerReferenceNumber: string | null | undefined;
      readonly id: string;
      readonly payIdType: string | null | undefined;
      readonly payIdValue: string | null | undefined;
      readonly payIdValueForDisplay: string | null | undefined;
      readonly payeeDigest: string | null | undefined;
      readonly payeeName: string | null | undefined;
      readonly paymentMethodType: PaymentMethodType | null | undefined;
      readonly transferwiseRecipientId: string | null | undefined;
      readonly username: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreateContactPaymentMethodWithSignatureMutation = {
  response: CreateContactPaymentMethodWithSignatureMutation$data;
  variables: CreateContactPaymentMethodWithSignatureMutation$variables;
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
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CreateContactPaymentMethodPayload",
    "kind": "LinkedField",
    "name": "createContactPaymentMethod",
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
        "concreteType": "ContactPaymentMethod",
        "kind": "LinkedField",
        "name": "paymentMethod",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "paymentMethodType",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "payeeName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "payeeDigest",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "username",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "payIdType",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "payIdValue",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "payIdValueForDisplay",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "bsb",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "accountNumber",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "accountType",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "billerCode",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "customerReferenceNumber",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "transferwiseRecipientId",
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
    "name": "CreateContactPaymentMethodWithSignatureMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateContactPaymentMethodWithSignatureMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "4bd80d41aafcf961e7a33932c9d09625b19173c3ea53fc8dd6ff5f8108075a3f",
    "metadata": {},
    "name": "CreateContactPaymentMethodWithSignatureMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "44a00d9d59409b147741ca53c6aed683";

export default node;
