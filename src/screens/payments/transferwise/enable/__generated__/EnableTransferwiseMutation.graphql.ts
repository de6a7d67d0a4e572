/**
 * @generated SignedSource<<359525b7408dde104c0afdff186fca29>>
 * @relayHash a1ef06f9be29587f75a2ae5905a618c0
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8633038d50282aeea9dfc08cc082f699247b25464cc7363769991b8fc3ba7194

import { ConcreteRequest } from 'relay-runtime';
export type EnableTransferwiseStatus = "ERROR" | "ID_REFRESH_REQUIRED" | "OK" | "%future added value";
export type EnableTransferwiseInput = {
  clientMutationId?: string | null | undefined;
};
export type EnableTransferwiseMutation$variables = {
  input: EnableTransferwiseInput;
};
export type EnableTransferwiseMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly transferwise: {
        readonly activated: boolean;
        readonly profileComplete: boolean;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly oauthLink: string | null | undefined;
    readonly status: EnableTransferwiseStatus;
  } | null | undefined;
};
export type EnableTransferwiseMutation = {
  response: EnableTransferwiseMutation$data;
  variables: EnableTransferwiseMutation$variables;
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
    "concreteType": "EnableTransferwisePayload",
    "kind": "LinkedField",
    "name": "enableTransferwise",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Transferwise",
            "kind": "LinkedField",
            "name": "transferwise",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "activated",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "profileComplete",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "oauthLink",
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
    "name": "EnableTransferwiseMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EnableTransferwiseMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "8633038d50282aeea9dfc08cc082f699247b25464cc7363769991b8fc3ba7194",
    "metadata": {},
    "name": "EnableTransferwiseMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "177a509c7bc3249420a56e88b75a7b9f";

export default node;
