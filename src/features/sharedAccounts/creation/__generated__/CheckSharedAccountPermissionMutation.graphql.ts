/**
 * @generated SignedSource<<f0463e6d4bfd68cf3ecebe3ed24eb66e>>
 * @relayHash 5eedd0e318291a51d04cdfa4949f001d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7f5f1c1c8748ca354333b62b63d2b4beddbd74d735aa4ac54248f63ffa31646f

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CheckSharedAccountPermissionInput = {
  requesteeId: string;
};
export type CheckSharedAccountPermissionMutation$variables = {
  input: CheckSharedAccountPermissionInput;
};
export type CheckSharedAccountPermissionMutation$data = {
  readonly response: {
    readonly errorBody: string | null | undefined;
    readonly errorShowTtu: boolean | null | undefined;
    readonly errorTitle: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly paymentRequestsPermission: string | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CheckSharedAccountPermissionMutation = {
  response: CheckSharedAccountPermissionMutation$data;
  variables: CheckSharedAccountPermissionMutation$variables;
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
    "concreteType": "CheckSharedAccountPermissionPayload",
    "kind": "LinkedField",
    "name": "checkSharedAccountPermission",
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
        "kind": "ScalarField",
        "name": "errorTitle",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "errorBody",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "errorShowTtu",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "paymentRequestsPermission",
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
    "name": "CheckSharedAccountPermissionMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CheckSharedAccountPermissionMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "7f5f1c1c8748ca354333b62b63d2b4beddbd74d735aa4ac54248f63ffa31646f",
    "metadata": {},
    "name": "CheckSharedAccountPermissionMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "eda4764a9364de52c25072a0f3dae1cc";

export default node;
