/**
 * @generated SignedSource<<1320781aeb17d95082935615cbe7b7ed>>
 * @relayHash d3e118088799e2ca260bd59fa81fe006
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID cd732f19a508b62b1ccfdb9768fe3e964df99da5edf0672e566148e963464b3c

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ManualAccountRecoveryRegisterNewNumberInput = {
  accountRecoveryRequestUUID: string;
  deviceOS?: string | null | undefined;
  mobileNumber: string;
};
export type RegisterMobileNumberMutation$variables = {
  input: ManualAccountRecoveryRegisterNewNumberInput;
};
export type RegisterMobileNumberMutation$data = {
  readonly response: {
    readonly deviceRegistrationRequestUUID: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RegisterMobileNumberMutation = {
  response: RegisterMobileNumberMutation$data;
  variables: RegisterMobileNumberMutation$variables;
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
    "concreteType": "ManualAccountRecoveryRegisterNewNumberPayload",
    "kind": "LinkedField",
    "name": "manualAccountRecoveryRegisterNewNumber",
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
        "kind": "ScalarField",
        "name": "deviceRegistrationRequestUUID",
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
    "name": "RegisterMobileNumberMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RegisterMobileNumberMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "cd732f19a508b62b1ccfdb9768fe3e964df99da5edf0672e566148e963464b3c",
    "metadata": {},
    "name": "RegisterMobileNumberMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "67032755415bd7e2083ccce4f32032dd";

export default node;
