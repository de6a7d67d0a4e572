/**
 * @generated SignedSource<<81ce27d3e7cc4ec38c09575e48ee403f>>
 * @relayHash e8c3274c3d283b8c7844058620e66511
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 55fdb0d01fa9e3809cbbc70cd4c7ca02351a687653666344532bac265bea8b10

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type PayIdChangeInput = {
  clientMutationId?: string | null | undefined;
  payId: string;
  stepUp: StepUpInput;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type CreatePayIdMutation$variables = {
  input: PayIdChangeInput;
};
export type CreatePayIdMutation$data = {
  readonly createPayId: {
    readonly customer: {
      readonly id: string;
      readonly usernamePayId: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreatePayIdMutation = {
  response: CreatePayIdMutation$data;
  variables: CreatePayIdMutation$variables;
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
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "PayIdChangePayload",
    "kind": "LinkedField",
    "name": "createPayId",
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
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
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
            "name": "usernamePayId",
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
    "name": "CreatePayIdMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreatePayIdMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "55fdb0d01fa9e3809cbbc70cd4c7ca02351a687653666344532bac265bea8b10",
    "metadata": {},
    "name": "CreatePayIdMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "acea1b995bfb21a4b94443e40b82c3c0";

export default node;
