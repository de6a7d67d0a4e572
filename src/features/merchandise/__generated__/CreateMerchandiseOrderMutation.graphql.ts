/**
 * @generated SignedSource<<33f70b698a1cf25744ce5abe939df57f>>
 * @relayHash 53c440ed3704115b109bc8ee870177f9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 333dff42893a8d778dd252434697e04126b6069987576ce9c4e15e624d2ea6a3

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreateMerchandiseOrderInput = {
  clientMutationId?: string | null | undefined;
  merchandiseCreditId: string;
  orderItems: ReadonlyArray<MerchandiseOrderItemInput>;
};
export type MerchandiseOrderItemInput = {
  merchandiseStockItemId: string;
  quantity: number;
};
export type CreateMerchandiseOrderMutation$variables = {
  input: CreateMerchandiseOrderInput;
};
export type CreateMerchandiseOrderMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly merchandiseCredit: {
      readonly id: string;
      readonly merchandiseOrder: {
        readonly id: string;
      } | null | undefined;
    } | null | undefined;
    readonly merchandiseOrder: {
      readonly id: string;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreateMerchandiseOrderMutation = {
  response: CreateMerchandiseOrderMutation$data;
  variables: CreateMerchandiseOrderMutation$variables;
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
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "MerchandiseOrder",
  "kind": "LinkedField",
  "name": "merchandiseOrder",
  "plural": false,
  "selections": [
    (v1/*:: as any*/)
  ],
  "storageKey": null
},
v3 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CreateMerchandiseOrderPayload",
    "kind": "LinkedField",
    "name": "createMerchandiseOrder",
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
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "MerchandiseCredit",
        "kind": "LinkedField",
        "name": "merchandiseCredit",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/)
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
    "name": "CreateMerchandiseOrderMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateMerchandiseOrderMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "333dff42893a8d778dd252434697e04126b6069987576ce9c4e15e624d2ea6a3",
    "metadata": {},
    "name": "CreateMerchandiseOrderMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "4561646a6634953c9323a8c3b608c3f1";

export default node;
