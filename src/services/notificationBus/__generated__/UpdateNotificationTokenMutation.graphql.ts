/**
 * @generated SignedSource<<7b9d08c5262e3c168926b89c2983ad6b>>
 * @relayHash e5db5f02e3e8c21f7be39f2153a2bff3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID eee6e691d9241397af1c2206003654b00a2b2c4986637999f1564516cadb50c9

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdatePushNotificationTokenInput = {
  token: string;
};
export type UpdateNotificationTokenMutation$variables = {
  input: UpdatePushNotificationTokenInput;
};
export type UpdateNotificationTokenMutation$data = {
  readonly updatePushNotificationToken: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateNotificationTokenMutation = {
  response: UpdateNotificationTokenMutation$data;
  variables: UpdateNotificationTokenMutation$variables;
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
    "concreteType": "UpdatePushNotificationTokenPayload",
    "kind": "LinkedField",
    "name": "updatePushNotificationToken",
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
    "name": "UpdateNotificationTokenMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateNotificationTokenMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "eee6e691d9241397af1c2206003654b00a2b2c4986637999f1564516cadb50c9",
    "metadata": {},
    "name": "UpdateNotificationTokenMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "088785ce2bc7d0fda86fc1a57a4cf4ca";

export default node;
