/**
 * @generated SignedSource<<0657e670907598624cf18afcc92e0794>>
 * @relayHash bf464c1d5f42aa3114c1882bf905050e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 251dfb0c601cc6e27f0b4ef3ffff8ce9cd618210d6a75c7edf29a2c376153337

import { ConcreteRequest } from 'relay-runtime';
export type CloseAccountTodoListQuery$variables = Record<PropertyKey, never>;
export type CloseAccountTodoListQuery$data = {
  readonly customer: {
    readonly accountClosureRequest: {
      readonly hasAttachments: boolean | null | undefined;
      readonly id: string;
      readonly noBalance: boolean | null | undefined;
      readonly noHomeLoan: boolean | null | undefined;
      readonly noJointAccount: boolean | null | undefined;
      readonly overdrawn: boolean | null | undefined;
      readonly readyToClose: boolean | null | undefined;
    } | null | undefined;
    readonly balanceInCents: number | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type CloseAccountTodoListQuery = {
  response: CloseAccountTodoListQuery$data;
  variables: CloseAccountTodoListQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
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
        "name": "balanceInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "AccountClosureRequest",
        "kind": "LinkedField",
        "name": "accountClosureRequest",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "overdrawn",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "readyToClose",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "noBalance",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "noJointAccount",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "noHomeLoan",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "hasAttachments",
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      },
      (v0/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "CloseAccountTodoListQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CloseAccountTodoListQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "251dfb0c601cc6e27f0b4ef3ffff8ce9cd618210d6a75c7edf29a2c376153337",
    "metadata": {},
    "name": "CloseAccountTodoListQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "de705dbc50cf5176751cd61202813f40";

export default node;
