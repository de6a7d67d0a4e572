/**
 * @generated SignedSource<<13f1c399a919c9bfc836c2906d2c9d01>>
 * @relayHash 7d07bd75c602e4b99c02c37e0b38d37a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2cf53b462d5f537fda211a06d60ae8d115ebbc5ef003c0c9edca480a71e4eba7

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type TransactionAuthConfirmExemptionInput = {
  blockedTransactionId: string;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type TransactionAuthConfirmExemptionMutation$variables = {
  input: TransactionAuthConfirmExemptionInput;
};
export type TransactionAuthConfirmExemptionMutation$data = {
  readonly response: {
    readonly blockedTransaction: {
      readonly challengeResponse: {
        readonly exemptionCreated: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type TransactionAuthConfirmExemptionMutation = {
  response: TransactionAuthConfirmExemptionMutation$data;
  variables: TransactionAuthConfirmExemptionMutation$variables;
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
      "name": "exemptionCreated",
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
    "name": "TransactionAuthConfirmExemptionMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "TransactionAuthConfirmExemptionPayload",
        "kind": "LinkedField",
        "name": "transactionAuthConfirmExemption",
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
    "name": "TransactionAuthConfirmExemptionMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "TransactionAuthConfirmExemptionPayload",
        "kind": "LinkedField",
        "name": "transactionAuthConfirmExemption",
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
    "id": "2cf53b462d5f537fda211a06d60ae8d115ebbc5ef003c0c9edca480a71e4eba7",
    "metadata": {},
    "name": "TransactionAuthConfirmExemptionMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "8249d6bd42c8ba7911705363e88a2eb0";

export default node;
