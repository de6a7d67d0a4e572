/**
 * @generated SignedSource<<19f874508ca50fa96435a18b44a0b8a4>>
 * @relayHash b8edcbc5b311e8c6818fec3fe958cb0c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ee682c35657bb191d231f87b51478ee7db37622204874c73cf00663f980a2eb7

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ChatIdInput = {
  chatId: string;
};
export type ResolveChatMutation$variables = {
  input: ChatIdInput;
};
export type ResolveChatMutation$data = {
  readonly response: {
    readonly chat: {
      readonly id: string;
      readonly resolved: boolean;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ResolveChatMutation = {
  response: ResolveChatMutation$data;
  variables: ResolveChatMutation$variables;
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
    "concreteType": "ResolveChatPayload",
    "kind": "LinkedField",
    "name": "resolveChat",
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
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Chat",
        "kind": "LinkedField",
        "name": "chat",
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
            "name": "resolved",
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
    "name": "ResolveChatMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ResolveChatMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "ee682c35657bb191d231f87b51478ee7db37622204874c73cf00663f980a2eb7",
    "metadata": {},
    "name": "ResolveChatMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "b9bd5f2f5059ec1fe23640f8f95152f9";

export default node;
