/**
 * @generated SignedSource<<4231736e971dab76c3344f66919fc313>>
 * @relayHash 5d204ab530297dc26e9c187fc9189449
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID dbca8431c478e6802a32f719628e233fd6d5bcca5a41b140a34c9489c1447606

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type AcknowledgeCardFraudChallengeInput = {
  challengeId: string;
  clientMutationId?: string | null | undefined;
};
export type AcknowledgeCardFraudChallengeMutation$variables = {
  input: AcknowledgeCardFraudChallengeInput;
};
export type AcknowledgeCardFraudChallengeMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type AcknowledgeCardFraudChallengeMutation = {
  response: AcknowledgeCardFraudChallengeMutation$data;
  variables: AcknowledgeCardFraudChallengeMutation$variables;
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
    "concreteType": "AcknowledgeCardFraudChallengePayload",
    "kind": "LinkedField",
    "name": "acknowledgeCardFraudChallenge",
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
    "name": "AcknowledgeCardFraudChallengeMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AcknowledgeCardFraudChallengeMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "dbca8431c478e6802a32f719628e233fd6d5bcca5a41b140a34c9489c1447606",
    "metadata": {},
    "name": "AcknowledgeCardFraudChallengeMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "3676419f8b30f2432a709b166191aaec";

export default node;
