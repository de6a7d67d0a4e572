/**
 * @generated SignedSource<<14ab0c43dff9e50e681a12878659f122>>
 * @relayHash 3a0fa1c1f15e437ba8d992fc93c90a76
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 48acb8132f5378f0c6db651da06679bd3e29a744879fb2efa361e480be974542

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StoreCustomerAttributionInput = {
  attributionSources: ReadonlyArray<string>;
  clientMutationId?: string | null | undefined;
};
export type StoreCustomerAttributionMutation$variables = {
  input: StoreCustomerAttributionInput;
};
export type StoreCustomerAttributionMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type StoreCustomerAttributionMutation = {
  response: StoreCustomerAttributionMutation$data;
  variables: StoreCustomerAttributionMutation$variables;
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
    "concreteType": "StoreCustomerAttributionPayload",
    "kind": "LinkedField",
    "name": "storeCustomerAttribution",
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
    "name": "StoreCustomerAttributionMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "StoreCustomerAttributionMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "48acb8132f5378f0c6db651da06679bd3e29a744879fb2efa361e480be974542",
    "metadata": {},
    "name": "StoreCustomerAttributionMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "bc4f96a3c0036b0aee0b14409a2c5961";

export default node;
