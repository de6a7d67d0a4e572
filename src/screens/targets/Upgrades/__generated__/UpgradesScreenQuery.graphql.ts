/**
 * @generated SignedSource<<dedaa3a8fdab33b5983ae3946e2af481>>
 * @relayHash f322df06a22a434ff224bee74a3247ff
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9ffe86c8262f9967b7cd806d9dd08f4d9134efc32b4bbf0bc22030aa0e83a275

import { ConcreteRequest } from 'relay-runtime';
export type UpgradesScreenQuery$variables = {
  uuid: string;
};
export type UpgradesScreenQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly target: {
      readonly accountCustomerType: string | null | undefined;
      readonly id: string;
      readonly locked: boolean | null | undefined;
      readonly roundUpConfiguration: {
        readonly enabled: boolean | null | undefined;
        readonly id: string;
        readonly toAccount: {
          readonly __typename: string;
          readonly id: string;
        } | null | undefined;
      } | null | undefined;
      readonly unlockDelayInMinutes: number | null | undefined;
      readonly uuid: string | null | undefined;
      readonly visible: boolean | null | undefined;
    };
  } | null | undefined;
};
export type UpgradesScreenQuery = {
  response: UpgradesScreenQuery$data;
  variables: UpgradesScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "uuid"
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
  "args": [
    {
      "kind": "Variable",
      "name": "uuid",
      "variableName": "uuid"
    }
  ],
  "concreteType": "Target",
  "kind": "LinkedField",
  "name": "target",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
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
      "name": "accountCustomerType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "unlockDelayInMinutes",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uuid",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RoundUpConfiguration",
      "kind": "LinkedField",
      "name": "roundUpConfiguration",
      "plural": false,
      "selections": [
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
          "concreteType": null,
          "kind": "LinkedField",
          "name": "toAccount",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "__typename",
              "storageKey": null
            },
            (v1/*:: as any*/)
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
      "kind": "ScalarField",
      "name": "visible",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "UpgradesScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "kind": "RequiredField",
            "field": (v2/*:: as any*/),
            "action": "THROW"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpgradesScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "9ffe86c8262f9967b7cd806d9dd08f4d9134efc32b4bbf0bc22030aa0e83a275",
    "metadata": {},
    "name": "UpgradesScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "5241da3314350f18ae59ae2702bc8aa9";

export default node;
