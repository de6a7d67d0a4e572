/**
 * @generated SignedSource<<f1b6cf020cff61baad6c6590dd242de1>>
 * @relayHash 46b44a2eca8094c17d1d41d8d3ef11fa
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 97afa668d8881ab8cb2a57302cccd43d676a319953d60a9e7d341a8a90b1173e

import { ConcreteRequest } from 'relay-runtime';
export type clearSaveKovaReminderActivityTestQuery$variables = Record<PropertyKey, never>;
export type clearSaveKovaReminderActivityTestQuery$data = {
  readonly customer: {
    readonly activities: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly id: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly other: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly id: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type clearSaveKovaReminderActivityTestQuery = {
  response: clearSaveKovaReminderActivityTestQuery$data;
  variables: clearSaveKovaReminderActivityTestQuery$variables;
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
    "concreteType": "ActivityEdge",
    "kind": "LinkedField",
    "name": "edges",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Activity",
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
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
v2 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 20
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "clearSaveKovaReminderActivityTestQuery",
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
          {
            "alias": "activities",
            "args": null,
            "concreteType": "ActivityConnection",
            "kind": "LinkedField",
            "name": "__HomeScreen_activities_connection",
            "plural": false,
            "selections": (v1/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": "other",
            "args": null,
            "concreteType": "ActivityConnection",
            "kind": "LinkedField",
            "name": "__clearSaveKovaReminderActivityTest_other_connection",
            "plural": false,
            "selections": (v1/*:: as any*/),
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
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "clearSaveKovaReminderActivityTestQuery",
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
          {
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "ActivityConnection",
            "kind": "LinkedField",
            "name": "activities",
            "plural": false,
            "selections": (v1/*:: as any*/),
            "storageKey": "activities(first:20)"
          },
          {
            "alias": null,
            "args": (v2/*:: as any*/),
            "filters": [],
            "handle": "connection",
            "key": "HomeScreen_activities",
            "kind": "LinkedHandle",
            "name": "activities"
          },
          {
            "alias": "other",
            "args": (v2/*:: as any*/),
            "concreteType": "ActivityConnection",
            "kind": "LinkedField",
            "name": "activities",
            "plural": false,
            "selections": (v1/*:: as any*/),
            "storageKey": "activities(first:20)"
          },
          {
            "alias": "other",
            "args": (v2/*:: as any*/),
            "filters": [],
            "handle": "connection",
            "key": "clearSaveKovaReminderActivityTest_other",
            "kind": "LinkedHandle",
            "name": "activities"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "97afa668d8881ab8cb2a57302cccd43d676a319953d60a9e7d341a8a90b1173e",
    "metadata": {
      "connection": [
        {
          "count": null,
          "cursor": null,
          "direction": "forward",
          "path": [
            "customer",
            "activities"
          ]
        },
        {
          "count": null,
          "cursor": null,
          "direction": "forward",
          "path": [
            "customer",
            "other"
          ]
        }
      ]
    },
    "name": "clearSaveKovaReminderActivityTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "9e0dafbeb5446a961869b8e32eebdaab";

export default node;
