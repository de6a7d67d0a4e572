/**
 * @generated SignedSource<<e089dcb1d7c27ac6a349a6e6ec897e56>>
 * @relayHash bed11ed8d505b1f705bf9a62b3da62ed
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f3e9ce97178900c2c720e0383ea37df01d8be995ceb078049e268db522db9f25

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ChatInterceptorTrackEventInput = {
  chatId?: string | null | undefined;
  event: string;
  helpContentId: string;
  topic?: string | null | undefined;
};
export type ChatInterceptorTrackEventMutation$variables = {
  input: ChatInterceptorTrackEventInput;
};
export type ChatInterceptorTrackEventMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ChatInterceptorTrackEventMutation = {
  response: ChatInterceptorTrackEventMutation$data;
  variables: ChatInterceptorTrackEventMutation$variables;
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
    "concreteType": "ChatInterceptorTrackEventPayload",
    "kind": "LinkedField",
    "name": "chatInterceptorTrackEvent",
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
    "name": "ChatInterceptorTrackEventMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ChatInterceptorTrackEventMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "f3e9ce97178900c2c720e0383ea37df01d8be995ceb078049e268db522db9f25",
    "metadata": {},
    "name": "ChatInterceptorTrackEventMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "663c16467763e1a1d17aab003a41a857";

export default node;
