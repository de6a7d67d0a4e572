/**
 * @generated SignedSource<<bcaf66b5fc8fdbbe02a19b19b0e75719>>
 * @relayHash c5569a0b84139dfd6b21a3363f580351
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a6f156ca0a6f59b7994ddb8177af2a733297df5de92a8aada32ec6df7a554a1b

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type RetrieveLoginChallengeInput = {
  qrToken: string;
};
export type RetrieveLoginChallengeMutation$variables = {
  input: RetrieveLoginChallengeInput;
};
export type RetrieveLoginChallengeMutation$data = {
  readonly response: {
    readonly authenticationStatus: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly ipAddress: string | null | undefined;
    readonly prettyUserAgent: string | null | undefined;
    readonly purpose: string | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RetrieveLoginChallengeMutation = {
  response: RetrieveLoginChallengeMutation$data;
  variables: RetrieveLoginChallengeMutation$variables;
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
    "concreteType": "RetrieveLoginChallengePayload",
    "kind": "LinkedField",
    "name": "retrieveLoginChallenge",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "authenticationStatus",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "ipAddress",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "prettyUserAgent",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "purpose",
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
    "name": "RetrieveLoginChallengeMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RetrieveLoginChallengeMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "a6f156ca0a6f59b7994ddb8177af2a733297df5de92a8aada32ec6df7a554a1b",
    "metadata": {},
    "name": "RetrieveLoginChallengeMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "9249d0cdf0ac2be86002db4e73a0a32c";

export default node;
