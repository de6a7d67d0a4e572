/**
 * @generated SignedSource<<287e99baf11129fe548120c98ba448b3>>
 * @relayHash 16f53fc8ae55373a3c022454bffdd265
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e1d94734ba94b31241cb3ebbb975002edb6106395eb5257f2a375008774b5940

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UnsubscribeTopicThreadInput = {
  topicThreadId: string;
};
export type UnsubscribeTopicThreadMutation$variables = {
  input: UnsubscribeTopicThreadInput;
};
export type UnsubscribeTopicThreadMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UnsubscribeTopicThreadMutation = {
  response: UnsubscribeTopicThreadMutation$data;
  variables: UnsubscribeTopicThreadMutation$variables;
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
    "concreteType": "UnsubscribeTopicThreadPayload",
    "kind": "LinkedField",
    "name": "unsubscribeTopicThread",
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
    "name": "UnsubscribeTopicThreadMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UnsubscribeTopicThreadMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "e1d94734ba94b31241cb3ebbb975002edb6106395eb5257f2a375008774b5940",
    "metadata": {},
    "name": "UnsubscribeTopicThreadMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "bbf1ffb1e340dfa0b760700d1f3554d0";

export default node;
