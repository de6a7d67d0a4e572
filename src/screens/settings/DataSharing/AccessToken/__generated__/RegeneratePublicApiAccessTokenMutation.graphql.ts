/**
 * @generated SignedSource<<a2f411ca354a53583100f6fe505c1ac8>>
 * @relayHash ab2ee9d73dc3f6c43801f57f24e63d86
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 93a524cca7d9c2c4cdb9a5ddd3c9e3e190409143a6d46baf1ff99df287b4b910

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type RegeneratePublicApiAccessTokenInput = {
  clientMutationId?: string | null | undefined;
  expiryInHours?: number | null | undefined;
  stepUp: StepUpInput;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type RegeneratePublicApiAccessTokenMutation$variables = {
  input: RegeneratePublicApiAccessTokenInput;
};
export type RegeneratePublicApiAccessTokenMutation$data = {
  readonly response: {
    readonly apiConfiguration: {
      readonly id: string;
      readonly isRevokable: boolean | null | undefined;
      readonly statusLastUpdatedDescription: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly token: string | null | undefined;
  } | null | undefined;
};
export type RegeneratePublicApiAccessTokenMutation = {
  response: RegeneratePublicApiAccessTokenMutation$data;
  variables: RegeneratePublicApiAccessTokenMutation$variables;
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
    "concreteType": "RegeneratePublicApiAccessTokenPayload",
    "kind": "LinkedField",
    "name": "regeneratePublicApiAccessToken",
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
        "kind": "ScalarField",
        "name": "token",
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
        "concreteType": "ApiConfiguration",
        "kind": "LinkedField",
        "name": "apiConfiguration",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isRevokable",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "statusLastUpdatedDescription",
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
    "name": "RegeneratePublicApiAccessTokenMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RegeneratePublicApiAccessTokenMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "93a524cca7d9c2c4cdb9a5ddd3c9e3e190409143a6d46baf1ff99df287b4b910",
    "metadata": {},
    "name": "RegeneratePublicApiAccessTokenMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a69a22a3e1519610535ec36fedc47272";

export default node;
