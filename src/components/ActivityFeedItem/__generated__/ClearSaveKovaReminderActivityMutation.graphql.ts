/**
 * @generated SignedSource<<256b7d2f8a248bca5553aa295e139fd1>>
 * @relayHash 19109a0d67893306ec0d8b7eae6e1e7d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 377ac09305ea5ca3122bcb63054d32e0939f8e5b950a6b9834861231ee6c1511

import { ConcreteRequest } from 'relay-runtime';
export type ClearSaveKovaReminderActivityInput = {
  activityId?: string | null | undefined;
};
export type ClearSaveKovaReminderActivityMutation$variables = {
  connections: ReadonlyArray<string>;
  input: ClearSaveKovaReminderActivityInput;
};
export type ClearSaveKovaReminderActivityMutation$data = {
  readonly response: {
    readonly deletedActivityIds: ReadonlyArray<string> | null | undefined;
  } | null | undefined;
};
export type ClearSaveKovaReminderActivityMutation = {
  response: ClearSaveKovaReminderActivityMutation$data;
  variables: ClearSaveKovaReminderActivityMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "connections"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v2 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "deletedActivityIds",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "ClearSaveKovaReminderActivityMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v2/*:: as any*/),
        "concreteType": "ClearSaveKovaReminderActivityPayload",
        "kind": "LinkedField",
        "name": "clearSaveKovaReminderActivity",
        "plural": false,
        "selections": [
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "ClearSaveKovaReminderActivityMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v2/*:: as any*/),
        "concreteType": "ClearSaveKovaReminderActivityPayload",
        "kind": "LinkedField",
        "name": "clearSaveKovaReminderActivity",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "filters": null,
            "handle": "deleteEdge",
            "key": "",
            "kind": "ScalarHandle",
            "name": "deletedActivityIds",
            "handleArgs": [
              {
                "kind": "Variable",
                "name": "connections",
                "variableName": "connections"
              }
            ]
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "377ac09305ea5ca3122bcb63054d32e0939f8e5b950a6b9834861231ee6c1511",
    "metadata": {},
    "name": "ClearSaveKovaReminderActivityMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "aa268d195b04e4923c18d6c3e23b5ca2";

export default node;
