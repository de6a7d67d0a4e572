/**
 * @generated SignedSource<<7aa980caac7b7c874b90def5f21024e1>>
 * @relayHash a05e4af5f23137c35903dd76608b53c7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 146cf20ec3c6b8781a69e078927d1d1b5c29778c19e1b94e440207a0176e5808

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreateEssentialsSaverInput = {
  accountCustomerType: string;
  clientMutationId?: string | null | undefined;
};
export type CreateEssentialsSaverMutation$variables = {
  input: CreateEssentialsSaverInput;
};
export type CreateEssentialsSaverMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly essentialsSaver: {
      readonly accountCustomerType: string | null | undefined;
      readonly accountName: string | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreateEssentialsSaverMutation = {
  response: CreateEssentialsSaverMutation$data;
  variables: CreateEssentialsSaverMutation$variables;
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
    "concreteType": "CreateEssentialsSaverPayload",
    "kind": "LinkedField",
    "name": "createEssentialsSaver",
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
        "concreteType": "EssentialsSaver",
        "kind": "LinkedField",
        "name": "essentialsSaver",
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
            "name": "accountName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "accountCustomerType",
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
    "name": "CreateEssentialsSaverMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateEssentialsSaverMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "146cf20ec3c6b8781a69e078927d1d1b5c29778c19e1b94e440207a0176e5808",
    "metadata": {},
    "name": "CreateEssentialsSaverMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "dfac1f756f7370ac89cf0cfb88982b34";

export default node;
