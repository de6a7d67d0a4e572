/**
 * @generated SignedSource<<d3c0ed43dcc7eba10f06b78fc272e4a2>>
 * @relayHash 4f0b45ea1fd2ed06c6cd842bd1d9de54
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID dbfa85cb84397e2fec63d700e085a90a17a618ee7a71a250e4e4d237ff1d7460

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentSettingsQuery$variables = Record<PropertyKey, never>;
export type PaymentSettingsQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly jointAccount: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"CopyAccountDetails_bankAccount">;
    } | null | undefined;
    readonly payIds: ReadonlyArray<{
      readonly available: boolean | null | undefined;
      readonly enabled: boolean | null | undefined;
      readonly generated: boolean | null | undefined;
      readonly id: string;
      readonly locked: boolean | null | undefined;
      readonly payIdType: string | null | undefined;
      readonly payIdValue: string | null | undefined;
      readonly transferrable: boolean | null | undefined;
      readonly username: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly paymentDailyLimitInCents: number | null | undefined;
    readonly protectedMode: boolean | null | undefined;
    readonly visibleToContacts: boolean | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"CopyAccountDetails_bankAccount" | "PaymentSettings_customer">;
  } | null | undefined;
};
export type PaymentSettingsQuery = {
  response: PaymentSettingsQuery$data;
  variables: PaymentSettingsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "paymentDailyLimitInCents",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "visibleToContacts",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "protectedMode",
  "storageKey": null
},
v3 = {
  "args": null,
  "kind": "FragmentSpread",
  "name": "CopyAccountDetails_bankAccount"
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "PayId",
  "kind": "LinkedField",
  "name": "payIds",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "payIdType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "payIdValue",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "enabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "available",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "locked",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "transferrable",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "generated",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "username",
      "storageKey": null
    },
    (v4/*:: as any*/)
  ],
  "storageKey": null
},
v6 = {
  "kind": "InlineFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountNumber",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "bsb",
      "storageKey": null
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "PaymentSettingsQuery",
    "selections": [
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
              (v3/*:: as any*/),
              (v4/*:: as any*/)
            ],
            "storageKey": null
          },
          (v5/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PaymentSettings_customer"
          },
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "PaymentSettingsQuery",
    "selections": [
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
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "JointAccount",
            "kind": "LinkedField",
            "name": "jointAccount",
            "plural": false,
            "selections": [
              (v6/*:: as any*/),
              (v4/*:: as any*/)
            ],
            "storageKey": null
          },
          (v5/*:: as any*/),
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "dbfa85cb84397e2fec63d700e085a90a17a618ee7a71a250e4e4d237ff1d7460",
    "metadata": {},
    "name": "PaymentSettingsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f302f658a33f0dfb4984607c63d004e9";

export default node;
