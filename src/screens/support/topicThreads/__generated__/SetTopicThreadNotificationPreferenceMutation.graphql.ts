/**
 * @generated SignedSource<<9447244bdf6c24ec2acef851ce7cf672>>
 * @relayHash 039e1fa996ab298dff3dface0072db18
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7335810b2cebfba16ad41e2138e0b9af3921b0d08771d1d24b55178ef04b0ccf

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type SetTopicThreadNotificationPreferenceInput = {
  receiveNotifications: boolean;
  topicThreadId: string;
};
export type SetTopicThreadNotificationPreferenceMutation$variables = {
  input: SetTopicThreadNotificationPreferenceInput;
};
export type SetTopicThreadNotificationPreferenceMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly topicThread: {
      readonly id: string;
      readonly receiveNotifications: boolean;
    } | null | undefined;
  } | null | undefined;
};
export type SetTopicThreadNotificationPreferenceMutation = {
  response: SetTopicThreadNotificationPreferenceMutation$data;
  variables: SetTopicThreadNotificationPreferenceMutation$variables;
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
    "concreteType": "SetTopicThreadNotificationPreferencePayload",
    "kind": "LinkedField",
    "name": "setTopicThreadNotificationPreference",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "TopicThread",
        "kind": "LinkedField",
        "name": "topicThread",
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
            "name": "receiveNotifications",
            "storageKey": null
          }
        ],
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
    "name": "SetTopicThreadNotificationPreferenceMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SetTopicThreadNotificationPreferenceMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "7335810b2cebfba16ad41e2138e0b9af3921b0d08771d1d24b55178ef04b0ccf",
    "metadata": {},
    "name": "SetTopicThreadNotificationPreferenceMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "8085f2402df705d271da1ebb3e8b43a4";

export default node;
