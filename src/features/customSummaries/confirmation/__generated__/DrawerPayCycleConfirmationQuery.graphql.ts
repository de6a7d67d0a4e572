/**
 * @generated SignedSource<<7effb03c7e237701c1f9d35b7951a9c7>>
 * @relayHash ddd76f8b96f47d8b2089c91c6d12df8f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 85c400c9a8eac45d0f63bd2c28977c0f00712581276c0755c4c6feedeb45b207

import { ConcreteRequest } from 'relay-runtime';
export type DrawerPayCycleConfirmationQuery$variables = Record<PropertyKey, never>;
export type DrawerPayCycleConfirmationQuery$data = {
  readonly customer: {
    readonly balanceInCents: number | null | undefined;
    readonly customSummaryCycle: {
      readonly id: string | null | undefined;
      readonly smoothingEnabled: boolean | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly jointAccount: {
      readonly balanceInCents: number | null | undefined;
      readonly customSummaryCycle: {
        readonly id: string | null | undefined;
        readonly smoothingEnabled: boolean | null | undefined;
      } | null | undefined;
      readonly id: string;
      readonly spendableBalanceInCents: number | null | undefined;
    } | null | undefined;
    readonly spendableBalanceInCents: number | null | undefined;
  } | null | undefined;
};
export type DrawerPayCycleConfirmationQuery = {
  response: DrawerPayCycleConfirmationQuery$data;
  variables: DrawerPayCycleConfirmationQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "spendableBalanceInCents",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "balanceInCents",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "CustomSummaryCycle",
  "kind": "LinkedField",
  "name": "customSummaryCycle",
  "plural": false,
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "smoothingEnabled",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Customer",
    "kind": "LinkedField",
    "name": "customer",
    "plural": false,
    "selections": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "JointAccount",
        "kind": "LinkedField",
        "name": "jointAccount",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "DrawerPayCycleConfirmationQuery",
    "selections": (v4/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "DrawerPayCycleConfirmationQuery",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "id": "85c400c9a8eac45d0f63bd2c28977c0f00712581276c0755c4c6feedeb45b207",
    "metadata": {},
    "name": "DrawerPayCycleConfirmationQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b38239d64aa8d4f0710597f9ba39313c";

export default node;
