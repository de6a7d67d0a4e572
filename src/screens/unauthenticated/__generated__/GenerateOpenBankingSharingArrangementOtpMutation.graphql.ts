/**
 * @generated SignedSource<<6753dbad8d0dbb95c0c361db5c8fa08a>>
 * @relayHash 2855083bdf5e82c7018a8b36c1de4e7a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 1a45986da1fb5decc1891a4ff8ab79aa674a9336efa899def6dccaccf17111b3

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type GenerateOpenBankingSharingArrangementOtpInput = {
  sharingArrangementId: string;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type GenerateOpenBankingSharingArrangementOtpMutation$variables = {
  input: GenerateOpenBankingSharingArrangementOtpInput;
};
export type GenerateOpenBankingSharingArrangementOtpMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly expiresIn: number | null | undefined;
    readonly otp: string | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type GenerateOpenBankingSharingArrangementOtpMutation = {
  response: GenerateOpenBankingSharingArrangementOtpMutation$data;
  variables: GenerateOpenBankingSharingArrangementOtpMutation$variables;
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
    "concreteType": "GenerateOpenBankingSharingArrangementOtpPayload",
    "kind": "LinkedField",
    "name": "generateOpenBankingSharingArrangementOtp",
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
        "kind": "ScalarField",
        "name": "otp",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "expiresIn",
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
    "name": "GenerateOpenBankingSharingArrangementOtpMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "GenerateOpenBankingSharingArrangementOtpMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "1a45986da1fb5decc1891a4ff8ab79aa674a9336efa899def6dccaccf17111b3",
    "metadata": {},
    "name": "GenerateOpenBankingSharingArrangementOtpMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "f06eb851338820817c15797c7dec2ee1";

export default node;
