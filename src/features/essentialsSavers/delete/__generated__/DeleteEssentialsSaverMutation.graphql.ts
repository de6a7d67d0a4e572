/**
 * @generated SignedSource<<f1a33a7ef7b9cc3eaf14d1188a38e6f2>>
 * @relayHash 5187a6a111c07e221de1060d53f51287
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ffe4845c001b80718a6ab4bef10880b0a0d06f11004da173999f51d750f9987c

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type DeleteEssentialsSaverInput = {
  accountId: string;
};
export type DeleteEssentialsSaverMutation$variables = {
  connections: ReadonlyArray<string>;
  input: DeleteEssentialsSaverInput;
};
export type DeleteEssentialsSaverMutation$data = {
  readonly response: {
    readonly deletedAccountId: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type DeleteEssentialsSaverMutation = {
  response: DeleteEssentialsSaverMutation$data;
  variables: DeleteEssentialsSaverMutation$variables;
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
  "name": "status",
  "storageKey": null
},
v4 = {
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
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "deletedAccountId",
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
    "name": "DeleteEssentialsSaverMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v2/*:: as any*/),
        "concreteType": "DeleteEssentialsSaverPayload",
        "kind": "LinkedField",
        "name": "deleteEssentialsSaver",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/)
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
    "name": "DeleteEssentialsSaverMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v2/*:: as any*/),
        "concreteType": "DeleteEssentialsSaverPayload",
        "kind": "LinkedField",
        "name": "deleteEssentialsSaver",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "filters": null,
            "handle": "deleteEdge",
            "key": "",
            "kind": "ScalarHandle",
            "name": "deletedAccountId",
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
    "id": "ffe4845c001b80718a6ab4bef10880b0a0d06f11004da173999f51d750f9987c",
    "metadata": {},
    "name": "DeleteEssentialsSaverMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "4d9b688671a5a4102c7e53486002918a";

export default node;
