/**
 * @generated SignedSource<<a17151c64808b22bd5860fd14b476e9e>>
 * @relayHash 6c2dd7790faaba013e861a3c10ebb7c7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c95fb4727a7eb60983c026820f5f1f9ac3c0209329d3b0b318b98e40f85e8674

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ProvisionCardInput = {
  cardId: string;
  nonce: string;
  nonceSignatures: string;
  panReferenceId?: string | null | undefined;
  publicCertificates: ReadonlyArray<string>;
  token: string;
};
export type ProvisionCardMutation$variables = {
  input: ProvisionCardInput;
};
export type ProvisionCardMutation$data = {
  readonly response: {
    readonly activationData: string | null | undefined;
    readonly encryptedPassData: string | null | undefined;
    readonly ephemeralPublicKey: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ProvisionCardMutation = {
  response: ProvisionCardMutation$data;
  variables: ProvisionCardMutation$variables;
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
    "concreteType": "ProvisionCardPayload",
    "kind": "LinkedField",
    "name": "provisionCard",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "encryptedPassData",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "activationData",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "ephemeralPublicKey",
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
    "name": "ProvisionCardMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProvisionCardMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "c95fb4727a7eb60983c026820f5f1f9ac3c0209329d3b0b318b98e40f85e8674",
    "metadata": {},
    "name": "ProvisionCardMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "ac4468170db3e00bc1124cde81078a25";

export default node;
