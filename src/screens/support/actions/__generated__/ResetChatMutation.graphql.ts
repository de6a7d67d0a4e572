/**
 * @generated SignedSource<<ba7a93dadbc73670c2cb62c11b1702d2>>
 * @relayHash ba6016d114ec08e9abfc8b0d818dec93
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ceb4f1d688695769a1b7eab744d4e96d870d1d5ec0a42b337cef470904f01441

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ChatIdInput = {
  chatId: string;
};
export type ResetChatMutation$variables = {
  input: ChatIdInput;
};
export type ResetChatMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ResetChatMutation = {
  response: ResetChatMutation$data;
  variables: ResetChatMutation$variables;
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
    "concreteType": "ResetChatPayload",
    "kind": "LinkedField",
    "name": "resetChat",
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
    "name": "ResetChatMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ResetChatMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "ceb4f1d688695769a1b7eab744d4e96d870d1d5ec0a42b337cef470904f01441",
    "metadata": {},
    "name": "ResetChatMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "482752d6bea1888a5e5f886eaeadf5b7";

export default node;
