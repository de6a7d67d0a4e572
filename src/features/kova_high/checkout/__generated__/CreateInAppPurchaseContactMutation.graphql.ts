/**
 * @generated SignedSource<<4bfa5165040895215cc8e65dfd7ff1fe>>
 * @relayHash ef8f7e924010d1630f6b3fb17243b34f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c79d34fba0b8954a890eafdae8492e2a51a5c9d135c90e326e44103516976dfb

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type CreateInAppPurchaseContactInput = {
  signedPaymentMethod: SignedInAppPurchasePaymentMethodInput;
  stepUp?: StepUpInput | null | undefined;
};
export type SignedInAppPurchasePaymentMethodInput = {
  accountNumber?: string | null | undefined;
  activePhoneCallStatus?: boolean | null | undefined;
  bsb?: string | null | undefined;
  payeeName?: string | null | undefined;
  signature?: string | null | undefined;
  signedAt?: string | null | undefined;
  verificationResultCodes?: ReadonlyArray<string> | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type CreateInAppPurchaseContactMutation$variables = {
  input: CreateInAppPurchaseContactInput;
};
export type CreateInAppPurchaseContactMutation$data = {
  readonly response: {
    readonly contact: {
      readonly defaultPaymentMethod: {
        readonly id: string;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreateInAppPurchaseContactMutation = {
  response: CreateInAppPurchaseContactMutation$data;
  variables: CreateInAppPurchaseContactMutation$variables;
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
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CreateInAppPurchaseContactPayload",
    "kind": "LinkedField",
    "name": "createInAppPurchaseContact",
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
        "concreteType": "Contact",
        "kind": "LinkedField",
        "name": "contact",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "ContactPaymentMethod",
            "kind": "LinkedField",
            "name": "defaultPaymentMethod",
            "plural": false,
            "selections": [
              (v1/*:: as any*/)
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
    "name": "CreateInAppPurchaseContactMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateInAppPurchaseContactMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "c79d34fba0b8954a890eafdae8492e2a51a5c9d135c90e326e44103516976dfb",
    "metadata": {},
    "name": "CreateInAppPurchaseContactMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "d34b26d464cd360ba5660634d804da41";

export default node;
