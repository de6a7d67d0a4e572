/**
 * @generated SignedSource<<41dfd62b785f14aac62b12d4f6e9e0aa>>
 * @relayHash 672dff6db868c12c492d01c9e69be6f1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9c25f72ab592fc835ae1ef08f9a668c73e3c4dbb2dfc6404d8a0166eb301f1fb

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type TransactionAuthConfirmBlockedTransactionInput = {
  blockedTransactionId: string;
  confirmed: boolean;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type TransactionAuthConfirmBlockedTransactionMutation$variables = {
  input: TransactionAuthConfirmBlockedTransactionInput;
};
export type TransactionAuthConfirmBlockedTransactionMutation$data = {
  readonly response: {
    readonly blockedTransaction: {
      readonly challengeResponse: {
        readonly confirmed: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type TransactionAuthConfirmBlockedTransactionMutation = {
  response: TransactionAuthConfirmBlockedTransactionMutation$data;
  variables: TransactionAuthConfirmBlockedTransactionMutation$variables;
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
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "ChallengeResponse",
  "kind": "LinkedField",
  "name": "challengeResponse",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "confirmed",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "TransactionAuthConfirmBlockedTransactionMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "TransactionAuthConfirmBlockedTransactionPayload",
        "kind": "LinkedField",
        "name": "transactionAuthConfirmBlockedTransaction",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "BlockedTransaction",
            "kind": "LinkedField",
            "name": "blockedTransaction",
            "plural": false,
            "selections": [
              (v4/*:: as any*/)
            ],
            "storageKey": null
          }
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
    "name": "TransactionAuthConfirmBlockedTransactionMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "TransactionAuthConfirmBlockedTransactionPayload",
        "kind": "LinkedField",
        "name": "transactionAuthConfirmBlockedTransaction",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "BlockedTransaction",
            "kind": "LinkedField",
            "name": "blockedTransaction",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "id",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "9c25f72ab592fc835ae1ef08f9a668c73e3c4dbb2dfc6404d8a0166eb301f1fb",
    "metadata": {},
    "name": "TransactionAuthConfirmBlockedTransactionMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "b33da0adb7c88d10b1a0f8234f79906b";

export default node;
