/**
 * @generated SignedSource<<b884333a305f366e1b7676f33e4b66e1>>
 * @relayHash 472cd7c026dfbc25d278d2cbf95725ec
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b3aaa230e7f17b0f97ecb9a5a0b1933be2fff5cc43cbd072c88f6c6aa8624fc3

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CompleteCardFraudChallengeInput = {
  challengeId: string;
  transactionsRecognised: boolean;
};
export type CompleteCardFraudChallengeMutation$variables = {
  input: CompleteCardFraudChallengeInput;
};
export type CompleteCardFraudChallengeMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CompleteCardFraudChallengeMutation = {
  response: CompleteCardFraudChallengeMutation$data;
  variables: CompleteCardFraudChallengeMutation$variables;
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
    "concreteType": "CardFraudChallengePayload",
    "kind": "LinkedField",
    "name": "completeCardFraudChallenge",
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
    "name": "CompleteCardFraudChallengeMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CompleteCardFraudChallengeMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "b3aaa230e7f17b0f97ecb9a5a0b1933be2fff5cc43cbd072c88f6c6aa8624fc3",
    "metadata": {},
    "name": "CompleteCardFraudChallengeMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "af6839d7f589cfafab131595c35c45ba";

export default node;
