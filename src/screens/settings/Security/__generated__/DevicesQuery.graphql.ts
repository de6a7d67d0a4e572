/**
 * @generated SignedSource<<3500476e4057296be44e2d4b50e62ecb>>
 * @relayHash ced20c612143b5ffd300a17a1fcd650c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3187b81793a1e57f0396dfa8ac8291d3c8f6494c0226b1ed39b69c67060b1603

import { ConcreteRequest } from 'relay-runtime';
export type DevicesQuery$variables = {
  activeOnly?: boolean | null | undefined;
};
export type DevicesQuery$data = {
  readonly customer: {
    readonly devices: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly current: boolean | null | undefined;
          readonly displayLabel: string | null | undefined;
          readonly id: string;
          readonly lastSuccessfulRequestAt: string | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type DevicesQuery = {
  response: DevicesQuery$data;
  variables: DevicesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "activeOnly"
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
  "kind": "Variable",
  "name": "activeOnly",
  "variableName": "activeOnly"
},
v3 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "DeviceEdge",
    "kind": "LinkedField",
    "name": "edges",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Device",
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "current",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "displayLabel",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "lastSuccessfulRequestAt",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "cursor",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "PageInfo",
    "kind": "LinkedField",
    "name": "pageInfo",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "endCursor",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "hasNextPage",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
],
v4 = [
  (v2/*:: as any*/),
  {
    "kind": "Literal",
    "name": "first",
    "value": 2147483647
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "DevicesQuery",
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
            "alias": "devices",
            "args": [
              (v2/*:: as any*/)
            ],
            "concreteType": "DeviceConnection",
            "kind": "LinkedField",
            "name": "__Devices_devices_connection",
            "plural": false,
            "selections": (v3/*:: as any*/),
            "storageKey": null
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
    "name": "DevicesQuery",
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
            "alias": null,
            "args": (v4/*:: as any*/),
            "concreteType": "DeviceConnection",
            "kind": "LinkedField",
            "name": "devices",
            "plural": false,
            "selections": (v3/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v4/*:: as any*/),
            "filters": [
              "activeOnly"
            ],
            "handle": "connection",
            "key": "Devices_devices",
            "kind": "LinkedHandle",
            "name": "devices"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "3187b81793a1e57f0396dfa8ac8291d3c8f6494c0226b1ed39b69c67060b1603",
    "metadata": {
      "connection": [
        {
          "count": null,
          "cursor": null,
          "direction": "forward",
          "path": [
            "customer",
            "devices"
          ]
        }
      ]
    },
    "name": "DevicesQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "1dea6b915f788e41285605424a253ea7";

export default node;
