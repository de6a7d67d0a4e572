/**
 * @generated SignedSource<<1ba0b0f6bd1bd32de5268be07d8ac43d>>
 * @relayHash 2257abaaca8ebc5b936bbac0c246ff7b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 04ce639ac6b2cb33ed8eadc5b70eb3a0566059ee489b43e0aae01b203c774bfb

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type SecureCardDataInput = {
  cardId: string;
  keyGeneratedAt: string;
  publicKey: string;
  signature: string;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type SecureCardDataMutation$variables = {
  input: SecureCardDataInput;
};
export type SecureCardDataMutation$data = {
  readonly response: {
    readonly encryptedCvv: string | null | undefined;
    readonly encryptedPan: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly expiryDate: string | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SecureCardDataMutation = {
  response: SecureCardDataMutation$data;
  variables: SecureCardDataMutation$variables;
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
    "concreteType": "SecureCardDataPayload",
    "kind": "LinkedField",
    "name": "secureCardData",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "encryptedPan",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "encryptedCvv",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "expiryDate",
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
    "name": "SecureCardDataMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SecureCardDataMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "04ce639ac6b2cb33ed8eadc5b70eb3a0566059ee489b43e0aae01b203c774bfb",
    "metadata": {},
    "name": "SecureCardDataMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "24a97c8af7760b80e7502663b0c17333";

export default node;
