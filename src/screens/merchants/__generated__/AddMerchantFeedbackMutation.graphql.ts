/**
 * @generated SignedSource<<f2cc940e13e83582cc73d110fca4096f>>
 * @relayHash 7e363cc869e0c39cf7fe123c2a7a41d9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d8e31ceae3bcbe5d454940bb924eaac25e13aab723e3fa985c1bebca72346f6f

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type AddMerchantFeedbackInput = {
  merchantID: string;
  merchantIncorrect?: boolean | null | undefined;
  note?: string | null | undefined;
  transactionId?: string | null | undefined;
  type?: string | null | undefined;
};
export type AddMerchantFeedbackMutation$variables = {
  input: AddMerchantFeedbackInput;
};
export type AddMerchantFeedbackMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type AddMerchantFeedbackMutation = {
  response: AddMerchantFeedbackMutation$data;
  variables: AddMerchantFeedbackMutation$variables;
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
    "concreteType": "AddMerchantFeedbackPayload",
    "kind": "LinkedField",
    "name": "addMerchantFeedback",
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
    "name": "AddMerchantFeedbackMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AddMerchantFeedbackMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "d8e31ceae3bcbe5d454940bb924eaac25e13aab723e3fa985c1bebca72346f6f",
    "metadata": {},
    "name": "AddMerchantFeedbackMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "42866be8d82639ed66533b05e59564b8";

export default node;
