/**
 * @generated SignedSource<<2e9a2a79180282a78c8068bc70afd1fb>>
 * @relayHash c68aa42599fca19aeb76f6a7cabe721a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 74ea5d89b7f9e5cce9a7717da98cddf596c9d7fe5784dc298693166e14e85641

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
export type DeletePayIdMutation$variables = {
  input: PayIdChangeInput;
};
export type DeletePayIdMutation$data = {
  readonly deletePayId: {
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
export type DeletePayIdMutation = {
  response: DeletePayIdMutation$data;
  variables: DeletePayIdMutation$variables;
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
    "name": "deletePayId",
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
            "name": "usernamePayId",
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
    "name": "DeletePayIdMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeletePayIdMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "74ea5d89b7f9e5cce9a7717da98cddf596c9d7fe5784dc298693166e14e85641",
    "metadata": {},
    "name": "DeletePayIdMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "5183da357718e4b632d68f2cf2d57f04";

export default node;
