/**
 * @generated SignedSource<<11b6a9323f472cc52fbe36c7d8933b2c>>
 * @relayHash f1a2a4e9935923cd1e768c05c2566709
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 1d68f99b75e72a49f4739d66109be246bddf1af42db66f9a8717fa41200c6200

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type SubmitAdditionalDeviceRegistrationDetailsInput = {
  dateOfBirth: string;
  deviceRegistrationRequestUUID: string;
};
export type SubmitAdditionalDeviceRegistrationDetailsMutation$variables = {
  input: SubmitAdditionalDeviceRegistrationDetailsInput;
};
export type SubmitAdditionalDeviceRegistrationDetailsMutation$data = {
  readonly response: {
    readonly customerUuid: string | null | undefined;
    readonly deviceRegistrationStatus: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly passcodeLength: number | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SubmitAdditionalDeviceRegistrationDetailsMutation = {
  response: SubmitAdditionalDeviceRegistrationDetailsMutation$data;
  variables: SubmitAdditionalDeviceRegistrationDetailsMutation$variables;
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
    "concreteType": "SubmitAdditionalDeviceRegistrationDetailsPayload",
    "kind": "LinkedField",
    "name": "submitAdditionalDeviceRegistrationDetails",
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
        "name": "deviceRegistrationStatus",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "customerUuid",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "passcodeLength",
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
    "name": "SubmitAdditionalDeviceRegistrationDetailsMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SubmitAdditionalDeviceRegistrationDetailsMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "1d68f99b75e72a49f4739d66109be246bddf1af42db66f9a8717fa41200c6200",
    "metadata": {},
    "name": "SubmitAdditionalDeviceRegistrationDetailsMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "81f159b66f057885da942a275cc04254";

export default node;
