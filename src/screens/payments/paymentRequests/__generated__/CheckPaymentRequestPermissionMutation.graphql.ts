/**
 * @generated SignedSource<<236989385564a14a0076bdba981b74d1>>
 * @relayHash b8a44563079a4c5d2c68e2c7a7081e6f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 348df9fd63cad977c0b2accead372ead05a3bd50925af741e614fc8fbd308b74

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CheckPaymentRequestPermissionInput = {
  groupedContacts?: boolean | null | undefined;
  requesteeId: string;
};
export type CheckPaymentRequestPermissionMutation$variables = {
  input: CheckPaymentRequestPermissionInput;
};
export type CheckPaymentRequestPermissionMutation$data = {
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
export type CheckPaymentRequestPermissionMutation = {
  response: CheckPaymentRequestPermissionMutation$data;
  variables: CheckPaymentRequestPermissionMutation$variables;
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
    "concreteType": "CheckPaymentRequestPermissionPayload",
    "kind": "LinkedField",
    "name": "checkPaymentRequestPermission",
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
    "name": "CheckPaymentRequestPermissionMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CheckPaymentRequestPermissionMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "348df9fd63cad977c0b2accead372ead05a3bd50925af741e614fc8fbd308b74",
    "metadata": {},
    "name": "CheckPaymentRequestPermissionMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "5d048a3aa77e7b2e6d932262c0ac1256";

export default node;
