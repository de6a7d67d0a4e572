/**
 * @generated SignedSource<<a314e53e0b4c093ed616cb10a8f9d5d3>>
 * @relayHash 1d79582fb566c7e9a0d90eb22768ae58
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 74519b7438590c344b700f9b244659b5f1f575404bb2fe5ab37c437afcc56726

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type VerifyDeviceForPaymentsInput = {
  otpSignature: string;
};
export type VerifyDeviceForPaymentsMutation$variables = {
  input: VerifyDeviceForPaymentsInput;
};
export type VerifyDeviceForPaymentsMutation$data = {
  readonly response: {
    readonly authenticatedDevice: {
      readonly id: string;
      readonly registeredForPaymentsAt: string | null | undefined;
    } | null | undefined;
    readonly customer: {
      readonly getSetKova: {
        readonly stages: {
          readonly activatePayments: {
            readonly completed: boolean;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type VerifyDeviceForPaymentsMutation = {
  response: VerifyDeviceForPaymentsMutation$data;
  variables: VerifyDeviceForPaymentsMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "VerifyDeviceForPaymentsPayload",
    "kind": "LinkedField",
    "name": "verifyDeviceForPayments",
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
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "GetSetKova",
            "kind": "LinkedField",
            "name": "getSetKova",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "GetSetKovaStages",
                "kind": "LinkedField",
                "name": "stages",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "activatePayments",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "completed",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Device",
        "kind": "LinkedField",
        "name": "authenticatedDevice",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "registeredForPaymentsAt",
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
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
    "name": "VerifyDeviceForPaymentsMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "VerifyDeviceForPaymentsMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "74519b7438590c344b700f9b244659b5f1f575404bb2fe5ab37c437afcc56726",
    "metadata": {},
    "name": "VerifyDeviceForPaymentsMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "fbf9ee82d8f250cc4bf0675bb846903c";

export default node;
