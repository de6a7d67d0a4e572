/**
 * @generated SignedSource<<191dda9d746798680839e9ec7af8f58e>>
 * @relayHash d6c666b90b1134634dde417552e22c58
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 32367b1d61fe0ac20f476ae57f0d31415fa86cf7cf7ac83f60dd3e6af4e2a0b0

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type AddMerchantFeedbackInput = {
  merchantID: string;
  merchantIncorrect?: boolean | null | undefined;
  note?: string | null | undefined;
  transactionId?: string | null | undefined;
  type?: string | null | undefined;
};
export type MerchantIdentificationAddMerchantFeedbackMutation$variables = {
  input: AddMerchantFeedbackInput;
};
export type MerchantIdentificationAddMerchantFeedbackMutation$data = {
  readonly addMerchantFeedback: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type MerchantIdentificationAddMerchantFeedbackMutation = {
  response: MerchantIdentificationAddMerchantFeedbackMutation$data;
  variables: MerchantIdentificationAddMerchantFeedbackMutation$variables;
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
    "name": "MerchantIdentificationAddMerchantFeedbackMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MerchantIdentificationAddMerchantFeedbackMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "32367b1d61fe0ac20f476ae57f0d31415fa86cf7cf7ac83f60dd3e6af4e2a0b0",
    "metadata": {},
    "name": "MerchantIdentificationAddMerchantFeedbackMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "94a0afd85aa9a1a633ddacb519ec1201";

export default node;
