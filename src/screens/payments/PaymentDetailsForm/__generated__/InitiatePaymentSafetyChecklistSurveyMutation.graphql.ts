/**
 * @generated SignedSource<<2ec4384d34a37839f7147ca746e3cb04>>
 * @relayHash e94535999cc7de4d8fad84c0d98d71ce
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 832c1bb76d87dc321c996244a8729d52c074a656a915b2760ecc30ff713cda41

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type InitiatePaymentSafetyChecklistSurveyInput = {
  contactId: string;
  name?: string | null | undefined;
  paymentAmountInCents: number;
  paymentDescription?: string | null | undefined;
  paymentMethod?: string | null | undefined;
};
export type InitiatePaymentSafetyChecklistSurveyMutation$variables = {
  input: InitiatePaymentSafetyChecklistSurveyInput;
};
export type InitiatePaymentSafetyChecklistSurveyMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly survey: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type InitiatePaymentSafetyChecklistSurveyMutation = {
  response: InitiatePaymentSafetyChecklistSurveyMutation$data;
  variables: InitiatePaymentSafetyChecklistSurveyMutation$variables;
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
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "InitiatePaymentSafetyChecklistSurveyPayload",
    "kind": "LinkedField",
    "name": "initiatePaymentSafetyChecklistSurvey",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "PaymentSafetyChecklistSurvey",
        "kind": "LinkedField",
        "name": "survey",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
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
    "name": "InitiatePaymentSafetyChecklistSurveyMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "InitiatePaymentSafetyChecklistSurveyMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "832c1bb76d87dc321c996244a8729d52c074a656a915b2760ecc30ff713cda41",
    "metadata": {},
    "name": "InitiatePaymentSafetyChecklistSurveyMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "d740737ba2718a3d8d4e384d9d738283";

export default node;
